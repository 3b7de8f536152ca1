/**
 * The colours of the drawn base map (water, land and borders) read from a style in the JSON
 * map-style format of the phone's map provider, so that the web map looks like the phone's.
 */
export type BaseMapColours = { water: string; land: string; border: string };

/** The plain look of a map without a style. */
export const DEFAULT_BASE_MAP_COLOURS: BaseMapColours = {
  water: '#aadaff',
  land: '#f2efe9',
  border: '#b5a8b8',
};

const COLOUR = /^#[0-9a-f]{6}$/i;

/** Whether a rule's `featureType` or `elementType` (none or "all": everything) covers `wanted`. */
function covers(ruleValue: unknown, wanted: string): boolean {
  if (ruleValue === undefined || ruleValue === 'all') return true;
  return (
    typeof ruleValue === 'string' && (wanted === ruleValue || wanted.startsWith(`${ruleValue}.`))
  );
}

/** The colour the style gives one feature's element: the last rule that covers it wins. */
function colourOf(
  rules: readonly object[],
  featureType: string,
  elementType: string,
): string | undefined {
  let found: string | undefined;
  for (const rule of rules) {
    if (!rule || typeof rule !== 'object') continue;
    const {
      featureType: ruleFeature,
      elementType: ruleElement,
      stylers,
    } = rule as {
      featureType?: unknown;
      elementType?: unknown;
      stylers?: unknown;
    };
    if (!covers(ruleFeature, featureType) || !covers(ruleElement, elementType)) continue;
    if (!Array.isArray(stylers)) continue;
    for (const styler of stylers) {
      const color = (styler as { color?: unknown } | null)?.color;
      if (typeof color === 'string' && COLOUR.test(color)) found = color;
    }
  }
  return found;
}

export function baseMapColours(style: readonly object[] | undefined): BaseMapColours {
  if (!Array.isArray(style)) return DEFAULT_BASE_MAP_COLOURS;
  return {
    water: colourOf(style, 'water', 'geometry.fill') ?? DEFAULT_BASE_MAP_COLOURS.water,
    land: colourOf(style, 'landscape', 'geometry.fill') ?? DEFAULT_BASE_MAP_COLOURS.land,
    border:
      colourOf(style, 'administrative.country', 'geometry.stroke') ??
      DEFAULT_BASE_MAP_COLOURS.border,
  };
}
