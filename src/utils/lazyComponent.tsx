import { use, useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import { lazyModule } from './lazyModule';

/** A component whose code is fetched at its first draw (or at `preload()`). */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code; resolves once the component can draw without waiting. */
  preload(): Promise<void>;
};

export type LazyOptions<M> = {
  /**
   * Drawn in the component's place while its code loads, instead of suspending: the
   * component then draws the moment its code is in. (React holds back content that
   * replaces a Suspense fallback for a while after the fallback showed; a screen whose file
   * arrives in a few milliseconds should not wait that long.)
   */
  whileLoading?: ComponentType;
  /** More that `preload()` fetches once the module is in (what the component waits for). */
  preloadWith?: (module: M) => Promise<unknown>;
};

/**
 * `lazyComponent(() => import('./Calendar'), 'Calendar')` draws the module's export named
 * `Calendar`, fetching the module at the first draw (see `lazyModule`). While it loads, the
 * nearest `Suspense` shows its fallback (or the component draws `whileLoading`); a failed
 * fetch reaches the nearest error boundary, and the next draw tries again. A module already
 * in memory draws in the same pass.
 */
export function lazyComponent<
  // Any props: the loaded export's own props are what the result takes.
  M extends Record<K, ComponentType<any>>,
  K extends keyof M & string,
>(
  load: () => Promise<M>,
  name: K,
  options: LazyOptions<M> = {},
): LazyComponent<Exclude<ComponentProps<M[K]>, undefined>> {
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

  const draw = (module: M, props: P) => {
    const Component = module[name] as ComponentType<P> | undefined;
    if (!Component) throw new Error(`The loaded module has no component "${name}"`);
    return <Component {...props} />;
  };

  /** With `whileLoading`: drawn in the component's place until the code is in. */
  function Deferred(props: P) {
    const Placeholder = options.whileLoading as ComponentType;
    const [failed, setFailed] = useState<{ error: unknown }>();
    const [, setLoaded] = useState<M>();
    let module = code.current();
    if (!module) {
      // A module in memory already (a phone's bundle) is there once load() is called.
      code.load().catch(() => undefined);
      module = code.current();
    }
    useEffect(() => {
      if (module) return;
      let live = true;
      code.load().then(
        (loaded) => live && setLoaded(() => loaded),
        (error: unknown) => live && setFailed({ error }),
      );
      return () => {
        live = false;
      };
    }, [module]);
    if (failed) throw failed.error;
    return module ? draw(module, props) : <Placeholder />;
  }

  function Suspending(props: P) {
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
    return draw(module, props);
  }

  const Lazy = (options.whileLoading ? Deferred : Suspending) as LazyComponent<P>;
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = () =>
    code.load().then(async (module) => {
      await options.preloadWith?.(module);
    });
  return Lazy;
}
