/*
 * Draws the symbol on a 24 by 24 grid scaled to `size`, with strokes inheriting `color`.
 */
import Svg, { Line, Path } from 'react-native-svg';

/** A Wi-Fi symbol struck through, drawn in lines. */
export function WifiOffIcon({ size, color }: { size: number; color: string }) {
  // The last line is just 0.01 long; its round caps turn it into the dot below the arcs.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color}>
      <Line x1={2} y1={2} x2={22} y2={22} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M8.5 16.4a5 5 0 0 1 7 0M5 12.9a10 10 0 0 1 3.6-2.3M15.4 10.6A10 10 0 0 1 19 12.9M1.5 9.4a15.5 15.5 0 0 1 3.8-2.6M10.4 5.1A15.5 15.5 0 0 1 22.5 9.4"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Line x1={12} y1={20} x2={12.01} y2={20} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
