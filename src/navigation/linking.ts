/**
 * The web build's addresses. Every screen has one ("/", "/search", "/auth/login" …), and each
 * step through the stacks writes browser history, so the browser's Back is a phone's back
 * key: one screen back, with the same guards (a screen that refuses to go back, a sheet that
 * closes first). Phones take their links through the share-link handler instead.
 *
 * Addresses name screens only: route parameters (result lists, deals, forms) stay in memory
 * and never reach the address bar. A reload therefore brings back only the screens that need
 * nothing but their name (the account pages, favourites, the sign-in form …), above "home";
 * any other address, a share link included, starts on "home" (share links are then read by
 * the share-link handler, as on a phone).
 */
import {
  findFocusedRoute,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import {
  APP_ROUTE_NAMES,
  AUTH_ROUTE_NAMES,
  type AppRouteName,
  type AuthRouteName,
  type RootStackRoutes,
} from './routes';

type PathConfig = NonNullable<LinkingOptions<RootStackRoutes>['config']>;
type PathOptions = Parameters<typeof defaultStateFromPath>[1];
type NavState = Parameters<typeof defaultPathFromState>[0];

/** The screens a reload brings back: they take no parameters and show what survives it. */
export const RELOADABLE_ROUTES: ReadonlySet<string> = new Set<AppRouteName | AuthRouteName>([
  'home',
  'menu',
  'aboutCompany',
  'aboutUs',
  'termsAndConditions',
  'privacyPolicy',
  'ComingSoon',
  'explore',
  'reservation',
  'favourite',
  'settings',
  'invite',
  'notefication',
  'ChangePassword',
  'PersonalInfo',
  'Languages',
  'Currency',
  'login',
]);

const appScreens = Object.fromEntries(
  APP_ROUTE_NAMES.map((name) => [name, name === 'home' ? '' : name]),
) as Record<AppRouteName, string>;
const authScreens = Object.fromEntries(AUTH_ROUTE_NAMES.map((name) => [name, name])) as Record<
  AuthRouteName,
  string
>;

export const linkingConfig: PathConfig = {
  initialRouteName: 'app',
  screens: {
    app: { path: '', initialRouteName: 'home', screens: appScreens },
    auth: { path: 'auth', initialRouteName: 'login', screens: authScreens },
  },
};

type Route = NavState['routes'][number];

/** The state with every route's parameters left out, but for the nesting of navigators. */
function withoutParams(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route: Route) => {
      const nested = route.state ? { state: withoutParams(route.state as NavState) } : null;
      const screen = (route.params as { screen?: unknown } | undefined)?.screen;
      // A navigator that has not drawn yet is named through its `screen` parameter.
      const params = !nested && typeof screen === 'string' ? { screen } : undefined;
      return { ...route, ...nested, params } as Route;
    }),
  } as NavState;
}

/** The address of a state: the screens' names, without their parameters. */
export function getPathFromState(state: NavState, options?: PathOptions): string {
  return defaultPathFromState(withoutParams(state), options as never);
}

/**
 * The state an address opens: the named screen above the first screen of its stack when a
 * reload can bring it back, otherwise none (the app starts on "home").
 */
export function getStateFromPath(path: string, options?: PathOptions) {
  const state = defaultStateFromPath(path, options);
  if (!state) return undefined;
  const focused = findFocusedRoute(state);
  if (!focused || !RELOADABLE_ROUTES.has(focused.name)) return undefined;
  return withoutParams(state as NavState) as typeof state;
}

/** The navigation container's linking: on in the web build only. */
export const linking: LinkingOptions<RootStackRoutes> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: linkingConfig,
  getStateFromPath,
  getPathFromState,
};

export default linking;
