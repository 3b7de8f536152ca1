import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { AppConfig } from '@/config';
import { links } from '@/platform/links';
import { withQuery } from '@/services/paths';

/** The Google Play web page of the app. */
export function playStoreWebPage(): string {
  return `${withQuery('https://play.google.com/store/apps/details', { id: AppConfig.GOOGLE_PACKAGE_NAME })}&hl=en&gl=US`;
}

/** The store page on which the user rates the app, for this platform. */
export function ratingPageUrl(os: string = Platform.OS): string {
  if (os === 'ios') {
    return `itms-apps://apps.apple.com/app/id${encodeURIComponent(AppConfig.APPLE_APP_ID)}?action=write-review`;
  }
  if (os === 'android') {
    return withQuery('market://details', { id: AppConfig.GOOGLE_PACKAGE_NAME });
  }
  return playStoreWebPage();
}

/** Opens the app's store page for a rating; on Android falls back to the Play web page. */
export async function rateApp(): Promise<void> {
  try {
    await links.openURL(ratingPageUrl());
  } catch (error) {
    if (Platform.OS === 'android') {
      await links.openURL(playStoreWebPage()).catch(() => undefined);
    }
    console.log('Rating page could not be opened', (error as Error)?.message);
  }
}

/** Asks for the system's in-app review when the phone offers it; calls back on success. */
export async function makeInAppReview(onReviewed: () => void): Promise<void> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return;
    await StoreReview.requestReview();
    onReviewed();
  } catch (error) {
    console.log('In-app review failed', (error as Error)?.message);
  }
}
