import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { createAsyncThunk } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/i18n/I18nSetup';
import { pushFake } from '@/platform/push';
import { createAppStore } from '@/store/createStore';
import hotels from '@/store/hotels';
import * as backendSettings from '@/theme/backendSettings';

import { SpalshScreen } from '..';

type VersionArg = Parameters<typeof hotels.thunks.doGetVersion>[0];

/** Replaces the version check with one whose answer the test decides. */
function stubVersionCheck(answer: () => Promise<{ data?: unknown }>) {
  const calls: VersionArg[] = [];
  const thunk = createAsyncThunk('search/getVersion', async (arg: VersionArg) => {
    calls.push(arg);
    return answer();
  });
  jest.spyOn(hotels.thunks, 'doGetVersion').mockImplementation(thunk as never);
  return calls;
}

const never = () => new Promise<never>(() => undefined);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  pushFake.reset();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({
    isConnected: true,
    details: { ipAddress: '10.0.0.7' },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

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
  pushFake.failTokenWith(new Error('no push service'));
  (NetInfo.fetch as jest.Mock).mockRejectedValue(new Error('no network info'));
  const calls = stubVersionCheck(async () => ({ data: {} }));
  await renderSplash();
  expect(calls).toEqual([
    { device_token: '', app_version: expect.any(String), device_type: 'ios', ip_address: '' },
  ]);
});

const campaign = { campaign: 1, campaign_title: 'Eid', expiration_date: '2027-04-01 00:00:00' };

it.each<[string, () => Promise<{ data?: unknown }>, boolean, boolean, object]>([
  ['a forced update', async () => ({ data: { status: false } }), false, false, {}],
  ['a body without status', async () => ({ data: {} }), true, false, {}],
  ['no answer', async () => ({ data: undefined }), true, false, {}],
  [
    'a running campaign',
    async () => ({ data: { status: true, campaignData: campaign } }),
    true,
    true,
    campaign,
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
  expect(store.getState().splash).toMatchObject({
    update_status: updateStatus,
    isCampaign,
    campaignData,
  });
});
