import type { AppDispatch } from '@/store';
import { getNotificationThunk } from '@/store/notifications/thunks';
import { getFcmToken, getLanguage } from '@/utils/AppHelpers';

/** The phone's stored push token, or the empty text when none is stored. */
export async function storedDeviceToken(): Promise<string> {
  const result = await getFcmToken().catch(() => ({ kink: 'n/a' as const, token: '' }));
  return result.kink === 'ok' ? result.token : '';
}

/** Loads the inbox of this phone (and user, when signed in) in the stored language. */
export async function getNotifications(dispatch: AppDispatch) {
  const device_token = await storedDeviceToken();
  const lang = await getLanguage().catch(() => 'en');
  return dispatch(getNotificationThunk({ device_token, lang }));
}
