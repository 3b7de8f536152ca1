/** A module fetched on first use: `current()` once it is in, `load()` to get it. */
export type LazyModule<M> = {
  /** The module, once loaded; undefined before. */
  current(): M | undefined;
  /**
   * Starts the fetch (once) and resolves with the module. A failed fetch is forgotten, so the
   * next call tries again. While a fetch runs, every call returns the same promise.
   */
  load(): Promise<M>;
};

type Thenable = { then: (...args: unknown[]) => unknown };
const isThenable = (value: unknown): value is Thenable =>
  typeof (value as Thenable | null)?.then === 'function';

/**
 * `lazyModule(() => import('./heavy'))`: on the web the export puts an `import()`ed module in
 * a file of its own, fetched at the first `load()`. Where the module is in memory already (a
 * phone's single bundle, a file the page has fetched), Metro's `import()` hands it over at
 * once as its promise's `_result`: `current()` then has it right after `load()`, in the same
 * pass.
 */
export function lazyModule<M>(fetchModule: () => Promise<M>): LazyModule<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    current: () => module,
    load(): Promise<M> {
      if (module !== undefined) return Promise.resolve(module);
      if (!loading) {
        const fetching = fetchModule();
        const ready = (fetching as { _result?: unknown })._result;
        if (ready !== undefined && !isThenable(ready)) {
          module = ready as M;
          return Promise.resolve(module);
        }
        loading = fetching.then(
          (loaded) => (module = loaded),
          (error: unknown) => {
            loading = undefined;
            throw error;
          },
        );
      }
      return loading;
    },
  };
}
