import {
  Suspense,
  use,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { screenBoundaryLayout } from '@/components/ScreenBoundary';
import { useColors } from '@/theme/colors';
import { loadRemainingFonts, remainingFontsLoaded } from '@/theme/fonts';
import { lazyComponent, type LazyComponent, type LazyOptions } from '@/utils/lazyComponent';

/** What a screen shows while its code loads: the screen's empty background. */
function ScreenLoading() {
  const colors = useColors();
  return <View style={[styles.fill, { backgroundColor: colors.white }]} testID="screen.loading" />;
}

/**
 * A routed screen fetched when it first opens (or at `preload()`):
 * `lazyScreen(() => import('./Search'), 'Search')`. Until its code is in it draws the empty
 * screen, without suspending, and the screen itself the moment the code arrives (a screen
 * already in memory draws in the same pass). A failed fetch reaches the screen's error
 * boundary, whose "Try again" fetches it again.
 */
export function lazyScreen<
  // Any props: the loaded export's own props are what the result takes.
  M extends Record<K, ComponentType<any>>,
  K extends keyof M & string,
>(
  load: () => Promise<M>,
  name: K,
  options: Pick<LazyOptions<M>, 'preloadWith'> = {},
): LazyComponent<Exclude<ComponentProps<M[K]>, undefined>> {
  return lazyComponent(load, name, { ...options, whileLoading: ScreenLoading });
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
 * Holds a screen while something it draws suspends (on a phone, the later faces). An error
 * boundary meant to catch a failed load goes outside it.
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
