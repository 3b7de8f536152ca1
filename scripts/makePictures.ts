/**
 * Draws the app's own small pictures (logos, placeholders, the room-keys picture) as PNG files
 * under src/assets. Run once with `npx tsx scripts/makePictures.ts`; the output is committed.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from './png';

type Rgba = [number, number, number, number];

/** An RGBA canvas, transparent at first. */
class Canvas {
  readonly pixels: Buffer;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = Buffer.alloc(width * height * 4);
  }
  dot(x: number, y: number, color: Rgba): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    color.forEach((v, k) => (this.pixels[(y * this.width + x) * 4 + k] = v));
  }
  rect(x: number, y: number, w: number, h: number, color: Rgba): void {
    for (let j = y; j < y + h; j += 1) for (let i = x; i < x + w; i += 1) this.dot(i, j, color);
  }
  /** A filled disc, or a ring when `inner` is given. */
  disc(cx: number, cy: number, r: number, color: Rgba, inner = 0): void {
    for (let j = Math.floor(cy - r); j <= cy + r; j += 1) {
      for (let i = Math.floor(cx - r); i <= cx + r; i += 1) {
        const d = Math.hypot(i - cx, j - cy);
        if (d <= r && d >= inner) this.dot(i, j, color);
      }
    }
  }
  roundRect(x: number, y: number, w: number, h: number, r: number, color: Rgba): void {
    this.rect(x + r, y, w - 2 * r, h, color);
    this.rect(x, y + r, w, h - 2 * r, color);
    for (const [cx, cy] of [
      [x + r, y + r],
      [x + w - r - 1, y + r],
      [x + r, y + h - r - 1],
      [x + w - r - 1, y + h - r - 1],
    ])
      this.disc(cx, cy, r, color);
  }
  png(): Buffer {
    return encodePng(this.width, this.height, this.pixels, 4);
  }
}

/** A 5 x 7 pixel face for the letters of the word mark. */
const GLYPHS: Record<string, string[]> = {
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
};

function word(c: Canvas, text: string, x: number, y: number, scale: number, color: Rgba): void {
  let at = x;
  for (const letter of text) {
    GLYPHS[letter].forEach((row, j) =>
      [...row].forEach((bit, i) => {
        if (bit === '1') c.rect(at + i * scale, y + j * scale, scale, scale, color);
      }),
    );
    at += 6 * scale;
  }
}

const WHITE: Rgba = [255, 255, 255, 255];
const NAVY: Rgba = [0, 42, 77, 255];
const THEMES: Record<'blue' | 'green', Rgba> = {
  blue: [29, 111, 169, 255],
  green: [47, 184, 104, 255],
};

/** The mark: a rounded tile with a roof and a door; beside it the word, on the reading side. */
function logo(theme: Rgba, rtl: boolean): Buffer {
  const c = new Canvas(300, 80);
  const markX = rtl ? 228 : 8;
  c.roundRect(markX, 8, 64, 64, 14, theme);
  for (let k = 0; k < 16; k += 1) c.rect(markX + 16 + k, 36 - k, 32 - 2 * k, 2, WHITE);
  c.rect(markX + 18, 36, 28, 24, WHITE);
  c.rect(markX + 28, 44, 8, 16, theme);
  word(c, 'TARVELLO', rtl ? 8 : 84, 26, 4, NAVY);
  c.rect(rtl ? 8 : 84, 60, 44, 4, theme);
  return c.png();
}

const GREY: Rgba = [214, 220, 226, 255];
const MID: Rgba = [168, 178, 188, 255];

/** A hotel front in greys, for a hotel picture that failed to load. */
function hotelPlaceholder(): Buffer {
  const c = new Canvas(160, 100);
  c.rect(0, 0, 160, 100, GREY);
  c.rect(50, 22, 60, 62, MID);
  for (let f = 0; f < 4; f += 1)
    for (let x = 56; x <= 96; x += 10) c.rect(x, 28 + f * 11, 6, 6, GREY);
  c.rect(74, 72, 12, 12, GREY);
  c.rect(0, 84, 160, 16, MID);
  return c.png();
}

/** A bed in greys, for a room picture that failed to load. */
function roomPlaceholder(): Buffer {
  const c = new Canvas(160, 100);
  c.rect(0, 0, 160, 100, GREY);
  c.rect(36, 40, 88, 10, MID);
  c.rect(36, 50, 88, 24, MID);
  c.rect(44, 44, 26, 8, GREY);
  c.rect(90, 44, 26, 8, GREY);
  c.rect(36, 74, 6, 10, MID);
  c.rect(118, 74, 6, 10, MID);
  return c.png();
}

/** Two keys on a ring, on a transparent ground. */
function hotelKey(): Buffer {
  const c = new Canvas(48, 48);
  const gold: Rgba = [223, 173, 40, 255];
  const dark: Rgba = [0, 42, 77, 255];
  c.disc(15, 15, 10, gold, 5);
  c.rect(22, 21, 20, 5, gold);
  c.rect(34, 26, 4, 6, gold);
  c.rect(39, 26, 3, 4, gold);
  c.disc(15, 31, 7, dark, 3.5);
  c.rect(19, 35, 5, 10, dark);
  c.rect(24, 40, 4, 3, dark);
  return c.png();
}

const pictures: Record<string, Buffer> = {
  'splash_logo_en.png': logo(THEMES.blue, false),
  'splash_logo_en_green.png': logo(THEMES.green, false),
  'splash_logo_ar.png': logo(THEMES.blue, true),
  'splash_logo_ar_green.png': logo(THEMES.green, true),
  'hotelPlaceholder.png': hotelPlaceholder(),
  'roomPlaceholder.png': roomPlaceholder(),
  'hotel-key.png': hotelKey(),
};

const out = path.join(__dirname, '..', 'src', 'assets');
for (const [name, bytes] of Object.entries(pictures)) {
  writeFileSync(path.join(out, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
