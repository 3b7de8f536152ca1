import { Platform } from 'react-native';

import { AppConfig } from '@/config';
import { links } from '@/platform/links';
import { playStoreWebPage } from '@/platform/links/storeReview';
import { withQuery } from '@/services/paths';

/** The app's store page: the store app's address and the https page that stands in for it. */
export function updatePageUrls(os: string = Platform.OS): { app: string | null; web: string } {
  const appleId = encodeURIComponent(AppConfig.APPLE_APP_ID);
  if (os === 'ios') {
    return {
      app: `itms-apps://apps.apple.com/app/id${appleId}`,
      web: `https://apps.apple.com/app/id${appleId}`,
    };
  }
  if (os === 'android') {
    return {
      app: withQuery('market://details', { id: AppConfig.GOOGLE_PACKAGE_NAME }),
      web: playStoreWebPage(),
    };
  }
  return { app: null, web: playStoreWebPage() };
}

/**
 * Opens the app's store page: the store app when the phone can open it, else its https page,
 * so the update button always leads somewhere. Reports whether a page opened.
 */
export async function openUpdatePage(os: string = Platform.OS): Promise<boolean> {
  const { app, web } = updatePageUrls(os);
  if (app) {
    try {
      await links.openURL(app);
      return true;
    } catch {
      // The store app is missing or refused the address: the web page follows.
    }
  }
  try {
    await links.openURL(web);
    return true;
  } catch {
    return false;
  }
}
