/** Colour texts as the server sends them, and the small conversions the palette needs. */

type Rgb = { r: number; g: number; b: number };

/** Longest colour text read: the longest form, "hsla(360, 100%, 100%, 0.999)", fits easily. */
export const MAX_COLOR_TEXT = 64;

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/** One run of a single character class up to the closing bracket: no backtracking to speak of. */
const FUNCTIONAL = /^(?:rgba?|hsla?)\([-+0-9.%\s,/]+\)$/i;

/**
 * True for a colour text the app can draw: hex (3, 4, 6 or 8 digits) or rgb()/hsl(). A text
 * longer than `MAX_COLOR_TEXT` is refused before any pattern runs.
 */
export function isColorText(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > MAX_COLOR_TEXT) return false;
  const text = value.trim();
  return HEX.test(text) || FUNCTIONAL.test(text);
}

function parseRgb(color: string): Rgb | undefined {
  if (typeof color !== 'string' || color.length > MAX_COLOR_TEXT) return undefined;
  const text = color.trim();
  const hex = HEX.exec(text)?.[1];
  if (hex) {
    const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
    return {
      r: parseInt(full.slice(0, 2), 16),
      g: parseInt(full.slice(2, 4), 16),
      b: parseInt(full.slice(4, 6), 16),
    };
  }
  const rgb = /^rgba?\(\s*(\d{1,3})\s*[, ]\s*(\d{1,3})\s*[, ]\s*(\d{1,3})/i.exec(text);
  if (rgb) {
    const [r, g, b] = rgb.slice(1, 4).map((n) => Math.min(255, Number(n)));
    return { r, g, b };
  }
  return undefined;
}

function toHsl({ r, g, b }: Rgb): [number, number, number] {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number): Rgb {
  if (s === 0) {
    const v = Math.round(l * 255);
    return { r: v, g: v, b: v };
  }
  const hue = (p: number, q: number, t: number) => {
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return {
    r: Math.round(hue(p, q, h + 1 / 3) * 255),
    g: Math.round(hue(p, q, h) * 255),
    b: Math.round(hue(p, q, h - 1 / 3) * 255),
  };
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();

/**
 * The colour with its lightness raised by `ratio` of itself (at most 100 %), hue and saturation
 * kept, as six-digit hex. A text that is not an rgb colour gives undefined.
 */
export function lighten(color: string, ratio: number): string | undefined {
  const rgb = parseRgb(color);
  if (!rgb) return undefined;
  const [h, s, l] = toHsl(rgb);
  const out = fromHsl(h, s, Math.min(1, l * (1 + ratio)));
  return `#${hex2(out.r)}${hex2(out.g)}${hex2(out.b)}`;
}
