import { useCallback } from 'react';

import i18n from '@/i18n/I18nSetup';
import { whenLanguageReady } from '@/i18n/languageReady';
import SettingsApi from '@/services/SettingsApi';
import { useAppDispatch, useAppSelector } from '@/store';
import settingsSlice, {
  AppThemeColor,
  defaultBackendSettings,
  selectBackendSettings,
  type BackendSettings,
} from '@/store/settings';

import { syncAppIconWithBackendThemeColor, type Translate } from './appIconSync';
import { normaliseBackendSettings, settingsData, themeColorOf } from './serverSettings';

type Dispatch = (action: ReturnType<typeof settingsSlice.updateBackendSettings>) => unknown;

/**
 * Fetches the server's settings and stores them. Without an answer (offline) the stored
 * settings stay and the icon is left alone; an answer without settings stores the defaults.
 */
export async function fetchBackendSettings(
  dispatch: Dispatch,
  translate: Translate,
  options: { beforeIconCheck?: () => Promise<void> } = {},
) {
  let theme: string = AppThemeColor.BLUE;
  try {
    const reply = await SettingsApi.getAppSettings();
    if (reply.status === undefined) return;
    const data = settingsData(reply.data);
    if (data) {
      dispatch(settingsSlice.updateBackendSettings(normaliseBackendSettings(data)));
      theme = themeColorOf(data);
    } else {
      dispatch(settingsSlice.updateBackendSettings({ ...defaultBackendSettings }));
    }
  } catch (error) {
    // The message only: an error may carry the request it came from.
    console.error('Loading the server settings failed:', (error as Error)?.message ?? error);
    dispatch(settingsSlice.updateBackendSettings({ ...defaultBackendSettings }));
  }
  const check = () => syncAppIconWithBackendThemeColor(theme, translate);
  void (options.beforeIconCheck ? options.beforeIconCheck().then(check) : check()).catch(
    () => undefined,
  );
}

/** The current server settings, and the fetch the splash screen starts once. */
export function useBackendSettings(): {
  settings: BackendSettings;
  fetchSettings: () => Promise<void>;
} {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectBackendSettings) ?? defaultBackendSettings;
  const fetchSettings = useCallback(
    () =>
      fetchBackendSettings(dispatch, (key) => i18n.t(key), {
        // The alert speaks the app's language: wait until the detector has chosen it.
        beforeIconCheck: whenLanguageReady,
      }),
    [dispatch],
  );
  return { settings, fetchSettings };
}

export { syncAppIconWithBackendThemeColor } from './appIconSync';
