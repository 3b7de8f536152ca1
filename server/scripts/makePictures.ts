/**
 * Draws the demo backend's hotel and room pictures: small, simple PNG files made here, so the
 * demo needs no network. Run once with `npx tsx server/scripts/makePictures.ts`; the output is
 * committed under server/data/images.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from '../../scripts/png';

type Rgb = [number, number, number];

/**
 * Pixels lie row by row from the top left, three bytes each in red, green, blue order. A new
 * canvas is black, since the buffer starts zeroed, and a later shape overwrites an earlier one.
 */
class Canvas {
  readonly pixels: Buffer;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
  }
  /**
   * Clips to the canvas, so a shape may hang over an edge: x = -5 with w = 8 paints columns 0 to
   * 2. Positions must be whole numbers, because a fractional index stores nothing in a Buffer.
   */
  rect(x: number, y: number, w: number, h: number, [r, g, b]: Rgb): void {
    for (let j = Math.max(0, y); j < Math.min(this.height, y + h); j += 1) {
      for (let i = Math.max(0, x); i < Math.min(this.width, x + w); i += 1) {
        const at = (j * this.width + i) * 3;
        this.pixels[at] = r;
        this.pixels[at + 1] = g;
        this.pixels[at + 2] = b;
      }
    }
  }
  gradient(top: Rgb, bottom: Rgb, y0: number, y1: number): void {
    for (let j = y0; j < y1; j += 1) {
      // Runs from 0 on the first row to exactly 1 on the last: 70 rows divide by 69. The inner
      // maximum keeps a single row from dividing by zero.
      const t = (j - y0) / Math.max(1, y1 - y0 - 1);
      const mix = top.map((v, k) => Math.round(v + (bottom[k] - v) * t)) as Rgb;
      this.rect(0, j, this.width, 1, mix);
    }
  }
  png(): Buffer {
    return encodePng(this.width, this.height, this.pixels, 3);
  }
}

const W = 160;
const H = 100;

/** A hotel front: sky, ground and a block of windows. */
function hotel(sky: Rgb, wall: Rgb, glass: Rgb, floors: number, wide: number): Buffer {
  const c = new Canvas(W, H);
  c.gradient(sky, [255, 255, 255], 0, 70);
  c.rect(0, 70, W, 30, [214, 196, 160]);
  // With 5 floors and wide = 5 the block is 88 by 52 at (36, 20). Its base stays at row 72, two
  // rows below the horizon, whatever the height. The width is even, which keeps the halves here
  // and in the door's position whole.
  const bw = 18 + wide * 14;
  const bh = 12 + floors * 8;
  const bx = Math.round((W - bw) / 2);
  const by = 72 - bh;
  c.rect(bx, by, bw, bh, wall);
  for (let f = 0; f < floors; f += 1) {
    // Columns start 5 in from the left and must end at least 4 before the right edge: a block 88
    // wide at 36 gets 8, from 41 to 111. The lowest windows fill rows 58 to 61, just above the
    // door at 62.
    for (let x = bx + 5; x + 6 <= bx + bw - 4; x += 10) c.rect(x, by + 6 + f * 8, 6, 4, glass);
  }
  c.rect(bx + bw / 2 - 5, 62, 10, 10, [90, 60, 40]);
  c.rect(bx - 14, 52, 3, 20, [120, 90, 50]);
  c.rect(bx - 20, 46, 15, 8, [60, 140, 70]);
  return c.png();
}

/** A room: wall, floor, window and bed. */
function room(wall: Rgb, cover: Rgb, floor: Rgb): Buffer {
  const c = new Canvas(W, H);
  c.rect(0, 0, W, 64, wall);
  c.rect(0, 64, W, 36, floor);
  c.rect(104, 14, 38, 30, [170, 210, 240]);
  // Painted after the glass, as a bar that splits the pane in two.
  c.rect(122, 14, 2, 30, [255, 255, 255]);
  c.rect(24, 44, 72, 12, [120, 80, 50]);
  c.rect(24, 56, 72, 22, cover);
  c.rect(30, 48, 24, 8, [250, 250, 250]);
  c.rect(62, 48, 24, 8, [250, 250, 250]);
  return c.png();
}

const pictures: Record<string, Buffer> = {
  'hotel-01.png': hotel([120, 180, 230], [236, 226, 208], [60, 110, 160], 5, 5),
  'hotel-02.png': hotel([250, 180, 120], [200, 170, 140], [40, 60, 90], 6, 3),
  'hotel-03.png': hotel([100, 160, 210], [240, 240, 240], [29, 111, 169], 6, 6),
  'hotel-04.png': hotel([140, 200, 240], [190, 120, 90], [250, 230, 150], 3, 7),
  'hotel-05.png': hotel([40, 60, 110], [90, 90, 110], [250, 220, 120], 6, 4),
  'hotel-06.png': hotel([170, 210, 235], [230, 200, 160], [90, 140, 120], 4, 5),
  'hotel-07.png': hotel([110, 170, 220], [0, 42, 77], [170, 210, 240], 6, 2),
  'hotel-08.png': hotel([230, 150, 140], [245, 235, 220], [120, 80, 60], 2, 7),
  'room-01.png': room([240, 232, 220], [29, 111, 169], [180, 140, 100]),
  'room-02.png': room([220, 235, 230], [200, 80, 80], [150, 120, 90]),
  'room-03.png': room([235, 225, 245], [90, 150, 90], [170, 150, 130]),
  'room-04.png': room([250, 240, 210], [0, 42, 77], [140, 100, 70]),
};

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const out = path.join(__dirname, '..', 'data', 'images');
mkdirSync(out, { recursive: true });
for (const [name, bytes] of Object.entries(pictures)) {
  writeFileSync(path.join(out, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
