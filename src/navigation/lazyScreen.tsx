import { Suspense, use, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { screenBoundaryLayout } from '@/components/ScreenBoundary';
import { useColors } from '@/theme/colors';
import { loadRemainingFonts, remainingFontsLoaded } from '@/theme/fonts';
import { lazyComponent } from '@/utils/lazyComponent';

/**
 * A routed screen fetched when it first opens: `lazyScreen(() => import('./Search'), 'Search')`.
 * It must stand below a `ScreenSuspense` (the stacks' `screenLayout` puts one around every
 * screen).
 */
export const lazyScreen = lazyComponent;

/** What a screen shows while its code loads: the screen's empty background. */
function ScreenLoading() {
  const colors = useColors();
  return <View style={[styles.fill, { backgroundColor: colors.white }]} testID="screen.loading" />;
}

/**
 * On a phone a face draws only once it is loaded: a screen opened before the later faces
 * are in waits for them (they load from the app's own files). The browser fetches a face as
 * text uses it, so nothing waits there.
 */
function LaterFontsGate({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web' && !remainingFontsLoaded()) use(loadRemainingFonts());
  return children;
}

/**
 * Holds a lazily loaded screen until its code (and, on a phone, the later faces) are in. An
 * error boundary meant to catch a failed load goes outside it.
 */
export function ScreenSuspense({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={<ScreenLoading />}>
      <LaterFontsGate>{children}</LaterFontsGate>
    </Suspense>
  );
}

/**
 * The stacks' `screenLayout`: every screen in its own error boundary, and inside it its own
 * `ScreenSuspense`. The boundary stands outside, so that a screen whose code cannot be
 * fetched shows the recover view, whose "Try again" fetches it again.
 */
export function screenLayout({
  children,
  ...screen
}: ComponentProps<typeof screenBoundaryLayout>): ReactElement {
  return screenBoundaryLayout({ ...screen, children: <ScreenSuspense>{children}</ScreenSuspense> });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
