import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppLottie, type AppLottieProps } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { RNModal, type RNModalHandle } from '@/components/RNModal';
import { useColors } from '@/theme/colors';
import { h, w } from '@/theme/LayoutConstants';
import { normalizeFont } from '@/theme/normalizeFont';

/** The faint blue the sheet lays over the whole window. */
export const SHEET_BLUE = 'rgba(0,129,223,0.05)';
/** Taller than the window, so that the sheet covers all of it. */
export const SHEET_HEIGHT = 1.1 * h;

const BOX_WIDTH = 0.9 * w;
const BUTTON_WIDTH = 0.9 * 0.9 * 0.48 * w;

export type ConfirmSheetProps = {
  sheetRef: RefObject<RNModalHandle | null>;
  animation: AppLottieProps['source'];
  animationStyle?: ViewStyle;
  question: string;
  confirmLabel: string;
  onConfirm: () => void;
  /** The confirmed request is running: the confirm button spins. */
  busy: boolean;
  testID: string;
};

/**
 * A question over the whole window: a white box with an animation, the question and two
 * buttons, the confirming one (red) first. Touches round the box do nothing.
 */
export function ConfirmSheet({
  sheetRef,
  animation,
  animationStyle,
  question,
  confirmLabel,
  onConfirm,
  busy,
  testID,
}: ConfirmSheetProps) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <RNModal
      ref={sheetRef}
      modalHeight={SHEET_HEIGHT}
      modalStyle={styles.sheet}
      // The faint blue is the whole veil: the screen, and its toasts, show through it.
      withOverlay={false}
      closeOnOverlayTap={false}
      testID={testID}
      accessibilityLabel={question}
    >
      <View style={styles.area} onStartShouldSetResponder={() => true}>
        <View style={[styles.box, { backgroundColor: colors.white }]} testID={`${testID}.box`}>
          <AppLottie source={animation} style={[styles.animation, animationStyle]} />
          <AppText
            fontWeight="semibold"
            fontSize={16}
            textAlign="center"
            style={styles.question}
            testID={`${testID}.question`}
          >
            {question}
          </AppText>
          <View style={styles.buttons}>
            <Button
              type="primary"
              label={confirmLabel}
              onPress={onConfirm}
              isLoading={busy}
              stylingProps={[styles.button, { backgroundColor: colors.red }]}
              someStyles={{ color: colors.white }}
              testID={`${testID}.confirm`}
            />
            <Button
              type="primary"
              label={t('common:Cancel')}
              onPress={() => sheetRef.current?.close()}
              stylingProps={[styles.button, styles.cancel]}
              someStyles={{ color: colors.black }}
              testID={`${testID}.cancel`}
            />
          </View>
        </View>
      </View>
    </RNModal>
  );
}

const ANIMATION = normalizeFont(150);

const styles = StyleSheet.create({
  sheet: { backgroundColor: SHEET_BLUE },
  area: { height: h, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: BOX_WIDTH,
    height: normalizeFont(280),
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  animation: { width: ANIMATION, height: ANIMATION },
  question: { paddingHorizontal: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: 0.9 * BOX_WIDTH },
  button: { width: BUTTON_WIDTH, height: 60, borderRadius: 10, paddingHorizontal: 0 },
  cancel: { backgroundColor: 'rgba(0,0,0,0.1)' },
});

export default ConfirmSheet;
