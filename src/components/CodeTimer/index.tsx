import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useColors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';

import { Countdown } from './Countdown';

export {
  COUNTDOWN_TICK_MS,
  Countdown,
  formatCountdown,
  RESEND_COUNTDOWN_S,
  type CountdownProps,
} from './Countdown';
export { COUNTDOWN_BACK_MS, useResendRow, type ResendRow } from './useResendRow';

/** The fixed line beside Resend, in the two languages the app speaks. */
export const NO_CODE_TEXT = { en: "Didn't get the code", ar: 'لم أحصل على الرمز' } as const;

export type TimerProps = {
  /** False while the countdown runs; true once it has run out and Resend shows. */
  timerEnd: boolean;
  setTimerEnd: (ended: boolean) => void;
  onResendPressed: () => void;
  testID?: string;
};

/**
 * The resend row of a code screen: "Send again:" and the countdown from 02:00, then, once it
 * has run out, the line that no code came and the Resend control. The countdown starts anew
 * each time its row shows.
 */
export function Timer({ timerEnd, setTimerEnd, onResendPressed, testID = 'timer' }: TimerProps) {
  const { t, i18n } = useTranslation();
  const colors = useColors();

  if (!timerEnd) {
    return (
      <View style={styles.row} testID={testID}>
        <AppText style={styles.text} fontWeight="regular">
          {t('common:Send_agine')}
        </AppText>
        <Countdown
          onEnd={() => setTimerEnd(true)}
          style={[styles.accent, { color: colors.primary }]}
          testID={`${testID}.countdown`}
        />
      </View>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.text} fontWeight="regular" testID={`${testID}.noCode`}>
        {i18n.language === 'ar' ? NO_CODE_TEXT.ar : NO_CODE_TEXT.en}
      </AppText>
      <Pressable
        onPress={onResendPressed}
        accessibilityRole="button"
        hitSlop={8}
        testID={`${testID}.resend`}
      >
        <AppText style={styles.accent} color={colors.primary} fontWeight="bold">
          {t('common:Resend')}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 6,
  },
  text: { fontSize: 14, opacity: 0.7 },
  accent: { fontSize: 14, fontFamily: Fonts.numbersBiennaleBold },
});

export default Timer;
