import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShownModal } from '@/components/ShownModal';
import { useBackWhileOpen } from '@/navigation/useBackWhileOpen';

type Props = {
  isModalVisible: boolean;
  /** Closes the modal: a tap on the dimmed screen above its contents, or going back. */
  onDismiss?: () => void;
  children?: ReactNode;
  testID?: string;
};

/**
 * A full-screen modal over a dimmed screen, shown while `isModalVisible` is true. As every
 * sheet of the app, it closes on a tap on the dimmed part and on going back (the back key,
 * the browser's Back), which leaves the screen below where it is.
 */
export function CustomModal({ isModalVisible, onDismiss, children, testID }: Props) {
  useBackWhileOpen(isModalVisible, () => {
    onDismiss?.();
    return true;
  });
  return (
    <ShownModal
      visible={isModalVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => onDismiss?.()}
    >
      <View style={styles.fill} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        {children}
      </View>
    </ShownModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, margin: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
});

export default CustomModal;
