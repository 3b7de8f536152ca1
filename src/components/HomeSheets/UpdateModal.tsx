/*
 * Draws the sheet that asks for an app update, and holds the window-sized look that the campaign
 * sheet spreads into its own modal. The parent opens it through a handle that forwards to the
 * modal inside. From then on its one control is the button, which opens the store page and leaves
 * the sheet showing. Neither an overlay tap nor the back action leads to a close.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLottie } from '@/components/AppLottie';
import { RNModal, type RNModalHandle } from '@/components/RNModal';
import { useIsArabic } from '@/components/useIsArabic';
import { images } from '@/assets/images';
import { useColors } from '@/theme/colors';
import { h } from '@/theme/LayoutConstants';
import { Fonts } from '@/theme/fonts';
import { normalizeFont } from '@/theme/normalizeFont';

import { openUpdatePage } from './storePage';

/** The full-window look both home sheets share. */
export const homeSheetStyle = {
  modalHeight: 1.1 * h,
  modalStyle: { backgroundColor: 'rgba(0,129,223,0.05)', paddingTop: 16 },
} as const;

/**
 * The forced-update sheet: nothing closes it (the back action only opens it again, it covers
 * the window and cannot be dragged); its button opens the app's store page.
 */
export function UpdateModal({ ref }: { ref?: Ref<RNModalHandle> }) {
  const { t } = useTranslation();
  const colors = useColors();
  // Chooses the wording of the button only; the message above it goes through the translation
  // function.
  const isArabic = useIsArabic();
  const sheet = useRef<RNModalHandle>(null);
  // The inner sheet is looked up at call time, so a call before it is mounted is a no-op.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    // Only the parent's code can reach this; nothing drawn in the sheet calls it.
    close: () => sheet.current?.close(),
  }));
  return (
    <RNModal
      ref={sheet}
      {...homeSheetStyle}
      closeOnOverlayTap={false}
      onBackButtonPress={() => {
        // Opens the sheet again instead of closing it, so it stays up whatever the modal did on
        // the back action. Unlike the campaign sheet's handler, this one touches no store state.
        sheet.current?.open();
        return true;
      }}
      testID="home.updateSheet"
      accessibilityLabel={t('common:update')}
    >
      <View style={styles.area}>
        <View style={[styles.card, { backgroundColor: colors.white }]}>
          <AppLottie source={images.update} style={styles.animation} />
          <Text style={styles.message}>{t('common:update')}</Text>
          <Pressable
            style={[styles.button, { backgroundColor: colors.primary }]}
            accessibilityRole="button"
            testID="home.updateSheet.update"
            onPress={() => void openUpdatePage()}
          >
            <Text style={[styles.buttonText, { color: colors.white }]}>
              {isArabic ? 'تحديث' : 'Update'}
            </Text>
          </Pressable>
        </View>
      </View>
    </RNModal>
  );
}

/**
 * The area is a plain view, not a pressable, so a tap outside the button does nothing. The card
 * takes 90% of the width and its height is scaled with normalizeFont, while the button keeps a
 * fixed 200 by 60 points; a change to the text sizes or the animation has to fit within that
 * scaled height.
 */
const styles = StyleSheet.create({
  area: { height: h, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    height: normalizeFont(270),
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: normalizeFont(150), height: normalizeFont(150) },
  message: {
    fontWeight: 'bold',
    fontFamily: Fonts.numbersBiennaleBold,
    fontSize: normalizeFont(13),
    color: '#112e44',
    textAlign: 'center',
    marginTop: 10,
    paddingHorizontal: 16,
  },
  button: {
    width: 200,
    height: 60,
    borderRadius: 10,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: normalizeFont(14), fontFamily: Fonts.numbersBiennaleMedium },
});

export default UpdateModal;
