/*
 * Drives the language screen through its cards, with the storage mock, the translations and the
 * layout direction module underneath. Before the tests, storage is seeded with English and two
 * spies are set; a press then runs the real `_changeLanguage`, and the results are read back from
 * storage, the rendered text and the spies. The two tests cover the branch that returns early and
 * the one that goes through to the restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/i18n/I18nSetup';
import { layoutDirection } from '@/platform/layoutDirection';
import { renderWithStore } from '@/testing/renderWithStore';
import { settle } from '@/testing/screenActions';

import { Languages } from '..';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('react-native-safe-area-context', () => require('@/testing/safeAreaStandIn'));

let restart: jest.SpyInstance;
let forceRTL: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('USER_LANG', 'en');
  // The restart is replaced by a no-op and merely counted, while `forceRTL` below still runs its
  // real code, because a plain `spyOn` calls through.
  restart = jest.spyOn(layoutDirection, 'restart').mockImplementation(() => undefined);
  forceRTL = jest.spyOn(layoutDirection, 'forceRTL');
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The i18n instance is shared by the tests, so the Arabic one would otherwise leave its language
  // to whatever runs next.
  await i18n.changeLanguage('en');
});

const press = (key: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`languages.card.${key}`));
    await settle();
  });

describe('the language choice', () => {
  it('marks the current language; pressing it again changes nothing and does not restart', async () => {
    await renderWithStore(<Languages />, { language: 'en' });
    expect(screen.getByTestId('languages.card.en.check')).toBeTruthy();
    expect(screen.queryByTestId('languages.card.ar.check')).toBeNull();
    jest.useFakeTimers();
    await press('en');
    jest.runAllTimers();
    expect(i18n.language).toBe('en');
    expect(await AsyncStorage.getItem('USER_LANG')).toBe('en');
    expect(forceRTL).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
  });

  it('stores the other language, shows it, forces right to left and restarts 100 ms later', async () => {
    await renderWithStore(<Languages />, { language: 'en' });
    // Switched on before the press, so that the restart timeout lands on the fake clock and can be
    // stepped to 99 and then 100 ms.
    jest.useFakeTimers();
    await press('ar');
    await act(settle);
    expect(await AsyncStorage.getItem('USER_LANG')).toBe('ar');
    expect(screen.getByText('تغيير اللغة')).toBeTruthy();
    expect(screen.getByTestId('languages.card.ar.check')).toBeTruthy();
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    act(() => jest.advanceTimersByTime(99));
    expect(restart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
