/*
 * Draws a clock face as a scalable vector picture whose hands stand at four o'clock.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The clock of the "Are you there?" card, drawn on a 48 × 48 grid. */
export function ClockPicture({ size = 70 }: { size?: number }) {
  // The shapes keep their 48-grid coordinates and the viewBox scales them, so the default size of
  // 70 enlarges everything by about 1.46.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="idleGuard.clock">
      <Circle cx={24} cy={24} r={20} fill="#00ACC1" />
      <Circle cx={24} cy={24} r={16} fill="#eee" />
      <Path d="M24 24V12.5" stroke="#37474F" strokeWidth={2} strokeLinecap="round" />
      <Path d="M24 24l7.5 4.5" stroke="#37474F" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={24} cy={24} r={2} fill="#37474F" />
      <Circle cx={24} cy={24} r={1} fill="#00ACC1" />
    </Svg>
  );
}

export default ClockPicture;
