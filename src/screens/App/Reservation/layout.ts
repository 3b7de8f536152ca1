import { Platform, type TextStyle, type ViewProps } from 'react-native';

import { isLayoutRTL } from '@/theme/direction';

/**
 * The alignment of a text's reading edge: "left" as phones read it (they swap it themselves in
 * a right-to-left layout); in the browser the logical "start", which react-native-web places
 * by the direction of the surrounding tree (see `directionRoot`).
 */
export const READING_START = (Platform.OS === 'web' ? 'start' : 'left') as TextStyle['textAlign'];

/**
 * The direction of a screen's tree in the browser: react-native-web places start and end
 * styles (margins, `textAlign: 'start'`) by the nearest `dir`, not by the page's. Phones take
 * the direction from the platform: nothing to add.
 */
export function directionRoot(): ViewProps {
  if (Platform.OS !== 'web') return {};
  return { dir: isLayoutRTL() ? 'rtl' : 'ltr' } as ViewProps;
}
