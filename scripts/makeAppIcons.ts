/**
 * Draws the phone build's icons as PNG files under assets/icons: the standard app icon (blue)
 * and the alternate "Green" icon, each as a full iOS icon and as an Android adaptive-icon
 * foreground, the Android notification icon and the "logo" picture the support chat shows in
 * its notifications. Run once with `npx tsx scripts/makeAppIcons.ts`; the output is committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from './png';

type Rgba = [number, number, number, number];

const WHITE: Rgba = [255, 255, 255, 255];
/** The palette's default primary colour and the green theme's colour. */
const ICON_COLORS = { blue: '#1d6fa9', green: '#2fb868' } as const;

function rgba(hex: string): Rgba {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
}

/**
 * The mark on a square canvas: a house (roof, walls, door) filling `scale` of the side,
 * drawn in `ink`, on `ground` (none: transparent). The door is cut out to the ground colour.
 */
function mark(size: number, scale: number, ink: Rgba, ground?: Rgba): Buffer {
  const pixels = Buffer.alloc(size * size * 4);
  const put = (x: number, y: number, c: Rgba) =>
    c.forEach((v, k) => (pixels[(y * size + x) * 4 + k] = v));
  const clear: Rgba = ground ?? [0, 0, 0, 0];
  for (let y = 0; y < size; y += 1) for (let x = 0; x < size; x += 1) put(x, y, clear);
  const side = size * scale;
  const left = (size - side) / 2;
  const top = (size - side) / 2;
  const roofBottom = top + side * 0.45;
  const wallLeft = left + side * 0.15;
  const wallRight = left + side * 0.85;
  const doorLeft = left + side * 0.4;
  const doorRight = left + side * 0.6;
  const doorTop = top + side * 0.65;
  const bottom = top + side;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const px = x + 0.5;
      const py = y + 0.5;
      // Roof: a triangle from the apex down to the full width.
      const half = ((py - top) / (roofBottom - top)) * (side / 2);
      const inRoof = py >= top && py <= roofBottom && Math.abs(px - size / 2) <= half;
      const inWalls = py > roofBottom && py <= bottom && px >= wallLeft && px <= wallRight;
      const inDoor = py >= doorTop && py <= bottom && px >= doorLeft && px <= doorRight;
      if ((inRoof || inWalls) && !inDoor) put(x, y, ink);
    }
  }
  return encodePng(size, size, pixels, 4);
}

const icons: Record<string, Buffer> = {
  // iOS icons: opaque, the mark in white on the theme colour.
  'icon.png': mark(1024, 0.56, WHITE, rgba(ICON_COLORS.blue)),
  'icon-green.png': mark(1024, 0.56, WHITE, rgba(ICON_COLORS.green)),
  // Android adaptive foregrounds: the mark inside the 66 % safe zone; the colour is the
  // adaptive icon's background colour in the app configuration.
  'adaptive-icon.png': mark(1024, 0.42, WHITE),
  'adaptive-icon-green.png': mark(1024, 0.42, WHITE),
  // Android draws notification icons from their alpha channel only.
  'notification-icon.png': mark(96, 0.8, WHITE),
  // The support chat's notification picture (small and large icon): the mark in blue.
  'logo.png': mark(192, 0.8, rgba(ICON_COLORS.blue)),
};

const out = path.join(__dirname, '..', 'assets', 'icons');
mkdirSync(out, { recursive: true });
for (const [name, bytes] of Object.entries(icons)) {
  writeFileSync(path.join(out, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
