import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useColors } from '@/theme/colors';

export const DEFAULT_OVERLAY_COLOR = 'rgba(69, 62, 65, 0.8)';

export type LoadingOverlayProps = {
  spinnerVisible: boolean;
  /** The colour over the window (a dark translucent grey unless told). */
  overlayColor?: string;
};

/**
 * While a payment step runs: the whole window in a dark veil that takes every touch, with a
 * spinner and "Please do not leave this screen…" in a white box. Nothing otherwise.
 */
export function LoadingOverlay({
  spinnerVisible,
  overlayColor = DEFAULT_OVERLAY_COLOR,
}: LoadingOverlayProps) {
  const { t } = useTranslation();
  const colors = useColors();
  if (!spinnerVisible) return null;
  return (
    <View
      style={[styles.veil, { backgroundColor: overlayColor }]}
      // Touches stop here: nothing under the veil can be pressed.
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      aria-busy
      testID="payment.loading"
    >
      <View style={[styles.box, { backgroundColor: colors.white }]}>
        <ActivityIndicator size="large" color={colors.primary} />
        <AppText fontWeight="bold" textAlign="center" style={styles.text}>
          {t('common:pleaseDoNotLeaveThisScreenToNotInterruptTheProcess')}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 99999999,
    elevation: 99999999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '90%',
    borderRadius: 16,
    paddingVertical: 28,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  text: { marginTop: 16, alignSelf: 'stretch' },
});

export default LoadingOverlay;
