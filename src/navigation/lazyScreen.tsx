import { useIsFocused } from '@react-navigation/native';
import {
  Suspense,
  use,
  useLayoutEffect,
  useState,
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

/** Never settles: what a held screen waits on. */
const neverShown = new Promise<never>(() => undefined);

function HeldWhile({ held, children }: { held: boolean; children: ReactNode }) {
  if (held) use(neverShown);
  return children;
}

/**
 * A screen under another one is not drawn (the stack hides it); while it is covered it stays
 * as it last drew: no draws and no layout work. Without this, the results list under the
 * rooms screen measures itself at the hidden size of nothing and draws its cards again, in the
 * frames that should draw the new screen. The hold starts right after the draw that covers the
 * screen, still before the page is laid out, so that what the screen changed along with the
 * step (an overlay it closes as the next screen opens) is drawn first; later updates are drawn
 * when it shows again. A screen is held only once it has shown: one mounted under another (a
 * stack set up below a linked screen) draws as before.
 */
export function HeldWhileCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  const [held, setHeld] = useState(false);
  if (focused && !shown) setShown(true);
  if (focused && held) setHeld(false);
  useLayoutEffect(() => {
    // The second draw is the point: it holds the screen right after the one that covered it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!focused && shown) setHeld(true);
  }, [focused, shown]);
  return (
    <Suspense fallback={null}>
      <HeldWhile held={held}>{children}</HeldWhile>
    </Suspense>
  );
}

/** The screens held while covered, on the web: those whose lists measure themselves. */
const HELD_WHILE_COVERED: ReadonlySet<string> = new Set(['search']);

/**
 * The stacks' `screenLayout`: every screen in its own error boundary, and inside it its own
 * `ScreenSuspense`. The boundary stands outside, so that a screen whose code cannot be
 * fetched shows the recover view, whose "Try again" fetches it again. On the web the results
 * are held while covered (`HeldWhileCovered`).
 */
export function screenLayout({
  children,
  ...screen
}: ComponentProps<typeof screenBoundaryLayout>): ReactElement {
  const content =
    Platform.OS === 'web' && HELD_WHILE_COVERED.has(screen.route.name) ? (
      <HeldWhileCovered>{children}</HeldWhileCovered>
    ) : (
      children
    );
  return screenBoundaryLayout({ ...screen, children: <ScreenSuspense>{content}</ScreenSuspense> });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
