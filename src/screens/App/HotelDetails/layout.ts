import { Platform } from 'react-native';

import { isLayoutRTL } from '@/theme/direction';

/**
 * The alignment of a text's reading edge. Phones swap "left" and "right" themselves in a
 * right-to-left layout; the browser takes them as they stand, so it is told "right".
 */
export function startAlign(rtl: boolean = isLayoutRTL()): 'left' | 'right' {
  return rtl && Platform.OS === 'web' ? 'right' : 'left';
}
