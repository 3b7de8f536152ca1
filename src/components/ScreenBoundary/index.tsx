import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { navigationRef, resetToHome } from '@/navigation/navigationRef';
import CrashReporter from '@/platform/crashReporter/CrashReporter';
import { useColors } from '@/theme/colors';
import { MarginsAndPaddings as MP } from '@/theme/LayoutConstants';

/** The navigation calls the boundary needs: enough to reach the root navigator. */
type BoundaryNavigation = Pick<
  NavigationProp<ParamListBase>,
  'getParent' | 'getState' | 'dispatch'
>;

const report = (error: unknown, info: ErrorInfo) =>
  CrashReporter.captureRenderError(error, info.componentStack);

/**
 * What shows in place of a part of the app that failed to draw: a short line in the app's
 * language with "Try again" (draws the part anew) and "Go Back Home".
 */
export function RecoverView({
  scope,
  onTryAgain,
  onGoHome,
}: {
  /** The route name, or "root" for the whole app; ends the view's test id. */
  scope: string;
  onTryAgain: () => void;
  onGoHome: () => void;
}) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <View style={[styles.root, { backgroundColor: colors.white }]} testID={`recover.${scope}`}>
      <AppText fontSize={18} fontWeight="bold" textAlign="center" testID="recover.title">
        {t('common:GeneralError')}
      </AppText>
      <View style={styles.actions}>
        <Button
          type="primary"
          label={t('common:TryAgain')}
          onPress={onTryAgain}
          testID="recover.tryAgain"
        />
        <Button
          type="primary"
          label={t('common:goBackHome')}
          onPress={onGoHome}
          stylingProps={{
            backgroundColor: colors.white,
            borderWidth: 1,
            borderColor: colors.primary,
          }}
          someStyles={{ color: colors.primary }}
          testID="recover.goHome"
        />
      </View>
    </View>
  );
}

/**
 * Leaves for a fresh "home": the root navigator is reset to the app stack with "home" alone
 * (from the sign-in stack too). New routes mean new screens, so the failed one is gone.
 */
export function goHomeFrom(navigation: BoundaryNavigation): void {
  let root: BoundaryNavigation = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  const names = root.getState()?.routeNames ?? [];
  if (names.includes('app')) {
    root.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'app', state: { routes: [{ name: 'home' }] } }],
      }),
    );
  } else if (names.includes('home')) {
    root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'home' }] }));
  }
}

/**
 * The error boundary of one routed screen: a render error stays inside the screen, is
 * reported (message and component stack), and the screen shows `RecoverView`. New route
 * parameters draw the screen anew.
 */
export function ScreenBoundary({
  children,
  navigation,
  route,
}: {
  children: ReactNode;
  navigation: BoundaryNavigation;
  route: Pick<RouteProp<ParamListBase>, 'name' | 'params'>;
}) {
  return (
    <ErrorBoundary
      onError={report}
      resetKeys={[route.params]}
      fallbackRender={({ resetErrorBoundary }) => (
        <RecoverView
          scope={route.name}
          onTryAgain={resetErrorBoundary}
          onGoHome={() => goHomeFrom(navigation)}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** A navigator's `screenLayout`: every screen of the navigator inside its own boundary. */
export function screenBoundaryLayout({
  children,
  navigation,
  route,
}: {
  children: ReactElement;
  navigation: BoundaryNavigation;
  route: Pick<RouteProp<ParamListBase>, 'name' | 'params'>;
}): ReactElement {
  return (
    <ScreenBoundary navigation={navigation} route={route}>
      {children}
    </ScreenBoundary>
  );
}

/**
 * The app's outermost boundary, for a render error outside any screen. "Try again" draws the
 * app anew; "Go Back Home" does so and then resets the navigation to "home". The store (and
 * what it saved) is above it and stays as it is.
 */
export function RootBoundary({ children }: { children: ReactNode }) {
  const stopWaiting = useRef<(() => void) | undefined>(undefined);
  const goHome = useCallback((reset: () => void) => {
    stopWaiting.current?.();
    const stop = navigationRef.addListener('ready', () => {
      stop();
      stopWaiting.current = undefined;
      resetToHome();
    });
    stopWaiting.current = stop;
    reset();
  }, []);
  return (
    <ErrorBoundary
      onError={report}
      fallbackRender={({ resetErrorBoundary }) => (
        <RecoverView
          scope="root"
          onTryAgain={resetErrorBoundary}
          onGoHome={() => goHome(resetErrorBoundary)}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: MP.ml },
  actions: { alignSelf: 'stretch', gap: MP.l, marginTop: MP.ml },
});
