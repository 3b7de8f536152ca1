/*
 * Shows the reservation screen: an invitation for guests, and for signed-in users the tabs with
 * the lists from the store. The effect on mounting dispatches the two loads, and their results
 * reach the tabs through the store rather than through local state. What to load is decided from a
 * snapshot taken at the first render, whereas what to show follows the current user.
 * IsUserActiveWrapper stands between the two and decides whether a signed-in user gets to the
 * tabs.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { withNewProp } from '@/components/guards';
import { navigate } from '@/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectCurrency } from '@/store/settings';
import users, { selectCurrentUser, selectReservations } from '@/store/users';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';
import { isUserLoggedIn } from '@/utils/AppHelpers';

import { Header } from './Components/Header';
import { IsUserActiveWrapper } from './Components/IsUserActiveWrapper';
import { TabViewNav } from './Components/TabViewNav';

export { commonShadowStyles, IsUserActiveWrapper } from './Components/IsUserActiveWrapper';

const { doGetReservations } = users.thunks;

/** What a guest sees: an invitation to sign in. */
function GuestView() {
  const { t } = useTranslation();
  return (
    <View style={styles.guest} testID="reservation.guest">
      <AppLottie source={images.login} style={styles.loginAnimation} />
      <AppText fontWeight="bold" fontSize={20} textAlign="center">
        {t('common:Can’t_see_your_booking')}
      </AppText>
      <AppText fontSize={14} textAlign="center" style={styles.faint}>
        {t('common:Login_to_view_your_booking')}
      </AppText>
      <Button
        type="promo"
        label={t('common:Login')}
        style={styles.login}
        onPress={() => navigate('login')}
        testID="reservation.login"
      />
    </View>
  );
}

/**
 * The screen of the route "reservation": the signed-in user's reservations in an upcoming
 * and a past tab. Both lists load once per opening, when somebody is signed in at that time.
 */
function ReservationScreen() {
  const colors = useColors();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCurrentUser);
  const currency = useAppSelector(selectCurrency);
  // shallowEqual compares the lists inside the object, so a newly built object holding the same
  // lists causes no render.
  const reservations = useAppSelector(selectReservations, shallowEqual);
  // What held when the screen first showed: later sign-ins or currency changes load nothing.
  const opening = useRef({ signedIn: isUserLoggedIn(user), currency });

  // Reading the snapshot keeps user and currency out of the dependencies. With dispatch being
  // stable, the effect runs once per mount.
  useEffect(() => {
    const { signedIn, currency: shownIn } = opening.current;
    if (!signedIn) return;
    // Type '0' is the past list and '1' the upcoming one. Neither load waits for the other, but
    // the tests answer them in this order, so swapping the lines breaks those.
    void dispatch(doGetReservations({ currency: shownIn, type: '0' }));
    void dispatch(doGetReservations({ currency: shownIn, type: '1' }));
  }, [dispatch]);

  let body;
  // Uses the current user, unlike the effect: somebody who signs in while the screen is open gets
  // the tabs at once, filled with whatever the store holds.
  if (!isUserLoggedIn(user)) body = <GuestView />;
  else {
    body = (
      <IsUserActiveWrapper message="common:yourAccountMustBeVerifiedToViewReservations">
        <TabViewNav reservations={reservations} />
      </IsUserActiveWrapper>
    );
  }

  // The outer View carries the white background to the screen's edges, behind the strips that
  // SafeAreaView keeps free at top and bottom.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID="screen.reservation">
      <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
        <Header />
        {body}
      </SafeAreaView>
    </View>
  );
}

/**
 * The animation's sides both come from w, which keeps its box square: a w of 400 gives 108 by 108.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  guest: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  loginAnimation: { width: 0.27 * w, height: 0.27 * w },
  faint: { opacity: 0.7 },
  login: { width: 0.8 * w, marginTop: 12 },
});

/** Under the idle guard, as the route table mounts it. */
export const Reservation = withNewProp(ReservationScreen);

export default Reservation;
