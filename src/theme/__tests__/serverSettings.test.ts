import AsyncStorage from '@react-native-async-storage/async-storage';

import { alertFake } from '@/platform/alert/fake';
import { appIcon } from '@/platform/appIcon';
import { AppConfig } from '@/config';
import { createAppStore } from '@/store/createStore';
import settings, { defaultBackendSettings, selectBackendSettings } from '@/store/settings';
import { withDemoBackend } from '@/testing/demoBackend';

import { iconChangeFor, syncAppIconWithBackendThemeColor } from '../appIconSync';
import { fetchBackendSettings } from '../backendSettings';
import { normaliseBackendSettings, settingsData } from '../serverSettings';

const backend = withDemoBackend();
const translate = (key: string) => `t(${key})`;

beforeEach(async () => {
  await AsyncStorage.clear();
  alertFake.reset();
});
afterEach(() => jest.restoreAllMocks());

const defaults = { ...defaultBackendSettings };

describe('normalising the server settings', () => {
  it.each`
    data                                                          | stored
    ${{ primary_color: '  #123456  ' }}                           | ${{ ...defaults, primary_color: '#123456' }}
    ${{ calendar_time: '22' }}                                    | ${{ ...defaults, calendar_time: 22 }}
    ${{ calendar_time: 0 }}                                       | ${defaults}
    ${{ calendar_time: '' }}                                      | ${defaults}
    ${{ calendar_time: 'eight' }}                                 | ${defaults}
    ${{ calendar_time: 99 }}                                      | ${defaults}
    ${{ calendar_time: { h: 1 } }}                                | ${defaults}
    ${{ theme_color: '' }}                                        | ${defaults}
    ${{ theme_color: ' green ' }}                                 | ${{ ...defaults, theme_color: 'green' }}
    ${{ secondary_color: 'url(javascript:1)', primary_color: 7 }} | ${defaults}
    ${{ support_phone: '+966', calendar_time: 18 }}               | ${{ ...defaults, calendar_time: 18, support_phone: '+966' }}
  `('$data is stored as $stored', ({ data, stored }) => {
    expect(normaliseBackendSettings(data)).toEqual(stored);
  });

  it.each([[undefined], [null], ['text'], [[1, 2]], [{ message: 'x' }], [{ data: 'x' }]])(
    'a body %j has no settings',
    (body) => {
      expect(settingsData(body)).toBeUndefined();
    },
  );
});

describe('the app-icon alert', () => {
  it.each`
    theme      | icon         | change
    ${'green'} | ${'Default'} | ${{ icon: 'Green', message: 'common:theAppIconWillUpdateForSaudiNationalDay' }}
    ${'green'} | ${'Green'}   | ${undefined}
    ${'blue'}  | ${'Green'}   | ${{ icon: 'Default', message: 'common:theAppIconWillChangeBackToDefault' }}
    ${'blue'}  | ${'Default'} | ${undefined}
    ${'red'}   | ${'Green'}   | ${undefined}
    ${''}      | ${'Green'}   | ${undefined}
  `('theme $theme with icon $icon', ({ theme, icon, change }) => {
    expect(iconChangeFor(theme, icon)).toEqual(change);
  });

  it('switches to the green icon when its button is pressed, and asks no more after', async () => {
    await syncAppIconWithBackendThemeColor('green', translate);
    expect(alertFake.shown).toHaveLength(1);
    expect(alertFake.shown[0]).toMatchObject({
      title: 't(common:appIcon)',
      message: 't(common:theAppIconWillUpdateForSaudiNationalDay)',
    });
    expect(alertFake.shown[0].buttons.map((b) => b.text)).toEqual(['t(common:ok)']);
    expect(await appIcon.getIconName()).toBe('Default');

    alertFake.shown[0].buttons[0].onPress?.();
    await new Promise((r) => setTimeout(r, 0));
    expect(await appIcon.getIconName()).toBe('Green');

    await syncAppIconWithBackendThemeColor('green', translate);
    expect(alertFake.shown).toHaveLength(1);
  });

  it('a failing icon service shows nothing', async () => {
    jest.spyOn(appIcon, 'getIconName').mockRejectedValue(new Error('unsupported'));
    await expect(syncAppIconWithBackendThemeColor('green', translate)).resolves.toBeUndefined();
    expect(alertFake.shown).toHaveLength(0);
  });
});

describe('fetching the settings', () => {
  const custom = { ...defaults, primary_color: '#aa0000', theme_color: 'green' };

  async function fetchInto(store: ReturnType<typeof createAppStore>['store']) {
    await fetchBackendSettings(store.dispatch, translate);
    await new Promise((r) => setTimeout(r, 0));
  }

  it('stores the demo backend settings with their further fields', async () => {
    const { store } = createAppStore();
    await fetchInto(store);
    expect(selectBackendSettings(store.getState())).toMatchObject({
      ...defaults,
      support_phone: '+966 11 000 0000',
    });
    expect(alertFake.shown).toHaveLength(0);
  });

  it('without an answer keeps the stored settings and leaves the icon alone', async () => {
    await appIcon.setIconName('Green');
    const { store } = createAppStore();
    store.dispatch(settings.updateBackendSettings(custom));
    const saved = AppConfig.BASE_URL;
    AppConfig.BASE_URL = 'http://127.0.0.1:9/api';
    try {
      await fetchInto(store);
    } finally {
      AppConfig.BASE_URL = saved;
    }
    expect(selectBackendSettings(store.getState())).toEqual(custom);
    expect(alertFake.shown).toHaveLength(0);
  });

  it('an answer without settings stores the defaults and offers the standard icon back', async () => {
    await appIcon.setIconName('Green');
    const { store } = createAppStore();
    store.dispatch(settings.updateBackendSettings(custom));
    const saved = AppConfig.BASE_URL;
    AppConfig.BASE_URL = `${backend.server().url}/api/no-such-area`;
    try {
      await fetchInto(store);
    } finally {
      AppConfig.BASE_URL = saved;
    }
    expect(selectBackendSettings(store.getState())).toEqual(defaults);
    expect(alertFake.shown.map((a) => a.message)).toEqual([
      't(common:theAppIconWillChangeBackToDefault)',
    ]);
  });
});
