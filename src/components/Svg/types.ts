import type { StyleProp, ViewStyle } from 'react-native';

/** The inputs every drawing of the icon set takes; callers pass only some of them. */
export type IconProps = {
  /** Size in points (the height, and the width unless `width` is given). */
  size?: number;
  /** The colour the icon is drawn in. */
  bgColor?: string;
  /** The colour of its lines. */
  stroke?: string;
  /** Width in points. */
  width?: number;
  /** Placement and transform, e.g. a mirrored arrow. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type IconDrawing = (props: IconProps) => React.ReactElement;
