import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { RNModalHandle } from '@/components/RNModal';
import { Header } from '@/components/SheetHeader';
import { useColors } from '@/theme/colors';

type Props = { ref?: Ref<RNModalHandle>; children?: ReactNode; testID: string };

/**
 * A plain bottom panel with the app sheet's handle (`open`, `close`), for sheets whose content
 * is not built yet: their host already opens them through the handle it will keep.
 */
export function PlaceholderSheet({ ref, children, testID }: Props) {
  const colors = useColors();
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
      <Pressable
        style={styles.backdrop}
        onPress={() => setOpen(false)}
        testID={`${testID}.backdrop`}
      >
        <View style={[styles.panel, { backgroundColor: colors.white }]} testID={testID}>
          <Header closeModal={() => setOpen(false)} headerStyle={styles.tab} />
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, minHeight: 200 },
  tab: { top: -30 },
});

export default PlaceholderSheet;
