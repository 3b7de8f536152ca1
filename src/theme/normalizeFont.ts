import { Dimensions, PixelRatio, Platform } from 'react-native';

/** The width the size tables were drawn for. */
const BASE_WIDTH = 320;
/** Windows wider than this are sized as if they were this wide. */
const MAX_SCALE = 2;

export type ScreenMetrics = { width: number; pixelRatio: number; os: string };

/**
 * Builds the size function for one window: scales `size` by the window's width against 320
 * points (at most twice), snaps it to the nearest physical pixel, then to whole points.
 * Platforms other than iOS draw two points smaller.
 */
export function createNormalizeFont({ width, pixelRatio, os }: ScreenMetrics) {
  const scale = Math.min(width / BASE_WIDTH, MAX_SCALE);
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  return function normalize(size: number): number {
    const value = size * scale;
    const snapped = Math.round(value * ratio) / ratio;
    const points = Math.round(snapped);
    return os === 'ios' ? points : points - 2;
  };
}

/** Responsive size for the window as it was when the app started. */
export const normalizeFont = createNormalizeFont({
  width: Dimensions.get('window').width,
  pixelRatio: PixelRatio.get(),
  os: Platform.OS,
});

export default normalizeFont;
