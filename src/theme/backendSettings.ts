import { useCallback } from 'react';

import i18n from '@/i18n/I18nSetup';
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
export async function fetchBackendSettings(dispatch: Dispatch, translate: Translate) {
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
    console.error('Loading the server settings failed', error);
    dispatch(settingsSlice.updateBackendSettings({ ...defaultBackendSettings }));
  }
  void syncAppIconWithBackendThemeColor(theme, translate);
}

/** The current server settings, and the fetch the splash screen starts once. */
export function useBackendSettings(): {
  settings: BackendSettings;
  fetchSettings: () => Promise<void>;
} {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectBackendSettings) ?? defaultBackendSettings;
  const fetchSettings = useCallback(
    () => fetchBackendSettings(dispatch, (key) => i18n.t(key)),
    [dispatch],
  );
  return { settings, fetchSettings };
}
