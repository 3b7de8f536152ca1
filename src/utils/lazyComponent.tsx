import { use, type ComponentProps, type ComponentType } from 'react';

import { lazyModule } from './lazyModule';

/** A component whose code is fetched at its first draw (or at `preload()`). */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code; resolves once the component can draw without waiting. */
  preload(): Promise<void>;
};

/**
 * `lazyComponent(() => import('./Calendar'), 'Calendar')` draws the module's export named
 * `Calendar`, fetching the module at the first draw (see `lazyModule`). While it loads, the
 * nearest `Suspense` shows its fallback; a failed fetch reaches the nearest error boundary,
 * and the next draw tries again. A module already in memory draws in the same pass.
 */
export function lazyComponent<
  // Any props: the loaded export's own props are what the result takes.
  M extends Record<K, ComponentType<any>>,
  K extends keyof M & string,
>(load: () => Promise<M>, name: K): LazyComponent<Exclude<ComponentProps<M[K]>, undefined>> {
  // A component whose props parameter has a default takes `props | undefined`; React always
  // hands it an object.
  type P = Exclude<ComponentProps<M[K]>, undefined>;
  const code = lazyModule(load);
  /** The fetch that draws wait on, and the failure of the last one, until a draw reports it. */
  let attempt: Promise<M> | undefined;
  let failure: { error: unknown } | undefined;

  const start = (): Promise<M> => {
    const fetching = code.load();
    attempt = fetching;
    fetching.catch((error: unknown) => {
      if (attempt !== fetching) return;
      attempt = undefined;
      failure = { error };
    });
    return fetching;
  };

  function Lazy(props: P) {
    let module = code.current();
    if (!module) {
      // The draws of the turn after a failed fetch report it (React draws again at once after
      // an error before it hands it to the boundary); later draws fetch again.
      if (failure) {
        const reported = failure;
        setTimeout(() => {
          if (failure === reported) failure = undefined;
        }, 0);
        throw reported.error;
      }
      const fetching = attempt ?? start();
      module = code.current() ?? use(fetching);
    }
    const Component = module[name] as ComponentType<P> | undefined;
    if (!Component) throw new Error(`The loaded module has no component "${name}"`);
    return <Component {...props} />;
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = () => code.load().then(() => undefined);
  return Lazy;
}
