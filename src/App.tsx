import '@/i18n/I18nSetup';
// Reads the page's address (a share link) before the navigation container writes its own.
import '@/platform/links';

import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppToast } from '@/components/AppToast';
import { RootBoundary } from '@/components/ScreenBoundary';
import { GestureRoot, SheetHost } from '@/components/SheetHost';
import { NavigationHandler } from '@/navigation/NavigationHandler';
import { AlertHost } from '@/platform/alert';
import { SingularProvider } from '@/platform/attribution/Attribution';
import CrashReporter from '@/platform/crashReporter/CrashReporter';
import { setUpPushMessaging } from '@/platform/push/pushNotifications';
import { store } from '@/store';
import { DirectionRoot } from '@/theme/DirectionRoot';
import { useAppFonts } from '@/theme/fonts';

/** The root view: the provider tree, and push set-up once mounted. */
function App() {
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => setUpPushMessaging(), []);

  // Text is measured with the app's fonts: nothing draws until they are in (or failed).
  if (!fontsLoaded && !fontError) return null;

  // The safe-area provider sits above the portal host so that sheets and toasts, which draw
  // outside the navigation root, read the insets too. A render error outside every screen's
  // own boundary ends in the root boundary, under the store, which it never touches.
  return (
    <GestureRoot style={styles.root}>
      <DirectionRoot>
        <SafeAreaProvider>
          <Provider store={store}>
            <RootBoundary>
              <SheetHost>
                <SingularProvider>
                  <NavigationHandler />
                  <AppToast />
                  <AlertHost />
                </SingularProvider>
              </SheetHost>
            </RootBoundary>
          </Provider>
        </SafeAreaProvider>
      </DirectionRoot>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default CrashReporter.wrap(App);
