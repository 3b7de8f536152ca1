/*
 * Drives the real navigation tree, with two routed screens swapped for ones that throw on demand,
 * and checks how the app recovers from render errors. The shared switch object `mockBoom` decides
 * whether those screens throw; tests flip it between navigation and button presses, so the order
 * of those steps is the scenario itself. Reports are read back from the fake crash reporter, which
 * is emptied before each test. The last group calls the report formatter directly, without drawing
 * anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import i18n from '@/i18n/I18nSetup';
import { NavigationHandler } from '@/navigation/NavigationHandler';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { crashReporterFake } from '@/platform/crashReporter';
import CrashReporter, { renderErrorReport } from '@/platform/crashReporter/CrashReporter';
import { createAppStore } from '@/store/createStore';
import settings from '@/store/settings';
import users from '@/store/users';

import { RootBoundary } from '..';

// Screens that throw while drawing as long as their switch is on.
const mockBoom = { invite: false, congratulations: false };
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside names only
 * when they begin with `mock`, so keep that prefix here and on `mockBoom`. The switch is read at
 * each draw, not when the factory runs, which lets a test change it later.
 */
function mockScreen(name: 'invite' | 'congratulations') {
  const { Text: MockText } = jest.requireActual('react-native');
  return function Screen() {
    if (mockBoom[name]) {
      // The extra `card` field is bait: the first test asserts that its digits do not reach the
      // report.
      throw Object.assign(new Error(`${name} exploded`), { card: '4242 4242 4242 4242' });
    }
    return <MockText testID={`screen.${name}`}>{name}</MockText>;
  };
}
jest.mock('@/screens/App/Invite', () => ({ Invite: mockScreen('invite') }));
jest.mock('@/screens/Auth/Congratulations', () => ({
  Congratulations: mockScreen('congratulations'),
}));

const SIGNED_IN = { token: 't', data: { id: 7, email: 'sara@tarvello.demo' } as never };

// React logs caught render errors through `console.error`, so it is silenced here. The reporter's
// captures and the switches live at module level and would carry over from one test to the next
// without these resets.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  crashReporterFake.reset();
  mockBoom.invite = false;
  mockBoom.congratulations = false;
});
// The language belongs to the shared i18n instance, so the Arabic test would change the texts seen
// by later tests if it were not set back.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

/** The app from the navigation root down, past the splash, with a user and saved choices. */
async function startApp() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <RootBoundary>
        <NavigationHandler />
      </RootBoundary>
    </Provider>,
  );
  // The splash runs on fake time, so three seconds are advanced by hand; the async `act` also lets
  // pending promises settle before the store is touched.
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  store.dispatch(settings.changeCurrency('USD'));
  store.dispatch(users.setCurrentUser(SIGNED_IN));
  return store;
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Route names of the stack nested in the first root route, bottom first; undefined until that
 * navigator has state.
 */
const appRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

describe('a screen that fails to draw', () => {
  it('shows the recover view, reports the message and component stack, and home still works', async () => {
    const capture = jest.spyOn(CrashReporter, 'captureRenderError');
    const store = await startApp();
    // Puts a route between home and the failing screen, so going home has to drop two routes, not
    // just step back one.
    await act(async () => navigate('search'));
    mockBoom.invite = true;
    await act(async () => navigate('invite'));

    expect(screen.getByTestId('recover.invite')).toBeTruthy();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.getByText('Go Back Home')).toBeTruthy();

    // One report: the message and the component stack, nothing of the error's fields.
    expect(capture).toHaveBeenCalledTimes(1);
    const [thrown, componentStack] = capture.mock.calls[0];
    expect((thrown as Error).message).toBe('invite exploded');
    expect(componentStack).toMatch(/Screen/);
    const [sent, ...others] = crashReporterFake.captured;
    expect(others).toEqual([]);
    const [firstLine, ...stackLines] = sent.split('\n');
    expect(firstLine).toBe('Render error: invite exploded');
    expect(stackLines.length).toBeGreaterThan(3);
    // A prefix match: the report may cut the component stack short, but may not reorder it or add
    // to it.
    expect(String(componentStack).trim().startsWith(stackLines.join('\n'))).toBe(true);
    expect(sent).not.toContain('4242');

    mockBoom.invite = false;
    await press('recover.goHome');
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
    expect(appRoutes()).toEqual(['home']);
    expect(screen.getByTestId('screen.home')).toBeTruthy();
    // The store and what it saved are as they were.
    expect(store.getState().settings.currency).toBe('USD');
    expect(store.getState().users.currentUser).toEqual(SIGNED_IN);
    // Gives a delayed write of the store time to run before storage is read.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(await AsyncStorage.getItem('persist:root')).toContain('USD');

    // The screen opens again, drawn anew.
    await act(async () => navigate('invite'));
    expect(screen.getByTestId('screen.invite')).toBeTruthy();
  });

  it('"Try again" draws the screen anew and keeps the stack', async () => {
    await startApp();
    mockBoom.invite = true;
    await act(async () => navigate('invite'));
    await press('recover.tryAgain');
    // Still failing: the recover view again, and a second report.
    expect(screen.getByTestId('recover.invite')).toBeTruthy();
    // One report comes from the first draw and one from the failed retry, since the retry mounts
    // the screen again and it throws again.
    expect(crashReporterFake.captured).toHaveLength(2);

    mockBoom.invite = false;
    await press('recover.tryAgain');
    expect(screen.getByTestId('screen.invite')).toBeTruthy();
    // The retry resets only the boundary and does no navigation, so `invite` stays on top of
    // `home`.
    expect(appRoutes()).toEqual(['home', 'invite']);
  });

  it('in Arabic, on the sign-in stack, speaks Arabic and goes home to the app stack', async () => {
    await i18n.changeLanguage('ar');
    await startApp();
    mockBoom.congratulations = true;
    await act(async () => navigate('congratulations'));
    expect(screen.getByTestId('recover.congratulations')).toBeTruthy();
    expect(screen.getByText('حدث خطأ ما!')).toBeTruthy();
    expect(screen.getByText('حاول مرة أخرى')).toBeTruthy();
    expect(screen.getByText('العودة إلى الرئيسية')).toBeTruthy();

    await press('recover.goHome');
    // The reset has to reach the root navigator: resetting only the stack that holds
    // `congratulations` would leave the root on its old route.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['app']);
    expect(screen.getByTestId('screen.home')).toBeTruthy();
  });
});

