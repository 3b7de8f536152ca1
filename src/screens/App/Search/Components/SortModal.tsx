/*
 * Shows a bottom panel over the screen while the host's flag is true. The panel keeps no
 * visibility state of its own: pressing the title passes false to the host's setter, and the
 * header receives the same setter. The panel goes away only when the host renders it again with
 * the flag false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/components/AppText';
import { Header } from '@/components/SheetHeader';
import type { HotelResult } from '@/store/hotels/types';
import { useColors } from '@/theme/colors';

import type { ResultsForm } from '../resultsForm';

export type SortModalProps = {
  isSortModalVisible: boolean;
  /**
   * Must change the value behind `isSortModalVisible`; a setter that ignores the call leaves the
   * sheet open.
   */
  setSortModalVisible: (visible: boolean) => void;
  allResults: HotelResult[];
  props: ResultsForm;
};

/** The sort sheet; its option list is still to come, the panel opens with its title only. */
export function SortModal({ isSortModalVisible, setSortModalVisible }: SortModalProps) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <Modal visible={isSortModalVisible} transparent animationType="slide">
      <View style={styles.backdrop}>
        <View style={[styles.panel, { backgroundColor: colors.white }]} testID="sortSheet">
          <Header setModalVisible={setSortModalVisible} headerStyle={{ top: -30 }} />
          <Pressable onPress={() => setSortModalVisible(false)}>
            <AppText fontWeight="semibold" fontSize={20} textAlign="center">
              {t('common:SortBy')}
            </AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and pushes its child to the bottom edge, so only the panel's top
 * corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, paddingTop: 15 },
});

export default SortModal;
