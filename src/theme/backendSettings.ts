import { useCallback } from 'react';

import i18n from '@/i18n/I18nSetup';
import { whenLanguageReady } from '@/i18n/languageReady';
import { parseReply } from '@/services/reply';
import SettingsApi, { settingsReplySchema } from '@/services/SettingsApi';
import { useAppDispatch, useAppSelector } from '@/store';
import settingsSlice, {
  defaultBackendSettings,
  selectBackendSettings,
  type BackendSettings,
} from '@/store/settings';

import { syncAppIconWithBackendThemeColor, type Translate } from './appIconSync';

type Dispatch = (action: ReturnType<typeof settingsSlice.updateBackendSettings>) => unknown;

/**
 * Fetches the server's settings and stores them, then brings the app icon in line with their
 * theme. Only a 2xx reply whose body passes its schema is applied: without an answer, with a
 * refusal, a server error (also one carrying settings) or a malformed body, the stored
 * settings stay and the icon is left alone.
 */
export async function fetchBackendSettings(
  dispatch: Dispatch,
  translate: Translate,
  options: { beforeIconCheck?: () => Promise<void> } = {},
) {
  let settings: BackendSettings;
  try {
    const reply = parseReply(await SettingsApi.getAppSettings(), settingsReplySchema);
    if (!reply.ok) return;
    settings = reply.data.data;
    dispatch(settingsSlice.updateBackendSettings(settings));
  } catch (error) {
    // The message only: an error may carry the request it came from.
    console.error('Loading the server settings failed:', (error as Error)?.message ?? error);
    return;
  }
  const check = () => syncAppIconWithBackendThemeColor(settings.theme_color, translate);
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
