/**
 * The crash-reporting SDK. No SDK runs here: this implementation keeps the settings and the
 * captured messages in memory (tests read them) and wraps the root without changing it.
 */
import type { ComponentType } from 'react';

export type CrashReporterSettings = { dsn: string; tracesSampleRate: number };

export interface CrashReporterService {
  init(settings: CrashReporterSettings): void;
  captureMessage(text: string): void;
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P>;
}

const captured: string[] = [];
let settings: CrashReporterSettings | undefined;

export const crashReporterService: CrashReporterService = {
  init(next) {
    settings = next;
  },
  captureMessage(text) {
    captured.push(text);
  },
  wrap(Root) {
    return Root;
  },
};

export const crashReporterFake = {
  get settings() {
    return settings;
  },
  get captured() {
    return [...captured];
  },
  reset(): void {
    captured.length = 0;
  },
};
