import { useAppSelector } from '@/store';
import {
  defaultBackendSettings,
  selectBackendSettings,
  type BackendSettings,
} from '@/store/settings';

import { isColorText, lighten } from './colorMath';

/** The app's named colours; every screen and control draws with these. */
export type ColorPalette = {
  black: string;
  white: string;
  errorRed: string;
  green: string;
  primary: string;
  secondery: string;
  alfaBlack: string;
  lightGrey: string;
  red: string;
  grey: string;
  primaryLight: string;
  yellow: string;
  cardBg: string;
  disabled: string;
  silver: string;
  transparentBlack: string;
};

const fixedColors = {
  black: '#000',
  white: '#fff',
  errorRed: '#F23005',
  green: '#2FB868',
  alfaBlack: 'rgba(0, 0, 0, 0.8)',
  lightGrey: '#f2f7fb',
  red: '#ff0000',
  grey: '#B4B4B4',
  yellow: '#DFCD00',
  cardBg: '#000D1E',
  disabled: '#D1D1D1',
  silver: '#90a1b1',
  transparentBlack: 'rgba(0, 0, 0, 0.75)',
} as const;

/** How much lighter `primaryLight` is than `primary`: 30 % of its lightness. */
const PRIMARY_LIGHT_RATIO = 0.3;

/**
 * The palette for a set of server settings. A colour that is not a drawable colour text falls
 * back to its default, so a bad setting never breaks drawing.
 */
export function buildPalette(settings: Partial<BackendSettings> | undefined): ColorPalette {
  const primary = isColorText(settings?.primary_color)
    ? settings.primary_color.trim()
    : defaultBackendSettings.primary_color;
  const secondery = isColorText(settings?.secondary_color)
    ? settings.secondary_color.trim()
    : defaultBackendSettings.secondary_color;
  // A colour given as hsl() is drawn as it is; only rgb colours are lightened.
  const primaryLight = lighten(primary, PRIMARY_LIGHT_RATIO) ?? primary;
  return { ...fixedColors, primary, secondery, primaryLight };
}

/**
 * One palette per settings record, shared by all its users: style sheets built per palette
 * (one for every card of a long list) are then built once, not once per drawn control.
 */
const palettes = new WeakMap<object, ColorPalette>();

function paletteOf(settings: Partial<BackendSettings>): ColorPalette {
  let palette = palettes.get(settings);
  if (!palette) {
    palette = buildPalette(settings);
    palettes.set(settings, palette);
  }
  return palette;
}

/** The palette of the current server settings; redraws its user when they change. */
export function useColors(): ColorPalette {
  const settings = useAppSelector(selectBackendSettings);
  return paletteOf(settings ?? defaultBackendSettings);
}
