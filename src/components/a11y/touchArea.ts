import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The touch area every control gets where the layout leaves room (Apple's 44 pt). */
export const COMFORTABLE_TARGET = 44;
/** The smallest touch area any control may have (WCAG 2.2's 24 × 24 CSS px). */
export const SMALLEST_TARGET = 24;

type Edge = 'Top' | 'Bottom' | 'Start' | 'End';
type Spacing = 'margin' | 'padding';

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' ? value : fallback;
}

/** One edge's margin or padding as the layout resolves it: the most specific setting wins. */
function edgeOf(style: ViewStyle, kind: Spacing, edge: Edge): number {
  const s = style as Record<string, unknown>;
  const all = numberOr(s[kind], 0);
  const axis = edge === 'Top' || edge === 'Bottom' ? 'Vertical' : 'Horizontal';
  const along = numberOr(s[`${kind}${axis}`], all);
  if (edge === 'Start') return numberOr(s[`${kind}Start`], numberOr(s[`${kind}Left`], along));
  if (edge === 'End') return numberOr(s[`${kind}End`], numberOr(s[`${kind}Right`], along));
  return numberOr(s[`${kind}${edge}`], along);
}

/**
 * The style of a transparent control whose drawing is `width` × `height` (its box as drawn,
 * padding included), grown to a touch area of at least `target` on each side: the box gets
 * that much padding all round and as much negative margin, so the drawing stays exactly where
 * it was and nothing around it moves. `hitSlop` does the same on phones only; this works in
 * the browser too, where the box is what a pointer hits. The caller's own margins, padding
 * and size are kept (an explicit size grows with the padding).
 */
export function touchArea(
  style: StyleProp<ViewStyle>,
  width: number,
  height: number = width,
  target: number = COMFORTABLE_TARGET,
): ViewStyle {
  const flat: ViewStyle = { ...(StyleSheet.flatten(style) ?? {}) };
  const dx = Math.max(0, (target - width) / 2);
  const dy = Math.max(0, (target - height) / 2);
  if (dx === 0 && dy === 0) return flat;
  const grown: ViewStyle = { ...flat };
  for (const key of [
    'margin',
    'marginHorizontal',
    'marginVertical',
    'marginLeft',
    'marginRight',
    'padding',
    'paddingHorizontal',
    'paddingVertical',
    'paddingLeft',
    'paddingRight',
  ] as const) {
    delete grown[key];
  }
  const grow = { Top: dy, Bottom: dy, Start: dx, End: dx };
  for (const edge of ['Top', 'Bottom', 'Start', 'End'] as const) {
    (grown as Record<string, number>)[`margin${edge}`] = edgeOf(flat, 'margin', edge) - grow[edge];
    (grown as Record<string, number>)[`padding${edge}`] =
      edgeOf(flat, 'padding', edge) + grow[edge];
  }
  if (typeof flat.width === 'number') grown.width = flat.width + 2 * dx;
  if (typeof flat.height === 'number') grown.height = flat.height + 2 * dy;
  return grown;
}
