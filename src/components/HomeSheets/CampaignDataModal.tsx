/*
 * Draws the campaign sheet and forwards open and close from its parent to the modal inside. There
 * are two ways to close it, and they differ: the parent's close only hides the sheet, while a tap
 * or the back action first clears the campaign in the store and then hides it. The remaining time
 * comes in as a prop, so no timer runs here.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLottie } from '@/components/AppLottie';
import { RNModal, type RNModalHandle } from '@/components/RNModal';
import { useIsArabic } from '@/components/useIsArabic';
import { images } from '@/assets/images';
import { useAppDispatch } from '@/store';
import splashStore, { type CampaignData } from '@/store/splash';
import { useColors } from '@/theme/colors';
import { h } from '@/theme/LayoutConstants';
import { Fonts } from '@/theme/fonts';
import { normalizeFont } from '@/theme/normalizeFont';

import { countdownText, type CountDown } from './countdown';
import { homeSheetStyle } from './UpdateModal';

export type CampaignDataModalProps = {
  ref?: Ref<RNModalHandle>;
  campaignData: Partial<CampaignData> | undefined;
  /** The countdown to show (`useCampaignCountdown`, counted from Home's appearance). */
  left: CountDown;
};

/**
 * The campaign sheet: the campaign's title and a live countdown to its end (`left`, counted
 * by Home from its appearance, open or not; at its end Home closes the sheet and the campaign
 * stays on record). A tap or the back action closes it for good.
 */
export function CampaignDataModal({ ref, campaignData, left }: CampaignDataModalProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const isArabic = useIsArabic();
  const dispatch = useAppDispatch();
  const sheet = useRef<RNModalHandle>(null);
  // Both methods look up the inner sheet when called, so a call made while it is not mounted does
  // nothing. React sets this handle before passive effects run, which lets the parent open a
  // waiting sheet from its effect after the commit.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  const closeModal = async () => {
    // The flag and the data are reset together, and the sheet is hidden only after the dispatch
    // has been awaited. Closing through the handle skips this step, which is how an expired
    // campaign stays on record.
    await dispatch(splashStore.setIsCampaign({ isCampaign: false, campaignData: {} }));
    sheet.current?.close();
  };

  // Absent data, or no title in the chosen language, gives an empty string, which then serves both
  // as the visible text and as the sheet's accessibility label.
  const title = (isArabic ? campaignData?.campaign_title_ar : campaignData?.campaign_title) ?? '';
  return (
    <RNModal
      ref={sheet}
      {...homeSheetStyle}
      closeOnOverlayTap={false}
      onBackButtonPress={() => {
        // The callback has to return true at once, so the promise is not awaited and the sheet
        // closes a little later.
        void closeModal();
        return true;
      }}
      testID="home.campaignSheet"
      accessibilityLabel={title}
    >
      <Pressable style={styles.area} onPress={closeModal} testID="home.campaignSheet.area">
        <View style={[styles.card, { backgroundColor: colors.white }]}>
          <AppLottie source={images.gift} style={styles.animation} />
          <Text style={styles.title}>{title}</Text>
          <Text
            style={[styles.countdown, { color: colors.primary }]}
            testID="home.campaignSheet.countdown"
          >
            {countdownText(left, t, isArabic)}
          </Text>
        </View>
      </Pressable>
    </RNModal>
  );
}

/**
 * The area is as high as the window and is itself the pressable, with the card inside it. A tap on
 * the card therefore closes the sheet just as a tap beside it does.
 */
const styles = StyleSheet.create({
  area: { height: h, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: normalizeFont(300),
    height: normalizeFont(250),
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: normalizeFont(150), height: normalizeFont(150) },
  title: {
    fontWeight: 'bold',
    fontFamily: Fonts.numbersBiennaleBold,
    fontSize: normalizeFont(13),
    color: '#112e44',
    textAlign: 'center',
    marginTop: 10,
  },
  countdown: {
    fontSize: normalizeFont(12),
    fontFamily: Fonts.numbersBiennaleMedium,
    textAlign: 'center',
  },
});

export default CampaignDataModal;
