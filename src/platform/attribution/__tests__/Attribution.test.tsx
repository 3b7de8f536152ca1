/*
 * Renders the attribution provider over a new store and reads back what the fake SDK recorded. The
 * provider asks for an advertising identifier when it mounts, and the answer decides whether an
 * init call follows, so a test that wants one must set the answer before rendering. The send
 * helpers go straight to the same fake and need no provider.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { attributionFake } from '@/platform/attribution';
import { createAppStore } from '@/store/createStore';

import {
  SingularProvider,
  SingularEventType,
  sendSingularEvent,
  sendSingularRevenue,
  singularUserId,
} from '../Attribution';

// The fake keeps its calls and its identifier answer at module level. Resetting also brings back
// limited tracking, which the first provider test relies on.
beforeEach(() => attributionFake.reset());

it.each([
  ['e-mail first', { email: 'a@b.sa', mobile: '5', id: 3 }, 'a@b.sa'],
  ['mobile when the e-mail is empty', { email: '', mobile: '0550000000', id: 3 }, '0550000000'],
  ['the id last', { email: '', mobile: '', id: 3 }, '3'],
  ['empty text with none of them', {}, ''],
])('custom user id: %s', (_case, user, expected) => {
  expect(singularUserId(user)).toBe(expected);
});

function renderProvider() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <SingularProvider>
        <Text>child</Text>
      </SingularProvider>
    </Provider>,
  );
  return store;
}

it('never starts the SDK with limited ad tracking, but still clears the identity and sends events', async () => {
  renderProvider();
  // Lets the identifier promise settle and its callback run. Without this wait the check for no
  // init would pass merely by looking too early.
  await act(async () => {});
  expect(attributionFake.calls.some((c) => c.kind === 'init')).toBe(false);
  expect(attributionFake.calls).toContainEqual({ kind: 'unsetCustomUserId' });
  sendSingularEvent(SingularEventType.SEARCH, { destination: '' });
  expect(attributionFake.calls).toContainEqual({
    kind: 'event',
    name: 'sng_search',
    attributes: { destination: '' },
  });
});

it('starts the SDK once an advertising identifier comes back', async () => {
  attributionFake.answerAdvertisingIdWith({ id: 'ad-1', limitAdTracking: false });
  renderProvider();
  await act(async () => {});
  const init = attributionFake.calls.find((c) => c.kind === 'init');
  // A partial match, so the keys taken from AppConfig stay out of the expectation.
  expect(init).toMatchObject({
    config: {
      skAdNetworkEnabled: true,
      waitForTrackingAuthorizationWithTimeoutInterval: 300,
      loggingEnabled: true,
    },
  });
});

it('sends the purchase first and the revenue second', () => {
  sendSingularEvent(SingularEventType.BOOKED, { id: 7, currency: 'SAR', price: 900 });
  sendSingularRevenue({ currency: 'SAR', amount: 900 });
  expect(attributionFake.calls.map((c) => c.kind)).toEqual(['event', 'revenue']);
});
