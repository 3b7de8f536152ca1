import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a view arrives: bouncing in, or fading in while sliding from the left. */
export type Appearance = 'bounce' | 'fadeFromLeft';

export type AppearingViewProps = {
  effect: Appearance;
  /** Milliseconds of the arrival (the fade's; the bounce keeps its own). */
  duration?: number;
  /** Whether the view bounces out when it is removed (where the platform can draw that). */
  bouncesOut?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The values a `TimedView` moves between. */
export type TimedValues = { opacity?: number; width?: number };

export type TimedViewProps = {
  /** Where the values start when the view is first drawn. */
  from: TimedValues;
  /** Where they move to, over `duration`, on first draw and whenever a value changes. */
  to: TimedValues;
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
