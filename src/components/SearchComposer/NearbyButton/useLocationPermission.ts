import { useTranslation } from 'react-i18next';

import { alert } from '@/platform/alert';
import { location, type LocationPermissionOutcome } from '@/platform/location';
import { useAppDispatch, useAppSelector } from '@/store';
import locationSlice, { selectLocationPermission, type UserLocation } from '@/store/location';
import { showToast, ToastType } from '@/utils/toast';

/** How long a fix may take, and how old an accepted fix may be. */
export const POSITION_TIMEOUT_MS = 15_000;
export const POSITION_MAX_AGE_MS = 10_000;

/** The stored mark of a refusal the user has not yet been offered the settings for. */
export const BLOCKED: LocationPermissionOutcome = 'blocked';

export const LOCATION_UNAVAILABLE = 'Location Is Unavailable';

/** Asks the platform for the when-in-use permission. */
export function getLocationPermissions(): Promise<LocationPermissionOutcome> {
  return location.getPermission().catch((): LocationPermissionOutcome => 'blocked');
}

type Dispatch = ReturnType<typeof useAppDispatch>;

/** The system alert that offers the app's settings page after a second refusal. */
export function showPermissionDeniedBeforeAlert(
  dispatch: Dispatch,
  t: (key: string) => string,
): void {
  const cancel = () => dispatch(locationSlice.setLocationPermission(BLOCKED));
  const enable = () => {
    dispatch(locationSlice.setLocationPermission(null));
    location.openSettings().catch(() => undefined);
  };
  alert.show('', t('common:LocationPermissionText'), [
    { text: t('common:Cancel'), onPress: cancel, style: 'cancel' },
    { text: t('common:Enable'), onPress: enable },
  ]);
}

/** `getLocation`: the position after the permission handling, or nothing without permission. */
export function useLocationPermission() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const stored = useAppSelector(selectLocationPermission);

  const getLocation = async (): Promise<UserLocation | undefined> => {
    const outcome = await getLocationPermissions();
    if (outcome === 'granted') {
      const fix = await location.getCurrentPosition({
        timeout: POSITION_TIMEOUT_MS,
        maximumAge: POSITION_MAX_AGE_MS,
      });
      const position: UserLocation = { lat: fix.latitude, lang: fix.longitude };
      dispatch(locationSlice.setLocationPermission(null));
      dispatch(locationSlice.setLocation({ location: position }));
      return position;
    }
    if (outcome === 'unavailable') {
      showToast({ type: ToastType.ERROR, text2: LOCATION_UNAVAILABLE });
      dispatch(locationSlice.setLocationPermission(null));
      return undefined;
    }
    if (stored === BLOCKED) showPermissionDeniedBeforeAlert(dispatch, t);
    else dispatch(locationSlice.setLocationPermission(BLOCKED));
    return undefined;
  };

  return { getLocation };
}

export default useLocationPermission;
