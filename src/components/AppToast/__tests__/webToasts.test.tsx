import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithStore } from '@/testing/renderWithStore';
// The web's toast host and `showToast`, which load the toast library with the first toast.
import { showToast } from '@/utils/toast.web';
import { toastQueue } from '@/utils/toastQueue';

import { AppToast } from '../index.web';

const message = (text2: string) => ({ type: 'error' as const, text2 });

// The host's test comes first: the queue is the module's own, shared by the tests.
describe('toasts on the web', () => {
  it('draw no host until the first toast, then load it and show that toast', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const view = await renderWithStore(<AppToast />);
    expect(view.toJSON()).toBeNull();
    expect(show).not.toHaveBeenCalled();

    await act(async () => showToast(message('No answer')));
    expect(show).toHaveBeenCalledWith(message('No answer'));
    await act(async () => showToast(message('Again')));
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('wait for the host, show in order once it is up, and wait again while it is gone', () => {
    const shown: string[] = [];
    const pushes: number[] = [];
    const stop = toastQueue.subscribe(() => pushes.push(toastQueue.askedWithoutHost()));
    toastQueue.push(message('one'));
    toastQueue.push(message('two'));
    toastQueue.hostMounted((m) => shown.push(m.text2 ?? ''));
    toastQueue.push(message('three'));
    expect(shown).toEqual(['one', 'two', 'three']);

    toastQueue.hostUnmounted();
    toastQueue.push(message('four'));
    expect(shown).toHaveLength(3);
    // Every toast asked for without a host tells the host to load (again, after a failure).
    expect(pushes).toHaveLength(3);
    expect(new Set(pushes).size).toBe(3);
    toastQueue.hostMounted((m) => shown.push(m.text2 ?? ''));
    expect(shown).toEqual(['one', 'two', 'three', 'four']);
    toastQueue.hostUnmounted();
    stop();
  });

  it("keep showing on the app's host when a sheet's own host goes", () => {
    const shown: string[] = [];
    const shows = (m: { text2?: string }) => shown.push(m.text2 ?? '');
    toastQueue.hostMounted(shows);
    // A sheet draws its own host above the app's, then closes.
    toastQueue.hostMounted(shows);
    toastQueue.hostUnmounted();
    toastQueue.push(message('The CVV must be 3 digits.'));
    expect(shown).toEqual(['The CVV must be 3 digits.']);
    toastQueue.hostUnmounted();
  });
});
