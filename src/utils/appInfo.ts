import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The root's registration record. */
export const appInfo = { name: 'Tarvello', displayName: 'Tarvello' } as const;

/** The app's version as the phone reports it; the build's own version where it reports none. */
export async function getAppVersionNumber(): Promise<string> {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
