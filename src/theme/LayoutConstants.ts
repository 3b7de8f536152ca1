import { Dimensions } from 'react-native';

/** The spacing table, in layout points. */
export const MarginsAndPaddings = {
  xxs: 2,
  xs: 4,
  s: 6,
  m: 8,
  l: 10,
  xl: 12,
  xxl: 15,
  ml: 25,
} as const;

/** The window's size when this module was first loaded; later changes are not followed. */
export const { width: w, height: h } = Dimensions.get('window');
