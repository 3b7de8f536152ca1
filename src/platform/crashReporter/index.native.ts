/**
 * Crash reports on phones: the Sentry SDK. Without a DSN (a build that names none) the SDK is
 * never started and nothing is reported: messages are dropped and the root stays as it is.
 * Only the given text is sent with a message; no user data is attached.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

// Types only (erased from the bundle): the interface is declared beside the web implementation.
import type { CrashReporterService } from './index';

export type { CrashReporterService, CrashReporterSettings } from './index';

let started = false;

export const crashReporterService: CrashReporterService = {
  init(settings) {
    const dsn = settings.dsn.trim();
    if (!dsn || started) return;
    try {
      Sentry.init({ dsn, tracesSampleRate: settings.tracesSampleRate, sendDefaultPii: false });
      started = true;
    } catch {
      // A malformed DSN leaves crash reporting off.
    }
  },
  captureMessage(text) {
    if (started) Sentry.captureMessage(text);
  },
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    // The SDK types its wrapper for records of props; any props pass through it unchanged.
    return started
      ? (Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as ComponentType<P>)
      : Root;
  },
};
