import { AppThemeColor, defaultBackendSettings, type BackendSettings } from '@/store/settings';

import { isColorText } from './colorMath';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const trimmed = (value: unknown): string | undefined =>
  typeof value === 'string' ? value.trim() : undefined;

/**
 * The hour after which today can no longer be the check-in day: a number, or a text of one,
 * above 0 and at most 24. Anything else (absent, 0, empty, not a number) gives the default.
 */
function calendarTime(value: unknown): number {
  const hour = typeof value === 'string' ? (value.trim() === '' ? NaN : Number(value)) : value;
  return typeof hour === 'number' && Number.isFinite(hour) && hour > 0 && hour <= 24
    ? hour
    : defaultBackendSettings.calendar_time;
}

function colour(value: unknown, fallback: string): string {
  const text = trimmed(value);
  return text && isColorText(text) ? text : fallback;
}

/** The `data` member of the settings reply, when the reply has one that is a record. */
export function settingsData(body: unknown): Record<string, unknown> | undefined {
  return isRecord(body) && isRecord(body.data) ? body.data : undefined;
}

/** The theme colour a reply asks for: trimmed, "blue" when absent or empty. */
export function themeColorOf(data: Record<string, unknown> | undefined): string {
  return trimmed(data?.theme_color) || AppThemeColor.BLUE;
}

/**
 * The record to store for the server's settings: every field of `data`, with the calendar
 * cut-off, the two colours and the theme colour checked and defaulted.
 */
export function normaliseBackendSettings(data: Record<string, unknown>): BackendSettings {
  return {
    ...data,
    calendar_time: calendarTime(data.calendar_time),
    primary_color: colour(data.primary_color, defaultBackendSettings.primary_color),
    secondary_color: colour(data.secondary_color, defaultBackendSettings.secondary_color),
    theme_color: themeColorOf(data),
  };
}
