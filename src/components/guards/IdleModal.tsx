/*
 * Shows the idle question as a card over a dimmed backdrop, with a button as its one control. The
 * component keeps no state of its own: the parent decides through `visible` when the card shows,
 * and a press does no more than call `onRefresh`. Texts and theme colours are read during the
 * draw, while sizes and spacing come from the fixed style sheet.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextView } from '@/components/TextView';
import { useColors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { MarginsAndPaddings, w } from '@/theme/LayoutConstants';

import { ClockPicture } from './ClockPicture';

/**
 * A press does not hide the card by itself, so the parent has to turn `visible` false in answer to
 * `onRefresh`; otherwise the card stays up.
 */
type Props = { visible: boolean; onRefresh: () => void };

/** "Are you there?": fades in over a dimmed backdrop; Refresh is the only way out. */
export function IdleModal({ visible, onRefresh }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // Neither the back key nor a tap beside the card closes it.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop} testID="idleGuard.modal">
        <View style={styles.card}>
          <ClockPicture />
          <TextView
            title={t('common:are_u_there')}
            style={[styles.title, { color: colors.alfaBlack }]}
          />
          <TextView
            title={t('common:loading12')}
            style={[styles.message, { color: colors.alfaBlack }]}
          />
          <Pressable
            accessibilityRole="button"
            onPress={onRefresh}
            style={[styles.button, { backgroundColor: colors.primary }]}
            testID="idleGuard.refresh"
          >
            <Text style={[styles.label, { color: colors.white }]}>{t('common:Refresh')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's 90% width and its 5% margins on both sides fill the row, which centres it across,
 * while the backdrop's `justifyContent` centres it down the screen. `#FFFF` is white at full
 * opacity in four-digit form.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    backgroundColor: '#FFFF',
    width: '90%',
    marginHorizontal: '5%',
    borderRadius: 20,
    paddingVertical: 20,
    alignItems: 'center',
  },
  title: { fontFamily: Fonts.numbersBiennaleBold, fontSize: 20, marginTop: MarginsAndPaddings.m },
  message: {
    textAlign: 'center',
    fontFamily: Fonts.numbersBiennaleSemiBold,
    fontSize: 12,
    marginTop: 10,
    width: '85%',
  },
  button: {
    height: 55,
    borderRadius: 20,
    width: w / 1.9,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  label: { fontSize: 14, fontFamily: Fonts.numbersBiennaleMedium },
});

export default IdleModal;
