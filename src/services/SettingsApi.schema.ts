/** The server's settings reply, as the app reads and stores it. */
import { isColorText, MAX_COLOR_TEXT } from '@/theme/colorMath';

import { numberFrom, plainFieldsOf, readWith, text, z, type Primitive } from './schema';

export const AppThemeColor = { BLUE: 'blue', GREEN: 'green' } as const;
export type AppThemeColor = (typeof AppThemeColor)[keyof typeof AppThemeColor];

export const SupportedAppIcons = { DEFAULT: 'Default', GREEN: 'Green' } as const;
export type SupportedAppIcons = (typeof SupportedAppIcons)[keyof typeof SupportedAppIcons];

/** The look and calendar settings the server decides; further plain fields are kept. */
export type BackendSettings = {
  calendar_time: number;
  primary_color: string;
  secondary_color: string;
  theme_color: AppThemeColor | string;
  [extra: string]: Primitive;
};

export const defaultBackendSettings: BackendSettings = {
  calendar_time: 20,
  primary_color: '#1d6fa9',
  secondary_color: '#002A4D',
  theme_color: AppThemeColor.BLUE,
};

/** The cut-off hour: above 0 and at most 24, as a number or a text of one. */
const cutOffHour = numberFrom({ min: 0, max: 24 }).check(z.refine((hour) => hour > 0));

const trimmedText = (max: number) =>
  z.pipe(
    text(max),
    z.transform((value) => value.trim()),
  );

const colour = z.pipe(trimmedText(MAX_COLOR_TEXT), z.custom<string>(isColorText));

/** The theme colour a settings record asks for: trimmed, "blue" when absent or empty. */
export function themeColorOf(data: Record<string, unknown> | undefined): string {
  return readWith(trimmedText(32), data?.theme_color) || AppThemeColor.BLUE;
}

/**
 * The record to store for the server's settings: its plain fields (texts, numbers, flags),
 * with the calendar cut-off, the two colours and the theme colour checked and defaulted.
 */
export function normaliseBackendSettings(data: Record<string, unknown>): BackendSettings {
  return {
    ...plainFieldsOf(data),
    calendar_time: readWith(cutOffHour, data.calendar_time) ?? defaultBackendSettings.calendar_time,
    primary_color: readWith(colour, data.primary_color) ?? defaultBackendSettings.primary_color,
    secondary_color:
      readWith(colour, data.secondary_color) ?? defaultBackendSettings.secondary_color,
    theme_color: themeColorOf(data),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The settings reply: its `data` must be a record; each field is checked on its own. */
export const settingsReplySchema = z.object({
  data: z.pipe(z.custom<Record<string, unknown>>(isRecord), z.transform(normaliseBackendSettings)),
});
