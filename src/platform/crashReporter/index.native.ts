/**
 * Crash reports on phones: the Sentry SDK. Without a DSN (a build that names none) the SDK is
 * never started and nothing is reported: messages are dropped and the root stays as it is.
 * Only the given text is sent with a message; no user data is attached. What the SDK records
 * by itself (request breadcrumbs and spans, console lines) passes through its hooks, which
 * cut every address to its route template and clean every text (`redaction.ts`); no
 * screenshots, view trees, failed-request reports or replays are taken.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { redactBreadcrumb, redactEvent, redactSpan } from './redaction';

// Types only (erased from the bundle): the interface is declared beside the web implementation.
import type { CrashReporterService } from './index';

export type { CrashReporterService, CrashReporterSettings } from './index';

let started = false;

/** The SDK's settings: personal data off, and the hooks every report passes through. */
export function reportOptions(dsn: string, tracesSampleRate: number): Sentry.ReactNativeOptions {
  return {
    dsn,
    tracesSampleRate,
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    enableCaptureFailedRequests: false,
    replaysSessionSampleRate: 0,
    replaysOnErrorSampleRate: 0,
    beforeBreadcrumb: (breadcrumb) => redactBreadcrumb(breadcrumb),
    beforeSend: (event) => redactEvent(event),
    beforeSendTransaction: (event) => redactEvent(event),
    beforeSendSpan: (span) => redactSpan(span),
  };
}

export const crashReporterService: CrashReporterService = {
  init(settings) {
    const dsn = settings.dsn.trim();
    if (!dsn || started) return;
    try {
      Sentry.init(reportOptions(dsn, settings.tracesSampleRate));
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
