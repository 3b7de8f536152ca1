import { crashReporterService } from '@/platform/crashReporter';

/**
 * The crash reporter, initialised when this module loads. The DSN is a deployment setting of
 * the build (EXPO_PUBLIC_CRASH_REPORT_DSN); without one nothing is reported anywhere.
 */
crashReporterService.init({
  dsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN ?? '',
  tracesSampleRate: 1,
});

const CrashReporter = {
  /** Wraps the root component (used once, on the app's root). */
  wrap: crashReporterService.wrap,
  /** Sends a short text message, such as "Search Error". */
  captureMessage(text: string): void {
    try {
      crashReporterService.captureMessage(text);
    } catch {
      // Reporting must never break the caller.
    }
  },
};

export default CrashReporter;
