/*
 * Checks the mapping between web addresses and navigation states in both directions. `open` turns
 * a path into a state and `pathOf` turns a state into a path, both with the app's own
 * `linkingConfig`. Addresses of screens that depend on parameters are expected to open no state,
 * and parameters are expected to stay out of the address.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { getPathFromState, getStateFromPath, linkingConfig, RELOADABLE_ROUTES } from '../linking';
import { APP_ROUTE_NAMES, AUTH_ROUTE_NAMES } from '../routes';

/**
 * The `never` casts let the tests pass the config and hand-written partial states without the full
 * navigation types.
 */
const open = (path: string) => getStateFromPath(path, linkingConfig as never);
const pathOf = (state: unknown) => getPathFromState(state as never, linkingConfig as never);

/** The route names of a state, outermost stack first. */
function stacks(state: ReturnType<typeof open>): string[][] {
  const out: string[][] = [];
  let level = state as { routes: { name: string; state?: unknown }[] } | undefined;
  // Follows the last route of each level, the one in front. For `/auth/login` that gives `['app',
  // 'auth']`, then `['login']`; the screens inside "app" are not listed.
  while (level) {
    out.push(level.routes.map((route) => route.name));
    level = level.routes[level.routes.length - 1].state as typeof level;
  }
  return out;
}

describe('what an address opens', () => {
  it.each`
    path                                                 | opened
    ${'/'}                                               | ${[['app'], ['home']]}
    ${'/favourite'}                                      | ${[['app'], ['home', 'favourite']]}
    ${'/aboutUs?x=1'}                                    | ${[['app'], ['home', 'aboutUs']]}
    ${'/auth/login'}                                     | ${[['app', 'auth'], ['login']]}
    ${'/search'}                                         | ${undefined}
    ${'/map?hotels=1'}                                   | ${undefined}
    ${'/hotelDetails?hotel_id=1001'}                     | ${undefined}
    ${'/auth/otp?mainInfo=a'}                            | ${undefined}
    ${'/hotelId=42/price=310/key=k-1/searchData=%7B%7D'} | ${undefined}
    ${'/nothing/here'}                                   | ${undefined}
  `('$path opens $opened', ({ path, opened }) => {
    const state = open(path);
    // An address that opens nothing has to stay `undefined`, because `stacks` would turn it into
    // an empty list and miss the expected value.
    expect(state === undefined ? undefined : stacks(state)).toEqual(opened);
    // For `/aboutUs?x=1` the screen opens but `x` is dropped: the query does not become route
    // parameters.
    if (state) expect(findFocusedRoute(state)?.params).toBeUndefined();
  });
});

describe('the address of a screen', () => {
  it('names every route, and a reload of a parameterless screen comes back to it', () => {
    for (const name of APP_ROUTE_NAMES) {
      const path = pathOf({ routes: [{ name: 'app', state: { routes: [{ name }] } }] });
      expect(path).toBe(name === 'home' ? '/' : `/${name}`);
      const reopened = open(path);
      // A route outside `RELOADABLE_ROUTES` still has an address, but opening it gives no state,
      // so both sides are `undefined`.
      expect(reopened && findFocusedRoute(reopened)?.name).toBe(
        RELOADABLE_ROUTES.has(name) ? name : undefined,
      );
    }
    for (const name of AUTH_ROUTE_NAMES) {
      const path = pathOf({ routes: [{ name: 'auth', state: { routes: [{ name }] } }] });
      expect(path).toBe(`/auth/${name}`);
    }
  });

  it('leaves the route parameters out of the address', () => {
    const hotels = [{ hotel_id: 1, hotel_name: 'A' }];
    // Index 1 puts the map in front. Its hotels and filters are in the state, yet the address is
    // just `/map`.
    const state = {
      routes: [
        {
          name: 'app',
          state: {
            index: 1,
            routes: [
              { name: 'search' },
              { name: 'map', params: { hotels, props: { values: { rate: ['5'] } } } },
            ],
          },
        },
      ],
    };
    expect(pathOf(state)).toBe('/map');
    // Here "app" has no state of its own yet, only the screen it was asked to open, and the
    // address still has to name that screen without `a`.
    expect(
      pathOf({ routes: [{ name: 'app', params: { screen: 'menu', params: { a: 1 } } }] }),
    ).toBe('/menu');
  });
});
