import Svg, { Circle, Path } from 'react-native-svg';

type GlyphProps = { size?: number; color: string; testID?: string };

/** The show/hide eye of password fields: open, or struck through. */
export function EyeGlyph({ size = 25, color, off, testID }: GlyphProps & { off: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
      {off ? (
        <Path d="M4 3.5l16 17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

/** A radio mark: a ring, filled in the middle when active. */
export function RadioGlyph({ size = 20, color, active, testID }: GlyphProps & { active: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      {active ? <Circle cx={12} cy={12} r={5.5} fill={color} /> : null}
    </Svg>
  );
}

/** A note: a page with written lines, in front of free-text fields. */
export function NoteGlyph({ size = 20, color, testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M6 3.5h9l3.5 3.5v13.5H6z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path
        d="M9 11h6.5M9 14.5h6.5M9 18h4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
