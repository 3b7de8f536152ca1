import { useEffect, useState, useSyncExternalStore } from 'react';

import { lazyModule } from '@/utils/lazyModule';
import { toastQueue } from '@/utils/toastQueue';

export { TOAST_TOP_OFFSET } from './constants';

/** The toast library with the app's host: a file of its own, fetched with the first toast. */
const hostCode = lazyModule(() => import('./ToastHost'));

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
  const [code, setCode] = useState(hostCode.current);

  useEffect(() => {
    if (asked === 0 || code) return undefined;
    let live = true;
    hostCode
      .load()
      .then((loaded) => live && setCode(() => loaded))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [asked, code]);

  // Effects run after the host below has mounted and registered itself with the library.
  useEffect(() => {
    if (!code) return undefined;
    toastQueue.hostMounted((message) => code.Toast.show(message));
    return () => toastQueue.hostUnmounted();
  }, [code]);

  return code ? <code.ToastHost /> : null;
}

export default AppToast;
