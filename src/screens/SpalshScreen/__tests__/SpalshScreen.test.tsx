/*
 * Checks what the splash stores from the version check and when it reports itself done.
 * stubVersionCheck replaces the request and records its arguments, the push and network fakes
 * supply the token and the address, and renderSplash mounts the screen on a new store and returns
 * that store for inspection. The clock is fake and moves only where a test advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/i18n/I18nSetup';
import { pushFake } from '@/platform/push';
import { createAppStore } from '@/store/createStore';
import { SearchApi } from '@/services/SearchApi';
import * as backendSettings from '@/theme/backendSettings';

import { SpalshScreen } from '..';

/**
 * Taken from the API method itself, so a changed request shape shows up when types are checked.
 */
type VersionArg = Parameters<typeof SearchApi.getVersion>[0];

/** Replaces the version call with one whose reply body the test decides (none: no answer). */
function stubVersionCheck(answer: () => Promise<{ data?: unknown }>) {
  const calls: VersionArg[] = [];
  // The arguments are recorded before the answer is awaited, so they are there even when it never
  // comes or fails.
  jest.spyOn(SearchApi, 'getVersion').mockImplementation(async (arg) => {
    calls.push(arg);
    const { data } = await answer();
    return data === undefined ? {} : { status: 200, data };
  });
  return calls;
}

const never = () => new Promise<never>(() => undefined);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  pushFake.reset();
  // Set again before each test, since one test below makes it reject.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({
    isConnected: true,
    details: { ipAddress: '10.0.0.7' },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * None of the turns awaited here moves the clock, so the splash timer still has its full 3000 ms
 * left on return.
 */
async function renderSplash() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <SpalshScreen />
    </Provider>,
  );
  // Let the chain of the version check (storage, token, address, request) settle.
  for (let i = 0; i < 10; i += 1) await act(async () => {});
  return store;
}

it('marks the splash done at 3000 ms while the version check and settings never answer', async () => {
  stubVersionCheck(never);
  const fetchSettings = jest.fn(never);
  jest
    .spyOn(backendSettings, 'useBackendSettings')
    .mockReturnValue({ settings: { theme_color: 'blue' } as never, fetchSettings });
  const store = await renderSplash();
  expect(fetchSettings).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('splash.logo.en')).toBeTruthy();
  // The timer started at mount: at 2999 ms the flag must still be false, and one more millisecond
  // sets it.
  await act(async () => {
    jest.advanceTimersByTime(2999);
  });
  expect(store.getState().splash.isSplahDone).toBe(false);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(store.getState().splash.isSplahDone).toBe(true);
});

it('sends the version check with the token, version, platform and address', async () => {
  pushFake.setToken('tok-9');
  const calls = stubVersionCheck(async () => ({ data: {} }));
  await renderSplash();
  expect(calls).toEqual([
    {
      device_token: 'tok-9',
      app_version: expect.any(String),
      device_type: 'ios',
      ip_address: '10.0.0.7',
    },
  ]);
});

it('still sends the version check when the token and the address cannot be had', async () => {
  // Each read fails on its own and becomes empty text through orEmpty, so the request still goes
  // out.
  pushFake.failTokenWith(new Error('no push service'));
  (NetInfo.fetch as jest.Mock).mockRejectedValue(new Error('no network info'));
  const calls = stubVersionCheck(async () => ({ data: {} }));
  await renderSplash();
  expect(calls).toEqual([
    { device_token: '', app_version: expect.any(String), device_type: 'ios', ip_address: '' },
  ]);
});

const campaign = { campaign: 1, campaign_title: 'Eid', expiration_date: '2027-04-01 00:00:00' };
/** The campaign as the version check's schema reads it: its flag as a flag. */
const stored = { ...campaign, campaign: true };

// Each row gives the answer, then the expected update_status, isCampaign and campaignData. A body
// without status counts as true, through the ?? true in checkAppVersion, while an explicit false
// is stored as it is and means a forced update.
it.each<[string, () => Promise<{ data?: unknown }>, boolean, boolean, object]>([
  ['a forced update', async () => ({ data: { status: false } }), false, false, {}],
  ['a body without status', async () => ({ data: {} }), true, false, {}],
  ['no answer', async () => ({ data: undefined }), true, false, {}],
  [
    'a running campaign',
    async () => ({ data: { status: true, campaignData: campaign } }),
    true,
    true,
    stored,
  ],
  [
    'a campaign whose titles are not texts',
    async () => ({
      data: {
        campaignData: { ...campaign, campaign_title: { toString: 0 }, campaign_title_ar: 7 },
      },
    }),
    true,
    true,
    { campaign: true, campaign_title: undefined, campaign_title_ar: undefined },
  ],
  [
    'a campaign that is off',
    async () => ({ data: { status: true, campaignData: { campaign: false } } }),
    true,
    false,
    {},
  ],
  [
    'campaign data that is not a record',
    async () => ({ data: { campaignData: 'soon' } }),
    true,
    false,
    {},
  ],
  [
    'a rejected check',
    async () => {
      throw new Error('boom');
    },
    true,
    false,
    {},
  ],
])('stores the answer of %s', async (_case, answer, updateStatus, isCampaign, campaignData) => {
  stubVersionCheck(answer);
  const store = await renderSplash();
  // toMatchObject compares only the listed keys, so an expected {} asks no more than that
  // campaignData is an object. With no answer or a rejected check nothing is stored, and true and
  // false are the starting values.
  expect(store.getState().splash).toMatchObject({
    update_status: updateStatus,
    isCampaign,
    campaignData,
  });
});
