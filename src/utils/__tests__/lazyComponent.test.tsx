/*
 * Draws components made by `lazyComponent` under a Suspense and an error boundary and reads the
 * screen at each stage of loading. The module comes from a promise that a test settles by hand, or
 * from one already settled, so waiting, success and failure can be told apart. Drawing and
 * hand-settled results mostly go through an awaited `act`, which lets React finish its retries
 * before the screen is read. Each test makes its own lazy component, because the loaded module is
 * held in that component's closure and outlives any one mounted tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { lazyComponent } from '../lazyComponent';

type Module = { Greeting: (props: { name: string }) => ReactNode };
const module: Module = { Greeting: ({ name }: { name: string }) => <Text>Hello {name}</Text> };

/** A fetch the test settles by hand, as a web chunk on its way. */
function pendingFetch() {
  // The `!` holds because a Promise runs its executor synchronously: `settle` is filled before the
  // return line spreads it.
  let settle!: { resolve: (m: Module) => void; reject: (e: Error) => void };
  const promise = new Promise<Module>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/**
 * The caught error is never reset, so a boundary that has failed stays failed. Trying again takes
 * a newly mounted tree, which is why the retry tests unmount first.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

/** Draws inside an awaited act, so that React retries what suspended once it resolves. */
async function draw(element: ReactNode) {
  // The root is mounted with an empty view, so that the tree under test is drawn for the first
  // time inside the async `act`.
  const view = render(<View />);
  await act(async () => view.rerender(<View>{element}</View>));
  return view;
}

const tree = (Greeting: ComponentType<{ name: string }>) => (
  <Boundary>
    <Suspense fallback={<Text>loading</Text>}>
      <Greeting name="Sara" />
    </Suspense>
  </Boundary>
);

describe('lazyComponent', () => {
  it('draws a module that is in memory already in the first pass (a phone bundle)', () => {
    // `lazyModule` reads `_result` off the promise synchronously, so the module is there right
    // after `load()` and the draw has nothing to wait for. A bare resolved promise would suspend
    // first.
    const load = jest.fn(() => Object.assign(Promise.resolve(module), { _result: module }));
    const Greeting = lazyComponent(load, 'Greeting');
    render(tree(Greeting));
    expect(screen.getByText('Hello Sara')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    render(tree(Greeting));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback while the code is on its way, then the component', async () => {
    const fetch = pendingFetch();
    const Greeting = lazyComponent(() => fetch.promise, 'Greeting');
    await draw(tree(Greeting));
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => fetch.resolve(module));
    expect(screen.getByText('Hello Sara')).toBeTruthy();
  });

  it('draws at once after preload() has finished', async () => {
    const fetch = pendingFetch();
    const Greeting = lazyComponent(() => fetch.promise, 'Greeting');
    const preloaded = Greeting.preload();
    fetch.resolve(module);
    // `lazyModule` stores the module in its own `then`, which the `preload()` promise follows.
    // Awaiting that promise, not just resolving the fetch, is what lets the plain `render` below
    // find the module.
    await preloaded;
    render(tree(Greeting));
    expect(screen.getByText('Hello Sara')).toBeTruthy();
  });

  it('hands a failed fetch to the error boundary, and the next draw fetches again', async () => {
    const fetches = [pendingFetch(), pendingFetch()];
    let calls = 0;
    // Call 1 gets the first fetch and call 2 the second; there is none for a third call.
    const load = jest.fn((): Promise<Module> => fetches[calls++].promise);
    const Greeting = lazyComponent(load, 'Greeting');
    // React logs errors that a boundary catches to the console; the mock keeps the expected ones
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = await draw(tree(Greeting));
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    first.unmount();
    // The failure stays stored until a zero timer, set by the draw that threw it, clears it.
    // Without this turn the next draw could throw "offline" again instead of fetching.
    await new Promise((resolve) => setTimeout(resolve, 0));

    await draw(tree(Greeting));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].resolve(module));
    expect(screen.getByText('Hello Sara')).toBeTruthy();
  });

  it('reports a module without the named component', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The fetch itself succeeds here; the error comes from drawing, when the export is looked up
    // by name.
    const Missing = lazyComponent(() => Promise.resolve({} as unknown as Module), 'Greeting');
    await draw(tree(Missing));
    expect(screen.getByText('failed: The loaded module has no component "Greeting"')).toBeTruthy();
  });

  describe('with a view to draw while the code loads', () => {
    const Waiting = () => <Text>waiting</Text>;

    it('draws that view without suspending, then the component the moment the code is in', async () => {
      const fetch = pendingFetch();
      const Greeting = lazyComponent(() => fetch.promise, 'Greeting', { whileLoading: Waiting });
      await draw(tree(Greeting));
      // The nearest Suspense never takes over (its fallback would hold the content back).
      expect(screen.getByText('waiting')).toBeTruthy();
      expect(screen.queryByText('loading')).toBeNull();
      // The component's effect waits on the same fetch and sets state when it resolves, so this is
      // an ordinary update and not a Suspense retry.
      await act(async () => fetch.resolve(module));
      expect(screen.getByText('Hello Sara')).toBeTruthy();
    });

    it('draws a module in memory in the first pass', () => {
      const load = jest.fn(() => Object.assign(Promise.resolve(module), { _result: module }));
      const Greeting = lazyComponent(load, 'Greeting', { whileLoading: Waiting });
      render(tree(Greeting));
      expect(screen.getByText('Hello Sara')).toBeTruthy();
    });

    it('hands a failed fetch to the error boundary; drawn again, it fetches again', async () => {
      const fetches = [pendingFetch(), pendingFetch()];
      let calls = 0;
      const load = jest.fn((): Promise<Module> => fetches[calls++].promise);
      const Greeting = lazyComponent(load, 'Greeting', { whileLoading: Waiting });
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const first = await draw(tree(Greeting));
      await act(async () => fetches[0].reject(new Error('offline')));
      expect(screen.getByText('failed: offline')).toBeTruthy();
      // With `whileLoading` the failure is kept in the mounted component's state, so unmounting
      // drops it and no timer turn is needed.
      first.unmount();

      await draw(tree(Greeting));
      // The draw that throws the failure has already asked for the code again, since a failed
      // fetch is forgotten. The new tree joins that second fetch, so the total is 2.
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByText('waiting')).toBeTruthy();
      await act(async () => fetches[1].resolve(module));
      expect(screen.getByText('Hello Sara')).toBeTruthy();
    });
  });

  it('preload() also fetches what the component waits for, once its module is in', async () => {
    const tables = jest.fn(() => Promise.resolve());
    type WithTables = Module & { loadTables: () => Promise<void> };
    const withTables: WithTables = { ...module, loadTables: tables };
    // `preloadWith` runs only through `preload()`, after the module is in, and `preload()`
    // resolves after it; a draw alone does not call it.
    const Greeting = lazyComponent(() => Promise.resolve(withTables), 'Greeting', {
      preloadWith: (loaded) => loaded.loadTables(),
    });
    await Greeting.preload();
    expect(tables).toHaveBeenCalledTimes(1);
    render(tree(Greeting));
    expect(screen.getByText('Hello Sara')).toBeTruthy();
  });
});
