import { crashReporterService } from '@/platform/crashReporter';

/**
 * The crash reporter, initialised when this module loads. The DSN is a deployment setting of
 * the build (EXPO_PUBLIC_CRASH_REPORT_DSN); without one nothing is reported anywhere.
 */
crashReporterService.init({
  dsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN ?? '',
  tracesSampleRate: 1,
});

/** Caps on what a render-error report carries, so a huge message cannot flood the reporter. */
const MAX_MESSAGE = 1000;
const MAX_COMPONENT_STACK = 6000;

/**
 * The message of a thrown value: an error's own message, or a text that was thrown. Any other
 * value is not turned into text (it may be a record of anything, or refuse conversion).
 */
function thrownMessage(thrown: unknown): string {
  try {
    if (thrown instanceof Error && typeof thrown.message === 'string') return thrown.message;
    if (typeof thrown === 'string') return thrown;
  } catch {
    // A message getter that throws tells nothing.
  }
  return 'A value that is not an error was thrown';
}

/**
 * The text of a render-error report: "Render error: " and the message on the first line, the
 * component stack below it. Nothing else of the error (its fields, its JavaScript stack) and
 * nothing of the app's state goes with it.
 */
export function renderErrorReport(thrown: unknown, componentStack?: string | null): string {
  const message = thrownMessage(thrown).slice(0, MAX_MESSAGE);
  const stack = typeof componentStack === 'string' ? componentStack.trim() : '';
  const report = `Render error: ${message}`;
  return stack ? `${report}\n${stack.slice(0, MAX_COMPONENT_STACK)}` : report;
}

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
  /** Reports an error that an error boundary caught: its message and component stack only. */
  captureRenderError(thrown: unknown, componentStack?: string | null): void {
    CrashReporter.captureMessage(renderErrorReport(thrown, componentStack));
  },
};

export default CrashReporter;
