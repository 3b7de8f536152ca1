import { Component, Suspense, useSyncExternalStore, type ReactNode } from 'react';

import { lazyComponent } from '@/utils/lazyComponent';
import { toastQueue } from '@/utils/toastQueue';

export { TOAST_TOP_OFFSET } from './constants';

/** The toast library with the app's host: a file of its own, fetched with the first toast. */
const Host = lazyComponent(() => import('./ToastHost'), 'QueuedToastHost');

/** A host that could not be fetched draws nothing; its toasts keep waiting. */
class QuietBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The app's toast host, drawn once above the screens. On the web it draws nothing until the
 * first toast is asked for; then its code loads and the toasts asked for meanwhile show. When
 * the code cannot be fetched, they wait, and the next toast tries again.
 */
export function AppToast() {
  const asked = useSyncExternalStore(
    toastQueue.subscribe,
    toastQueue.askedWithoutHost,
    toastQueue.askedWithoutHost,
  );
  if (asked === 0) return null;
  return (
    <QuietBoundary key={asked}>
      <Suspense fallback={null}>
        <Host />
      </Suspense>
    </QuietBoundary>
  );
}

export default AppToast;
