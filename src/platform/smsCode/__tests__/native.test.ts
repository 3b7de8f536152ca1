/*
 * Checks how a code is picked out of a message, then how the phone reader uses the mocked SMS
 * retriever. On Android the tests take the callback given to `startOtpListener` and call it
 * themselves, as an arriving message would. Starting is asynchronous, so most listener tests flush
 * pending promises before they look at the subscription. On iOS the retriever must not be touched.
 */
import { onPlatform } from '@/testing/platformOS';

import { codeFromMessage } from '../codeFromMessage';
import type { SmsCodeReader } from '../types';

const mockRemove = jest.fn();
const mockOtp = { getHash: jest.fn(), startOtpListener: jest.fn() };
jest.mock('react-native-otp-verify', () => mockOtp);

const { smsCodeReader } = jest.requireActual('@/platform/smsCode/index.native.ts') as {
  smsCodeReader: SmsCodeReader;
};

/**
 * `setImmediate` fires after the pending promise callbacks, so by then the reader has stored or
 * removed its subscription.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Forgets earlier calls, so `mock.calls[0]` is the listener of the current test.
  jest.clearAllMocks();
  mockOtp.startOtpListener.mockResolvedValue({ remove: mockRemove });
});

describe('the code in a message', () => {
  // Whole runs of digits are compared: the twelve-digit number is skipped as one run and 90210 is
  // taken, while runs of four and six digits yield nothing.
  it.each([
    ['<#> Your Tarvello code is 48213\nTarvello0Ab', 48213],
    ['Call +966500000001 or use 90210 today', 90210],
    ['Codes 1234 and 123456 are not five digits', undefined],
    ['Timeout Error.', undefined],
    ['', undefined],
  ])('%j holds %s', (message, code) => {
    expect(codeFromMessage(message, 5)).toBe(code === undefined ? undefined : String(code));
  });

  it('is none for a message that is not text or a digit count that is no count', () => {
    expect(codeFromMessage(undefined, 5)).toBeUndefined();
    expect(codeFromMessage('12345', 0)).toBeUndefined();
  });
});

describe('on Android', () => {
  onPlatform('android');

  it('gives the app hashes, and none for an empty or malformed answer', async () => {
    // The filter drops the empty string and the number; null is not an array and becomes an empty
    // list.
    mockOtp.getHash.mockResolvedValueOnce(['Tarvello0Ab', '', 7]).mockResolvedValueOnce(null);
    await expect(smsCodeReader.getAppHashes()).resolves.toEqual(['Tarvello0Ab']);
    await expect(smsCodeReader.getAppHashes()).resolves.toEqual([]);
  });

  it('passes a failing hash lookup on to the caller', async () => {
    mockOtp.getHash.mockRejectedValueOnce(new Error('no Play services'));
    await expect(smsCodeReader.getAppHashes()).rejects.toThrow('no Play services');
  });

  it('starts the retriever, hands over codes and stops listening', async () => {
    const onCode = jest.fn();
    const stop = smsCodeReader.listenForCode(5, onCode);
    // Without this wait `stop` would run before the subscription is stored, which is the case of
    // the next test.
    await flush();
    const deliver = mockOtp.startOtpListener.mock.calls[0][0] as (message: string) => void;
    deliver('Timeout Error.');
    deliver('<#> 48213 is your code');
    stop();
    // The callback can still be called after the stop, so the reader's `stopped` flag has to hold
    // the message back.
    deliver('<#> 11111 is your code');
    expect(onCode.mock.calls).toEqual([['48213']]);
    expect(mockRemove).toHaveBeenCalledTimes(1);
  });

  it('stops a listener that was stopped before the retriever started', async () => {
    const onCode = jest.fn();
    smsCodeReader.listenForCode(5, onCode)();
    await flush();
    // There was no subscription yet when the stop ran, so the removal comes from the start's own
    // `then`, which finds the flag set.
    expect(mockRemove).toHaveBeenCalledTimes(1);
    (mockOtp.startOtpListener.mock.calls[0][0] as (message: string) => void)('<#> 48213');
    expect(onCode).not.toHaveBeenCalled();
  });

  it('hears nothing, silently, when the retriever cannot start', async () => {
    mockOtp.startOtpListener.mockRejectedValueOnce(new Error('no Play services'));
    const stop = smsCodeReader.listenForCode(5, jest.fn());
    await flush();
    // The failed start left no subscription, and the stop function copes with that.
    expect(() => stop()).not.toThrow();
  });
});

describe('on iOS', () => {
  onPlatform('ios');

  it('reads no messages and has no hashes', async () => {
    await expect(smsCodeReader.getAppHashes()).resolves.toEqual([]);
    smsCodeReader.listenForCode(5, jest.fn())();
    expect(mockOtp.getHash).not.toHaveBeenCalled();
    expect(mockOtp.startOtpListener).not.toHaveBeenCalled();
  });
});
