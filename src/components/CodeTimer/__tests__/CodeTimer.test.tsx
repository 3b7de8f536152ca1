/*
 * Tests the resend row as a code screen would use it: the hook's state is spread into the row, and
 * the tests see only what is drawn and how often the request function was called. Time is fake
 * throughout. Each step advances the clock inside act, so the interval, the 2000 ms timeout and
 * the renders they cause are finished before the next expectation. Tests that need the Resend
 * control first run the full 120 seconds, because the row starts with the countdown showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderWithStore';

import { COUNTDOWN_BACK_MS, formatCountdown, Timer, useResendRow } from '..';

// The countdown works out its value from Date.now, so the fake clock has to move the date together
// with the timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Minutes and seconds are split by 60: 61 gives 1 and 1, so "01:01". Negative and NaN input both
// end as zero.
it.each([
  [120, '02:00'],
  [119, '01:59'],
  [61, '01:01'],
  [60, '01:00'],
  [1, '00:01'],
  [0, '00:00'],
  [-3, '00:00'],
  [Number.NaN, '00:00'],
])('%s seconds read %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

/** The resend row with its hook, as a code screen holds them. */
function Row({ resend }: { resend: () => Promise<unknown> }) {
  const row = useResendRow(resend);
  return <Timer {...row} testID="timer" />;
}

const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('the resend row', () => {
  it('counts down from 02:00 to 00:01 in seconds, then offers Resend', async () => {
    await renderWithStore(<Row resend={jest.fn().mockResolvedValue(undefined)} />);
    expect(screen.getByText('Send again:')).toBeTruthy();
    expect(screen.getByTestId('timer.countdown')).toHaveTextContent('02:00');
    await tick(1000);
    expect(screen.getByTestId('timer.countdown')).toHaveTextContent('01:59');
    // With the first second this makes 119 elapsed, and 120 - 119 leaves 1. Resend must still be
    // absent here.
    await tick(118_000);
    expect(screen.getByTestId('timer.countdown')).toHaveTextContent('00:01');
    expect(screen.queryByTestId('timer.resend')).toBeNull();
    await tick(1000);
    expect(screen.queryByTestId('timer.countdown')).toBeNull();
    expect(screen.getByText("Didn't get the code")).toBeTruthy();
    expect(screen.getByTestId('timer.resend')).toHaveTextContent('Resend');
  });

  it('in Arabic says that no code came in its own fixed words', async () => {
    await renderWithStore(<Row resend={jest.fn()} />, { language: 'ar' });
    expect(screen.getByText('إعادة الإرسال خلال:')).toBeTruthy();
    await tick(120_000);
    expect(screen.getByText('لم أحصل على الرمز')).toBeTruthy();
    expect(screen.getByTestId('timer.resend')).toHaveTextContent('إعادة الإرسال');
  });

  it('Resend asks at once; the countdown is back from 02:00 2000 ms later', async () => {
    const resend = jest.fn().mockResolvedValue(undefined);
    await renderWithStore(<Row resend={resend} />);
    await tick(120_000);
    fireEvent.press(screen.getByTestId('timer.resend'));
    expect(resend).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay, at 1999 ms, the Resend control must still be there.
    await tick(COUNTDOWN_BACK_MS - 1);
    expect(screen.getByTestId('timer.resend')).toBeTruthy();
    await tick(1);
    expect(screen.getByTestId('timer.countdown')).toHaveTextContent('02:00');
    // The countdown was mounted anew, so it needs its full 120 seconds again.
    await tick(120_000);
    expect(screen.getByTestId('timer.resend')).toBeTruthy();
  });

  it('a press while the request for a code runs does nothing; a failed one allows the next', async () => {
    // Promise executors run synchronously, so this is set before the first press; the test then
    // decides when the request fails.
    let fail!: (error: Error) => void;
    const resend = jest
      .fn()
      .mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)))
      .mockResolvedValue(undefined);
    await renderWithStore(<Row resend={resend} />);
    await tick(120_000);
    fireEvent.press(screen.getByTestId('timer.resend'));
    fireEvent.press(screen.getByTestId('timer.resend'));
    expect(resend).toHaveBeenCalledTimes(1);
    // The async act lets the rejection pass through the hook's catch and finally, which clears its
    // sending flag. No fake time passes, so Resend is still shown for the third press.
    await act(async () => fail(new Error('offline')));
    fireEvent.press(screen.getByTestId('timer.resend'));
    expect(resend).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer behind when the screen closes', async () => {
    await renderWithStore(<Row resend={jest.fn().mockResolvedValue(undefined)} />);
    await tick(120_000);
    fireEvent.press(screen.getByTestId('timer.resend'));
    screen.unmount();
    // The press left a 2000 ms timeout pending, and the hook's unmount cleanup must clear it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
