/*
 * Follows the server's settings from the reply to the store and on to the app-icon alert. The
 * first tests call the normalising, schema and icon rules directly; the last group runs
 * `fetchBackendSettings` against a real store, with the demo backend or a stubbed reply behind it.
 * Alerts are recorded instead of shown, and a test presses a button by calling its `onPress`.
 * Storage is cleared before each test, and spies are undone after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { alert, type AlertButton } from '@/platform/alert';
import { appIcon } from '@/platform/appIcon';
import { createAppStore } from '@/store/createStore';
import settings, { defaultBackendSettings, selectBackendSettings } from '@/store/settings';
import { readWith } from '@/services/schema';
import SettingsApi, { normaliseBackendSettings, settingsReplySchema } from '@/services/SettingsApi';
import { withDemoBackend } from '@/testing/demoBackend';
import { withReplyStub } from '@/testing/replyStub';

import { iconChangeFor, syncAppIconWithBackendThemeColor } from '../appIconSync';
import { fetchBackendSettings } from '../backendSettings';

const backend = withDemoBackend();
const stub = withReplyStub();
/**
 * Wraps the key, so an expected text such as 't(common:ok)' proves that it went through the
 * translator.
 */
const translate = (key: string) => `t(${key})`;

let alerts: { title: string; message: string; buttons: AlertButton[] }[];

beforeEach(async () => {
  await AsyncStorage.clear();
  alerts = [];
  // Missing messages and buttons are stored as empty values, so tests can read them without a null
  // check.
  jest.spyOn(alert, 'show').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message: message ?? '', buttons: buttons ?? [] });
  });
});
afterEach(() => jest.restoreAllMocks());

const defaults = { ...defaultBackendSettings };

describe('normalising the server settings', () => {
  // A field that does not pass falls back to its default without affecting the others: in the last
  // row both the hour 18 and the unknown `support_phone` are kept. The hours 0 and 99 are refused,
  // and '22' is read as the number 22.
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
      // Only a body whose `data` is a record counts as settings; anything else reads as undefined,
      // which the fetch takes as nothing to apply.
      expect(readWith(settingsReplySchema, body)).toBeUndefined();
    },
  );

  it('keeps further plain fields, never prototype keys, objects or long colour texts', () => {
    // The text is parsed because `JSON.parse` makes `__proto__` an ordinary own key, as a server
    // reply would; in an object literal it would set the prototype instead.
    const data = JSON.parse(
      '{"__proto__": {"admin": true}, "constructor": "x", "support_phone": "+966", ' +
        '"nested": {"a": 1}, "list": [1], "primary_color": "rgb(' +
        ' '.repeat(100_000) +
        '"}',
    );
    const stored = normaliseBackendSettings(data);
    // Checked separately, since `toEqual` does not compare prototypes.
    expect(Object.getPrototypeOf(stored)).toBe(Object.prototype);
    expect(stored).toEqual({ ...defaults, support_phone: '+966' });
  });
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
    // Only 'green' and 'blue' name an icon. Any other theme, the empty one included, leaves the
    // present icon alone, even when it is the green one.
    expect(iconChangeFor(theme, icon)).toEqual(change);
  });

  it('switches to the green icon when its button is pressed, and asks no more after', async () => {
    await syncAppIconWithBackendThemeColor('green', translate);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 't(common:appIcon)',
      message: 't(common:theAppIconWillUpdateForSaudiNationalDay)',
    });
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['t(common:ok)']);
    // Showing the alert changes nothing yet; the icon is switched by the button.
    expect(await appIcon.getIconName()).toBe('Default');

    alerts[0].buttons[0].onPress?.();
    // `onPress` gives nothing to await, so a zero timeout lets its pending promises finish before
    // the icon is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(await appIcon.getIconName()).toBe('Green');

    // The icon is now 'Green', which already fits the theme, so the count of alerts stays at one.
    await syncAppIconWithBackendThemeColor('green', translate);
    expect(alerts).toHaveLength(1);
  });

  it('a failing icon service shows nothing', async () => {
    // The icon name is read before anything is shown, so a rejection here ends the sync without an
    // alert and without an error for the caller.
    jest.spyOn(appIcon, 'getIconName').mockRejectedValue(new Error('unsupported'));
    await expect(syncAppIconWithBackendThemeColor('green', translate)).resolves.toBeUndefined();
    expect(alerts).toHaveLength(0);
  });
});

describe('fetching the settings', () => {
  // Differs from the defaults in colour and theme, so a reply that wrongly reset or replaced the
  // stored settings would show.
  const custom = { ...defaults, primary_color: '#aa0000', theme_color: 'green' };
  const served = { calendar_time: 22, primary_color: '#123456', theme_color: 'blue' };

  async function fetchInto(store: ReturnType<typeof createAppStore>['store']) {
    await fetchBackendSettings(store.dispatch, translate);
    // Gives work that the fetch started but did not wait for, such as the icon check, a turn to
    // finish before the assertions.
    await new Promise((r) => setTimeout(r, 0));
  }

  // Points the clients back at the demo backend, so a stubbed or dropped reply does not reach the
  // next test.
  afterEach(() => stub.useDemo(backend.server().url));

  it('stores the demo backend settings with their further fields', async () => {
    const { store } = createAppStore();
    await fetchInto(store);
    expect(selectBackendSettings(store.getState())).toMatchObject({
      ...defaults,
      support_phone: '+966 11 000 0000',
    });
    expect(alerts).toHaveLength(0);
  });

  // Only a 2xx reply whose body passes is applied; anything else keeps what was stored and
  // offers no icon change.
  it.each<[string, () => void, object]>([
    ['2xx with settings', () => stub.answer(200, { data: served }), { ...defaults, ...served }],
    ['2xx without settings', () => stub.answer(200, { message: 'ok' }), custom],
    ['2xx whose settings are not a record', () => stub.answer(200, { data: [1] }), custom],
    ['4xx', () => stub.answer(404, { message: 'Not found' }), custom],
    ['5xx carrying settings', () => stub.answer(503, { data: served }), custom],
    ['300 carrying settings', () => stub.answer(300, { data: served }), custom],
    // No HTTP stack hands the app a final 1xx reply; the client could, and it is no success.
    [
      '199 carrying settings',
      () =>
        jest.spyOn(SettingsApi, 'getAppSettings').mockResolvedValue({
          status: 199,
          data: { data: served },
        }),
      custom,
    ],
    ['no answer', () => stub.drop(), custom],
  ])('%s', async (_case, answer, stored) => {
    // With the green icon in place, applying the served 'blue' theme must raise an alert. A
    // refused reply that was applied by mistake would therefore show up in the alerts as well as
    // in the store.
    await appIcon.setIconName('Green');
    const { store } = createAppStore();
    store.dispatch(settings.updateBackendSettings(custom));
    // The reply has to be set up before the fetch sends its request.
    answer();
    await fetchInto(store);
    expect(selectBackendSettings(store.getState())).toEqual(stored);
    // Rows that expect the old settings pass the `custom` object itself, so identity tells a
    // refused reply from an applied one.
    expect(alerts.map((a) => a.message)).toEqual(
      stored === custom ? [] : ['t(common:theAppIconWillChangeBackToDefault)'],
    );
  });
});
