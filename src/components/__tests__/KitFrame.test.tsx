/*
 * Checks the pieces that frame a screen: theme-dependent animations, the wrapper with its title
 * and back arrow, and the hooks for loading state and mirrored icons. The animation and loading
 * tests build a store themselves, because they must set the theme or dispatch an action on the
 * very store the component reads. Language reaches the wrapper through renderWithStore, while the
 * mirroring hook is tested against the i18n instance directly.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppLottie, resolveThemedSource } from '@/components/AppLottie';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useMirroredStyle } from '@/components/useIsArabic';
import { useLoadingSelector } from '@/hooks/useLoadingSelector';
import i18n from '@/i18n/I18nSetup';
import settings from '@/store/settings';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';

/**
 * Jest moves the mock call below above the imports and lets its factory refer to outer variables
 * when their names start with "mock", so the prefix has to stay.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The function is looked up when a component calls the hook, not when the module is replaced;
  // the rest of the navigation library stays real.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/** The smallest animation: one second of nothing, 24 frames. */
const tiny = (name: string) => ({
  v: '5.7.0',
  fr: 24,
  ip: 0,
  op: 24,
  w: 10,
  h: 10,
  nm: name,
  layers: [],
});

describe('resolveThemedSource', () => {
  const themed = { blue: tiny('blue'), green: tiny('green') };
  // Two rows cover less obvious inputs: an empty object as the green variant counts as missing and
  // gives blue, and a plain animation without variants comes back unchanged whatever the theme.
  it.each([
    [themed, 'green', themed.green],
    [themed, 'blue', themed.blue],
    [themed, 'purple', themed.blue],
    [{ blue: tiny('blue'), green: {} }, 'green', tiny('blue')],
    [tiny('plain'), 'green', tiny('plain')],
  ])(
    '%#: picks the variant of the theme when it has a non-empty one, else the blue one',
    (source, theme, expected) => {
      expect(resolveThemedSource(source, theme)).toEqual(expected);
    },
  );
});

describe('AppLottie', () => {
  it('plays the theme variant, started and looping, and the caller’s settings win', async () => {
    const store = createTestStore();
    // The update gets a full settings object, so the present one is spread first and just the
    // theme colour differs.
    store.dispatch(
      settings.updateBackendSettings({
        ...store.getState().settings.backendSettings,
        theme_color: 'green',
      }),
    );
    await renderWithStore(
      <AppLottie
        source={{ blue: tiny('blue'), green: tiny('green') }}
        loop={false}
        testID="anim"
      />,
      { store },
    );
    const player = screen.getByTestId('anim');
    expect(player.props).toEqual(expect.objectContaining({ autoPlay: true, loop: false }));
    // The animation's name is embedded in its data, so finding it in the serialised props shows
    // which variant was handed to the player.
    expect(JSON.stringify(player.props)).toContain('"nm":"green"');
  });

  it('plays the blue variant under the default settings', async () => {
    await renderWithStore(
      <AppLottie source={{ blue: tiny('blue'), green: tiny('green') }} testID="anim" />,
    );
    const player = screen.getByTestId('anim');
    expect(player.props.loop).toBe(true);
    expect(JSON.stringify(player.props)).toContain('"nm":"blue"');
  });
});

describe('ScreenWrapper', () => {
  it.each([
    ['en', false],
    ['ar', true],
  ])(
    'in %s shows the title and a back arrow (mirrored: %s) that goes back',
    async (language, mirrored) => {
      // The mock is shared by both language rows; without clearing it the second row would count
      // two calls.
      mockGoBack.mockClear();
      await renderWithStore(
        <ScreenWrapper title="aboutUs">
          <></>
        </ScreenWrapper>,
        { language },
      );
      expect(screen.getByText('aboutUs')).toBeTruthy();
      const arrow = screen.getByTestId('icon.leftArrow');
      // Stringifying undefined gives undefined, not a string, and the search would throw; null
      // stands in when the arrow has no style.
      expect(JSON.stringify(arrow.props.style ?? null).includes('180deg')).toBe(mirrored);
      expect(arrow.props.height).toBe(25);
      fireEvent.press(screen.getByTestId('header.back'));
      expect(mockGoBack).toHaveBeenCalledTimes(1);
    },
  );
});

describe('useLoadingSelector', () => {
  it('is false before the action ran, true while pending, false once settled', async () => {
    // Holds the switch that settles the promise in flight. Each run of the thunk puts its own
    // switch here, so finish always acts on the latest dispatch.
    let finish: (ok: boolean) => void = () => undefined;
    const doThing = createAsyncThunk(
      'kit/doThing',
      () =>
        new Promise<string>((resolve, reject) => {
          finish = (ok) => (ok ? resolve('done') : reject(new Error('no')));
        }),
    );
    const store = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useLoadingSelector(doThing), { wrapper });
    expect(result.current).toBe(false);

    let running: Promise<unknown> = Promise.resolve();
    act(() => {
      // Dispatching inside act applies the pending state to the hook, and keeping the promise lets
      // the test wait for the end later.
      running = store.dispatch(doThing());
    });
    expect(result.current).toBe(true);
    await act(async () => {
      finish(true);
      await running;
    });
    expect(result.current).toBe(false);

    act(() => {
      running = store.dispatch(doThing());
    });
    expect(result.current).toBe(true);
    await act(async () => {
      finish(false);
      // A Redux Toolkit thunk's promise resolves with a rejected action when the work fails, so
      // this await does not throw in the failing run either.
      await running;
    });
    expect(result.current).toBe(false);
  });
});

describe('useMirroredStyle', () => {
  // Arabic alone is not enough: the arrow pointing down has no left or right and is left as it is.
  it.each([
    ['ar', 'menueArrow', true],
    ['ar', 'leftArrow', true],
    ['ar', 'bottomArrow', false],
    ['en', 'menueArrow', false],
  ])('in %s mirrors "%s": %s', async (language, name, mirrored) => {
    await i18n.changeLanguage(language);
    const { result } = renderHook(() => useMirroredStyle(name));
    expect(Boolean(result.current)).toBe(mirrored);
  });
});
