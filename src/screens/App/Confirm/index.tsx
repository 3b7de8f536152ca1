/*
 * Shows the chosen deal above the billing form, from the parameters of the "confirm" route.
 * `ConfirmScreen` asks for a stay in the store and a deal whose code is a string, and draws a
 * blank background until it is ready. The code and the room group it works out are handed alike to
 * `Card` and `Billing`, so both speak of the same deal.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { withNewProp } from '@/components/guards';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppStackRoutes } from '@/navigation/routes';
import { useOpensOnlyWith } from '@/navigation/useOpensOnlyWith';
import { useAppSelector } from '@/store';
import { selectHasStay } from '@/store/hotels';
import { selectCurrentUser } from '@/store/users';
import { useColors } from '@/theme/colors';

import { Billing } from './Components/Billing';
import { Card } from './Components/Card';
import { Header } from './Components/Header';

export { loadPhoneLibrary } from './billing';

/** Space kept between the focused input and the keyboard. */
const KEYBOARD_SPARE = 20;

/** While the screen is open the back key goes back one screen. */
function useBackKey(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The root navigator's ref can be used only once it is ready; before that the press is left
      // to the other handlers.
      if (navigationRef.isReady() && navigationRef.canGoBack()) {
        navigationRef.goBack();
        // True marks the press as handled, so React Native asks no earlier handler and does not
        // run its default action, which would leave the app.
        return true;
      }
      return false;
    });
    // Without this the handler would go on taking back presses after the screen is gone.
    return () => subscription.remove();
  }, []);
}

/** The screen of the route "confirm": the chosen deal above the billing form. */
function ConfirmScreen() {
  const colors = useColors();
  const { params } = useRoute<RouteProp<AppStackRoutes, 'confirm'>>();
  const currentUser = useAppSelector(selectCurrentUser);
  const item = params?.item;
  // A deal for a stay, or home (a finished booking's screen brought back has neither).
  const hasStay = useAppSelector(selectHasStay);
  const ready = useOpensOnlyWith(hasStay && typeof item?.code === 'string');
  useBackKey();

  // The route's key wins; without a string key the deal's own code is used, so no key and the item
  // code 'deal-1' give 'deal-1'.
  const code = typeof params?.key === 'string' ? params.key : (item?.code ?? '');
  const multipleRoom = Array.isArray(params?.multipleRoom) ? params.multipleRoom : undefined;

  // This return stands below the hooks, so they run in the same order whether or not the screen is
  // ready.
  if (!ready) return <View style={[styles.root, { backgroundColor: colors.white }]} />;
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.white }]} testID="screen.confirm">
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={KEYBOARD_SPARE}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.content}
          testID="confirm.scroll"
        >
          <Header />
          <Card
            item={item}
            searchData={params?.searchData}
            code={code}
            multipleRoom={multipleRoom}
          />
          <Billing item={item} currentUser={currentUser} code={code} multipleRoom={multipleRoom} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 40 },
});

/** Under the idle guard, as the route table mounts it. */
export const Confirm = withNewProp(ConfirmScreen);

export default Confirm;
