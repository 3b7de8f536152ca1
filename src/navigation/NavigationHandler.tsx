import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { NeedsInternetConnection } from '@/components/NeedsInternetConnection';
import { PopupMenuHost } from '@/components/PopupMenu';
import { SpalshScreen } from '@/screens/SpalshScreen';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/store';
import hotels from '@/store/hotels';
import { SelectIsSplashDone } from '@/store/splash';
import { getFcmToken, getLanguage } from '@/utils/AppHelpers';
import i18n from '@/i18n/I18nSetup';

import { linking } from './linking';
import { documentTitleOf } from './screenTitles';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { useWarmUpNextSteps } from './warmUp';

async function readOr<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

/**
 * The start-up requests that fill the search composer's lists, sent once and awaited by
 * nobody. Hotel types go in the language the app uses (the stored choice, filled from the
 * phone at first start), not a default picked before detection finished.
 */
export async function doGetInitialRequests(dispatch: AppDispatch): Promise<void> {
  const { token } = await readOr(getFcmToken, { kink: 'n/a' as const, token: '' });
  const lang = await readOr(getLanguage, 'en');
  void dispatch(hotels.thunks.doGetAminities({}));
  void dispatch(hotels.thunks.doGetHotelTypes({ lang }));
  void dispatch(hotels.thunks.doGetRecentSearches({ device_token: token }));
}

// The browser tab names the screen shown, in the user's language.
const documentTitle = {
  formatter: (_options: unknown, route: { name?: string } | undefined) =>
    documentTitleOf(route?.name, i18n.t),
};

/** The navigation root: the splash until it is done, then the root stack, under the gate. */
export function NavigationHandler() {
  const dispatch = useAppDispatch();
  const isSplashDone = useAppSelector(SelectIsSplashDone);

  useEffect(() => {
    void doGetInitialRequests(dispatch);
  }, [dispatch]);
  useWarmUpNextSteps();

  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
      <NeedsInternetConnection>
        <PopupMenuHost>{isSplashDone ? <RootStack /> : <SpalshScreen />}</PopupMenuHost>
      </NeedsInternetConnection>
    </NavigationContainer>
  );
}

export default NavigationHandler;
