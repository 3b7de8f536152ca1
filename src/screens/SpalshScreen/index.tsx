import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, Platform, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { AppImage } from '@/components/AppImage';
import { useAppDispatch, type AppDispatch } from '@/store';
import hotels from '@/store/hotels';
import splash from '@/store/splash';
import { useBackendSettings } from '@/theme/backendSettings';
import { w } from '@/theme/LayoutConstants';
import { getDeviceToken } from '@/utils/AppHelpers';
import { getAppVersionNumber } from '@/utils/appInfo';
import { getIpv4Address } from '@/utils/device';

/** How long the splash shows, whatever the start-up calls do. */
export const SPLASH_DURATION_MS = 3000;

async function orEmpty(read: () => Promise<string>): Promise<string> {
  try {
    return (await read()) ?? '';
  } catch {
    return '';
  }
}

/**
 * Sends the version check and stores its answer: the forced-update flag and any campaign.
 * A missing push token or address goes as empty text, so a forced update reaches every phone.
 */
export async function checkAppVersion(dispatch: AppDispatch): Promise<void> {
  const device_token = await orEmpty(getDeviceToken);
  const app_version = await orEmpty(getAppVersionNumber);
  const ip_address = await orEmpty(getIpv4Address);
  const result = await dispatch(
    hotels.thunks.doGetVersion({ device_token, app_version, device_type: Platform.OS, ip_address }),
  );
  if (!hotels.thunks.doGetVersion.fulfilled.match(result)) return;
  // The reply as its schema read it; no answer leaves everything as it was.
  const body = result.payload.data;
  if (!body) return;
  dispatch(splash.setUpdate_status(body.status ?? true));
  if (body.campaignData?.campaign) {
    dispatch(splash.setIsCampaign({ isCampaign: true, campaignData: body.campaignData }));
  }
}

/** The splash: version check, server settings, and the stacks after a fixed 3000 ms. */
export function SpalshScreen() {
  const dispatch = useAppDispatch();
  const { fetchSettings } = useBackendSettings();
  const { i18n } = useTranslation();

  useEffect(() => {
    void checkAppVersion(dispatch).catch(() => undefined);
    void Promise.resolve()
      .then(fetchSettings)
      .catch(() => undefined);
    const timer = setTimeout(() => dispatch(splash.setIsSplashDone()), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
    // Runs once, when the splash first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rtl = I18nManager.isRTL || i18n.dir?.(i18n.language) === 'rtl';
  return (
    <View style={styles.root} testID="splash">
      <AppImage
        source={rtl ? images.splashLogoAR : images.splashLogoEN}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Tarvello"
        testID={rtl ? 'splash.logo.ar' : 'splash.logo.en'}
      />
    </View>
  );
}

export default SpalshScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  logo: { width: w * 0.8, height: 200 },
});