describe('a render error outside every screen', () => {
  // Drawn beside the navigator, so no screen's own boundary can catch its error and only the root
  // one does.
  function Bomb({ on }: { on: boolean }) {
    if (on) throw new Error('toast host exploded');
    return <Text>fine</Text>;
  }

  it('shows the root recover view, and "Go Back Home" draws the app anew on home', async () => {
    const { store } = createAppStore();
    const tree = (on: boolean) => (
      <Provider store={store}>
        <RootBoundary>
          <Bomb on={on} />
          <NavigationHandler />
        </RootBoundary>
      </Provider>
    );
    const view = render(tree(false));
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    store.dispatch(users.setCurrentUser(SIGNED_IN));
    await act(async () => navigate('search'));

    view.rerender(tree(true));
    expect(screen.getByTestId('recover.root')).toBeTruthy();
    // The fallback replaces everything under the root boundary, including the healthy screen that
    // was open.
    expect(screen.queryByTestId('screen.search')).toBeNull();
    expect(crashReporterFake.captured[0]).toMatch(/^Render error: toast host exploded\n\S/);

    // The boundary keeps its fallback through this rerender; turning the switch off first matters
    // because the press draws the children again, and `Bomb` would throw once more.
    view.rerender(tree(false));
    await press('recover.goHome');
    // The move to home waits for the new navigation container to report ready, so pending work is
    // flushed once more before the checks.
    await act(async () => {});
    expect(screen.getByText('fine')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
    expect(store.getState().users.currentUser).toEqual(SIGNED_IN);
  });
});

describe('the report text', () => {
  const throwingMessage = Object.defineProperty(new Error('x'), 'message', {
    get() {
      throw new Error('no');
    },
  });
  // Columns are the case name, the thrown value, the component stack and the exact report. Null,
  // empty and undefined stacks all add no line. The record's `toString` is not callable, so
  // converting it to text would itself throw.
  it.each<[string, unknown, string | null | undefined, string]>([
    [
      'an error: its message and the stack',
      new Error('bad'),
      '\n    at Card\n',
      'Render error: bad\nat Card',
    ],
    ['no component stack', new Error('bad'), null, 'Render error: bad'],
    ['a thrown text', 'plain text', '', 'Render error: plain text'],
    [
      'a record, not turned into text',
      { toString: 0, secret: 'tok_123' },
      undefined,
      'Render error: A value that is not an error was thrown',
    ],
    [
      'an error whose message cannot be read',
      throwingMessage,
      undefined,
      'Render error: A value that is not an error was thrown',
    ],
  ])('%s', (_name, thrown, stack, expected) => {
    expect(renderErrorReport(thrown, stack)).toBe(expected);
  });

  it('caps a huge message and stack', () => {
    // 100,000 characters go in and fewer than 8,000 may come out.
    const text = renderErrorReport(new Error('m'.repeat(50_000)), 's'.repeat(50_000));
    expect(text.length).toBeLessThan(8000);
  });
});
