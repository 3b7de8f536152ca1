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
>(load: () => Promise<M>, name: K): LazyComponent<ComponentProps<M[K]>> {
  type P = ComponentProps<M[K]>;
  const code = lazyModule(load);

  function Lazy(props: P) {
    let module = code.current();
    if (!module) {
      const loading = code.load();
      module = code.current() ?? use(loading);
    }
    const Component = module[name] as ComponentType<P> | undefined;
    if (!Component) throw new Error(`The loaded module has no component "${name}"`);
    return <Component {...props} />;
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = () => code.load().then(() => undefined);
  return Lazy;
}
