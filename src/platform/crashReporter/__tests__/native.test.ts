/*
 * Checks the phone crash reporter against a mocked Sentry SDK: what reaches the SDK once started,
 * and that nothing does without a DSN or after a failed start. Each test loads its own reporter,
 * while the SDK mock is shared and has its calls cleared in between.
 */
import type { ComponentType } from 'react';

import type { CrashReporterService } from '../index';

const mockSentry = {
  init: jest.fn(),
  captureMessage: jest.fn(),
  wrap: jest.fn((Root: unknown) => ({ wrapped: Root })),
};
jest.mock('@sentry/react-native', () => mockSentry);

/** A fresh copy: the reporter starts once per process. */
function load(): CrashReporterService {
  type Native = { crashReporterService: CrashReporterService };
  let mod: Native | undefined;
  // The isolated registry gives the module new state, so a reporter started in one test is not
  // already running in the next.
  jest.isolateModules(() => {
    mod = jest.requireActual('@/platform/crashReporter/index.native.ts') as Native;
  });
  return (mod as Native).crashReporterService;
}

const Root = (() => null) as ComponentType<object>;
const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.test/42';

// Clears the calls but keeps the implementations, so `wrap` still returns its marker object.
beforeEach(() => jest.clearAllMocks());

it('starts with the DSN and trace sample rate 1, sends messages and wraps the root', () => {
  const reporter = load();
  // The spaces around the DSN must be gone when it reaches the SDK.
  reporter.init({ dsn: ` ${DSN} `, tracesSampleRate: 1 });
  reporter.captureMessage('Search Error');
  expect(mockSentry.init).toHaveBeenCalledWith(
    expect.objectContaining({ dsn: DSN, tracesSampleRate: 1, sendDefaultPii: false }),
  );
  expect(mockSentry.captureMessage).toHaveBeenCalledWith('Search Error');
  expect(reporter.wrap(Root)).toEqual({ wrapped: Root });
});

it.each(['', '   '])('reports nothing without a DSN (%j)', (dsn) => {
  const reporter = load();
  reporter.init({ dsn, tracesSampleRate: 1 });
  reporter.captureMessage('Search Error');
  expect(reporter.wrap(Root)).toBe(Root);
  expect(mockSentry.init).not.toHaveBeenCalled();
  expect(mockSentry.captureMessage).not.toHaveBeenCalled();
  expect(mockSentry.wrap).not.toHaveBeenCalled();
});

it('stays off when the SDK refuses to start, and starts only once', () => {
  // Only the first start throws; the next one succeeds.
  mockSentry.init.mockImplementationOnce(() => {
    throw new Error('bad DSN');
  });
  const reporter = load();
  expect(() => reporter.init({ dsn: 'not a dsn', tracesSampleRate: 1 })).not.toThrow();
  reporter.captureMessage('Search Error');
  expect(mockSentry.captureMessage).not.toHaveBeenCalled();
  reporter.init({ dsn: DSN, tracesSampleRate: 1 });
  reporter.init({ dsn: DSN, tracesSampleRate: 1 });
  // Three `init` calls make two SDK starts: the failed one, the successful one, and none for the
  // third.
  expect(mockSentry.init).toHaveBeenCalledTimes(2);
});
