/**
 * Writes the app's animation documents (Lottie JSON) under src/assets/animations. Each themed
 * entry gets a blue and a green document of the same drawing. Run once with
 * `npx tsx scripts/makeAnimations.ts` and `npx prettier --write src/assets/animations`; the
 * output is committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Channels run from 0 to 1 as Lottie stores them, not 0 to 255: the blue main colour's red of
 * 0.114 is about 29 of 255.
 */
type Color = [number, number, number];
type Json = Record<string, unknown>;
type Theme = 'blue' | 'green';

/**
 * Frames per second of every document. All times and `op` values below count frames, so an `op` of
 * 200 plays for two seconds, and changing this rate changes every duration.
 */
const FRAME_RATE = 100;

/**
 * The three roles each theme must fill. Drawings pick a role, never a theme's colour by value,
 * which is why one drawing function can serve both themes.
 */
const PALETTE: Record<Theme, { main: Color; dark: Color; light: Color }> = {
  blue: { main: [0.114, 0.435, 0.663], dark: [0, 0.165, 0.302], light: [0.153, 0.565, 0.855] },
  green: { main: [0.184, 0.722, 0.408], dark: [0.059, 0.404, 0.208], light: [0.565, 0.878, 0.69] },
};
/**
 * Colours that stay the same in both themes. The casts are needed because a bare array literal
 * would be typed as number[], which does not fit the three-part Color.
 */
const NEUTRAL = {
  white: [1, 1, 1] as Color,
  grey: [0.706, 0.706, 0.706] as Color,
  yellow: [0.965, 0.78, 0.176] as Color,
  red: [0.922, 0.0, 0.106] as Color,
  orange: [1, 0.373, 0] as Color,
  navy: [0.102, 0.122, 0.443] as Color,
};

/**
 * Wraps a constant as a Lottie property: `a: 0` marks it as not animated, so `k` is the value
 * itself and not a list of keyframes.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * Bezier handles for the stretch between two keyframes: `o` shapes the departure and `i` the
 * arrival. With these values movement starts slowly, is fastest halfway and slows down again.
 */
const ease = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
/** An animated value through `frames`: [time, value] pairs. */
function moving(frames: [number, number[]][]) {
  // Easing describes the way to the next keyframe, so the last one goes without it. For pulse(200)
  // the keyframes at 0 and 100 carry handles and the one at 200 holds only its time and value.
  // Values are arrays even for a single number, such as [100] for an opacity. Times must be given
  // in ascending order.
  return {
    a: 1,
    k: frames.map(([t, s], n) => (n < frames.length - 1 ? { t, s, ...ease } : { t, s })),
  };
}

/**
 * Overrides for `ks`: position, rotation, scale, opacity and anchor. Each value must already be
 * wrapped by `still` or `moving`, since nothing here wraps a bare number.
 */
type Transform = { p?: unknown; r?: unknown; s?: unknown; o?: unknown; a?: unknown };

/**
 * Builds a full layer transform, filling whatever the caller leaves out with a value that changes
 * nothing. Scale and opacity are percentages, so their neutral value is 100, and rotation is in
 * degrees. The anchor is the point of the layer that is put at the position and around which it
 * scales and turns.
 */
function ks({
  p = still([0, 0, 0]),
  r = still(0),
  s = still([100, 100, 100]),
  o = still(100),
  a = still([0, 0, 0]),
}: Transform = {}) {
  return { o, r, p, a, s };
}

/**
 * The transform inside a shape group, which here changes nothing. It has two coordinates where a
 * layer's has three, and adds skew and skew axis. Movement is put on layers or their parents, so
 * no group needs its own.
 */
function groupTransform() {
  return {
    ty: 'tr',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
    sk: still(0),
    sa: still(0),
    nm: 'Transform',
  };
}

/** A closed path through `points` (straight edges). */
function pathShape(points: [number, number][]) {
  // Curve handles are stored relative to their own point, so [0, 0] for both sides gives straight
  // edges. There must be one handle per point, hence the mapping over `points`. `c: true` joins
  // the last point to the first, so callers don't repeat the starting point.
  const zero = points.map(() => [0, 0]);
  return { ty: 'sh', ks: still({ i: zero, o: zero, v: points, c: true }), nm: 'Path 1' };
}

/** An ellipse path of size `w` x `h` centred on (x, y). */
function ellipse(x: number, y: number, w: number, h = w) {
  // Leaving out `h` gives a circle of diameter `w`. Sizes are full width and height, not radii.
  return { ty: 'el', p: still([x, y]), s: still([w, h]), d: 1, nm: 'Ellipse Path 1' };
}

/**
 * As with the ellipse, (x, y) is the middle and not a corner: rectangle(0, 0, 130, 84) reaches
 * from -65 to 65 and from -42 to 42. `r` is the corner radius, and 0 leaves the corners square.
 */
function rectangle(x: number, y: number, w: number, h: number, r = 0) {
  return {
    ty: 'rc',
    p: still([x, y]),
    s: still([w, h]),
    r: still(r),
    d: 1,
    nm: 'Rectangle Path 1',
  };
}

/**
 * Lottie colours have a fourth channel, alpha, so a 1 is added here; the transparency of a drawing
 * comes from layer opacity instead.
 */
const fill = (c: Color) => ({ ty: 'fl', c: still([...c, 1]), o: still(100), r: 1, nm: 'Fill 1' });

/**
 * A linear gradient (`t: 1`) between two points in the group's own coordinates. The stops are one
 * flat list of offset, red, green, blue: offset 0 with `from`, then offset 1 with `to`. `p` must
 * equal the number of stops in that list.
 */
function gradient(from: Color, to: Color, start: [number, number], end: [number, number]) {
  return {
    ty: 'gf',
    o: still(100),
    r: 1,
    g: { p: 2, k: still([0, ...from, 1, ...to]) },
    s: still(start),
    e: still(end),
    t: 1,
    nm: 'Gradient Fill 1',
  };
}

/**
 * The order of `items` matters: a fill paints the paths listed before it in the same group, so
 * callers pass shapes first and paint last. The transform closes the list, where the format keeps
 * it.
 */
function group(name: string, items: Json[]) {
  return { ty: 'gr', it: [...items, groupTransform()], nm: name };
}

/**
 * `ind` must be unique within one composition, because `parent` points to a layer by that number
 * and not by its place in the list. `op` is the frame at which the layer ends; the builders start
 * every layer at frame 0. `extra` holds further raw Lottie fields.
 */
type LayerBase = { ind: number; nm: string; op: number; ks?: Json; parent?: number; extra?: Json };

/**
 * A layer that draws shapes (`ty: 4`). `parent` is written only when given, so unparented layers
 * have no such key. `extra` is spread last and would therefore win over a field of the same name;
 * `terms` uses it to mark a matte.
 */
function shapeLayer(
  { ind, nm, op, ks: transform = ks(), parent, extra }: LayerBase,
  shapes: Json[],
) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    ...(parent ? { parent } : {}),
    sr: 1,
    ks: transform,
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
    ...extra,
  };
}

/**
 * A layer that draws nothing (`ty: 3`) and serves as a handle: layers that name its `ind` as
 * parent follow its position, rotation and scale, but not its opacity. `extra` is not read here.
 */
function nullLayer({ ind, nm, op, ks: transform = ks(), parent }: LayerBase) {
  return {
    ddd: 0,
    ind,
    ty: 3,
    nm,
    ...(parent ? { parent } : {}),
    sr: 1,
    ks: transform,
    ao: 0,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * A layer that shows another composition (`ty: 0`). `refId` must match the `id` of an entry in the
 * document's assets, and `w` and `h` are the size of the area it shows. `parent` is not read here.
 */
function precompLayer(
  { ind, nm, op, ks: transform = ks(), extra }: LayerBase,
  refId: string,
  w: number,
  h: number,
) {
  return {
    ddd: 0,
    ind,
    ty: 0,
    nm,
    refId,
    sr: 1,
    ks: transform,
    ao: 0,
    w,
    h,
    ip: 0,
    op,
    st: 0,
    bm: 0,
    ...extra,
  };
}

/**
 * The outer shell of a Lottie file. The first layer in `layers` is drawn on top and the last at
 * the back, so every list in this script runs from front to back. `op` should match the value
 * given to the layers, so that they last as long as the document.
 */
function document(w: number, h: number, op: number, layers: Json[], assets: Json[] = []) {
  return {
    v: '5.7.5',
    fr: FRAME_RATE,
    ip: 0,
    op,
    w,
    h,
    nm: 'Comp 1',
    ddd: 0,
    assets,
    layers,
    markers: [],
  };
}

/**
 * The middle of an area as a fixed point. Given as both position and anchor it cancels out, which
 * places a composition of the same size exactly over its host.
 */
const centre = (w: number, h: number) => still([w / 2, h / 2, 0]);
/**
 * Reaches full opacity after 30% of the run and holds it: with `op` 200 it rises until frame 60.
 * The end differs from the start, so a repeat jumps back to invisible.
 */
const fadeIn = (op: number) =>
  moving([
    [0, [0]],
    [op * 0.3, [100]],
    [op, [100]],
  ]);
/**
 * The mirror of `fadeIn`: full until 70% of the run, then gone at the end. With `op` 200 the fade
 * begins at frame 140.
 */
const fadeOut = (op: number) =>
  moving([
    [0, [100]],
    [op * 0.7, [100]],
    [op, [0]],
  ]);
/**
 * Grows to 112% at half time and returns. Equal first and last values let the animation repeat
 * without a jump, as in `bob`.
 */
const pulse = (op: number) =>
  moving([
    [0, [100, 100, 100]],
    [op / 2, [112, 112, 100]],
    [op, [100, 100, 100]],
  ]);
/**
 * One whole turn. 360 degrees looks the same as 0, so it repeats without a jump, though the easing
 * makes it slow down around that moment.
 */
const spin = (op: number) =>
  moving([
    [0, [0]],
    [op, [360]],
  ]);
/**
 * Lottie's y axis points down, so subtracting `d` lifts the layer: bob(200, 190, 200, 30) goes
 * from y 190 to 160 at frame 100 and back. The position is absolute, or relative to the parent if
 * the layer has one.
 */
const bob = (x: number, y: number, op: number, d: number) =>
  moving([
    [0, [x, y, 0]],
    [op / 2, [x, y - d, 0]],
    [op, [x, y, 0]],
  ]);

// ---------------------------------------------------------------------------------------------
// The five documents whose form is fixed.

/** Three leaves of the sign-in mark; the null layer bobs and carries the top one. */
function login(theme: Theme) {
  const c = PALETTE[theme];
  const op = 201.6666666666667;
  const size = 1536;
  // Points are relative to the middle of the canvas, because each leaf is positioned there. With a
  // `parent` that position counts from the parent's origin instead.
  const leaf = (ind: number, color: Color, points: [number, number][], parent?: number) =>
    shapeLayer({ ind, nm: 'Vector', op, ks: ks({ p: centre(size, size) }), parent }, [
      group('Vector', [pathShape(points), fill(color)]),
    ]);
  // The null rests at (0, 0), so the leaf it carries stays centred and is only lifted by up to 60.
  // Its opacity of 0 does not hide that leaf, since parenting does not pass opacity on.
  return document(size, size, op, [
    nullLayer({ ind: 1, nm: 'Null 1', op, ks: ks({ p: bob(0, 0, op, 60), o: still(0) }) }),
    leaf(
      2,
      c.main,
      [
        [-300, 200],
        [0, -380],
        [300, 200],
      ],
      1,
    ),
    leaf(3, c.dark, [
      [-420, 420],
      [0, 60],
      [420, 420],
    ]),
    leaf(4, c.light, [
      [-160, 420],
      [0, 240],
      [160, 420],
    ]),
  ]);
}

/** A door that swings, with its knob, a cross and a circle that fade in and out. */
function logout(theme: Theme) {
  const c = PALETTE[theme];
  const op = 200;
  const size = 640;
  const layers: Json[] = [];
  let ind = 0;
  // Hands out layer numbers from 1 upwards. The numbers follow the order of the calls, so a layer
  // that others refer to must have its number kept in a variable, as the three nulls below do.
  const next = () => (ind += 1);
  layers.push(
    precompLayer(
      {
        ind: next(),
        nm: 'x 2 Outlines (In/Out)',
        op,
        ks: ks({ o: fadeIn(op), p: centre(size, size), a: still([160, 160, 0]) }),
      },
      'comp_0',
      320,
      320,
    ),
    precompLayer(
      {
        ind: next(),
        nm: 'circulito Outlines (In/Out)',
        op,
        ks: ks({ o: fadeOut(op), p: centre(size, size), a: still([160, 160, 0]) }),
      },
      'comp_1',
      320,
      320,
    ),
  );
  // Narrows the door to 70% of its width at half time, which gives the swing: 150 wide becomes
  // 105. The door's shapes are centred on this null at (260, 320), so both sides close in equally.
  const doorNull = next();
  layers.push(
    nullLayer({
      ind: doorNull,
      nm: 'Null door',
      op,
      ks: ks({
        p: still([260, 320, 0]),
        s: moving([
          [0, [100, 100, 100]],
          [op / 2, [70, 100, 100]],
          [op, [100, 100, 100]],
        ]),
      }),
    }),
  );
  layers.push(
    shapeLayer({ ind: next(), nm: 'door side', op, parent: doorNull }, [
      group('Group 1', [rectangle(0, 0, 150, 280, 8), fill(c.main)]),
    ]),
    shapeLayer({ ind: next(), nm: 'pomo', op, parent: doorNull }, [
      group('Group 1', [ellipse(50, 10, 22), fill(NEUTRAL.white)]),
    ]),
    shapeLayer({ ind: next(), nm: 'pomo sombra', op, parent: doorNull }, [
      group('Group 1', [ellipse(52, 14, 22), fill(c.dark)]),
    ]),
  );
  const frameNull = next();
  layers.push(
    nullLayer({ ind: frameNull, nm: 'Null frame', op, ks: ks({ p: centre(size, size) }) }),
  );
  // Carries the second half of the small shapes drawn below, sliding them 50 to the right and
  // back.
  const arrowNull = next();
  layers.push(
    nullLayer({
      ind: arrowNull,
      nm: 'Null arrow',
      op,
      ks: ks({
        p: moving([
          [0, [400, 320, 0]],
          [op / 2, [450, 320, 0]],
          [op, [400, 320, 0]],
        ]),
      }),
    }),
  );
  // Draws two sets of six: n 1 to 6 on the still frame null, n 7 to 12 on the moving arrow null.
  // `k` counts 1 to 6 in each set, so layer names occur twice while `ind` stays unique.
  for (let n = 1; n <= 12; n += 1) {
    const k = ((n - 1) % 6) + 1;
    const onArrow = n > 6;
    // The arrow's squares are spread evenly around their null: (k - 3.5) * 22 gives -55, -33, -11,
    // 11, 33 and 55. The frame's pieces run from x -150 to 50 in steps of 40, 150 below the
    // centre.
    const shape = onArrow
      ? rectangle((k - 3.5) * 22, 0, 18, 18, 4)
      : rectangle(-190 + k * 40, 150, 30, 12, 6);
    layers.push(
      shapeLayer({ ind: next(), nm: `Group ${k}`, op, parent: onArrow ? arrowNull : frameNull }, [
        group(`Group ${k}`, [shape, fill(onArrow ? c.light : c.dark)]),
      ]),
    );
  }
  // Layer numbers start again inside each asset, so `parent: 1` means the asset's own null and not
  // layer 1 of the document. That null sits at (160, 160), the middle of the 320 x 320 area and
  // also the anchor of the layers that show it.
  const asset = (id: string, color: Color, shapes: Json[]) => ({
    id,
    layers: [
      nullLayer({ ind: 1, nm: 'Null 1', op, ks: ks({ p: still([160, 160, 0]) }) }),
      shapeLayer({ ind: 2, nm: 'Group 1', op, parent: 1 }, [
        group('Group 1', [...shapes, fill(color)]),
      ]),
    ],
  });
  return document(size, size, op, layers, [
    asset('comp_0', c.dark, [rectangle(0, 0, 120, 20, 10)]),
    asset('comp_1', c.light, [ellipse(0, 0, 60)]),
  ]);
}

/** A Visa and a Mastercard card; the null layer rocks the Mastercard circles. */
function creditCard(theme: Theme) {
  const c = PALETTE[theme];
  const op = 116.6666666666667;
  // Cards are centred at half the document's height, 188 / 2 = 94. The gradient runs from corner
  // to corner of the 130 x 84 rectangle, so a change of card size needs new end points too.
  const card = (ind: number, nm: string, x: number, from: Color, to: Color) =>
    shapeLayer({ ind, nm, op, ks: ks({ p: still([x, 94, 0]) }) }, [
      group(nm, [rectangle(0, 0, 130, 84, 10), gradient(from, to, [-65, -42], [65, 42])]),
    ]);
  const letter = (ind: number, nm: string, x: number) =>
    shapeLayer({ ind, nm, op, ks: ks({ p: still([x, 94, 0]) }) }, [
      group(nm, [rectangle(0, 0, 12, 22, 2), fill(NEUTRAL.white)]),
    ]);
  // Positions are relative to the null with `ind` 12, which stands at the middle of the second
  // card: x 18 lands at 228 + 18 = 246. The 12 here must stay equal to that layer's number; its
  // place at the end of the list does not matter.
  const circle = (ind: number, nm: string, x: number, color: Color, d: number) =>
    shapeLayer({ ind, nm, op, parent: 12 }, [group(nm, [ellipse(x, 0, d), fill(color)])]);
  // The card ends at y 94 + 42 = 136, and this flat ellipse covers 135 to 145, so it shows just
  // below the card's edge.
  const shadow = (ind: number, nm: string, x: number) =>
    shapeLayer({ ind, nm, op, ks: ks({ p: still([x, 140, 0]), o: still(30) }) }, [
      group(nm, [ellipse(0, 0, 120, 10), fill(c.dark)]),
    ]);
  return document(304, 188, op, [
    letter(1, 'v', 50),
    letter(2, 'i', 66),
    letter(3, 's', 82),
    letter(4, 'a', 98),
    card(5, 'visabg', 76, c.main, c.dark),
    circle(6, 'master_yellow', 18, NEUTRAL.yellow, 40),
    circle(7, 'master_red', -18, NEUTRAL.red, 40),
    circle(8, 'master_orange', 0, NEUTRAL.orange, 14),
    card(9, 'masterbg', 228, c.dark, c.light),
    shadow(10, 'visa shadow', 76),
    shadow(11, 'master shadow', 228),
    nullLayer({
      ind: 12,
      nm: 'Null 1',
      op,
      ks: ks({
        p: still([228, 94, 0]),
        r: moving([
          [0, [-8]],
          [op / 2, [8]],
          [op, [-8]],
        ]),
      }),
    }),
  ]);
}

/** A sheet of terms that is written line by line, behind a mask. */
function terms(theme: Theme) {
  const c = PALETTE[theme];
  const op = 420;
  const size = 500;
  // Rows 24 apart from y 120, centred on x 250. The width repeats every three rows: for 220 it is
  // 220, 190, 160, then 220 again. Eleven rows end at y 360, seven at 264.
  const lines = (count: number, color: Color, width: number) =>
    Array.from({ length: count }, (_, n) =>
      shapeLayer(
        { ind: n + 1, nm: `Group ${n + 1}`, op, ks: ks({ p: still([250, 120 + n * 24, 0]) }) },
        [group(`Group ${n + 1}`, [rectangle(0, 0, width - (n % 3) * 30, 10, 5), fill(color)])],
      ),
    );
  // Compositions that nest by id: '4' fades in '3', and '6' shows '5' through a mask. In '6' the
  // `td` layer must stand directly before the `tt` layer, which is visible only where the mask
  // covers it. The mask is 200 high and moves from y 120 to 250 by frame 252, so its lower edge
  // goes from 220 to 350 and uncovers the text lines at 250 and 280 one after the other.
  const assets = [
    { id: '1', layers: lines(11, c.light, 220) },
    { id: '2', layers: lines(7, c.dark, 160) },
    {
      id: '3',
      layers: [
        shapeLayer({ ind: 1, nm: 'licence', op, ks: ks({ p: centre(size, size) }) }, [
          group('Group 1', [rectangle(0, 0, 260, 340, 16), fill(c.main)]),
        ]),
      ],
    },
    {
      id: '4',
      layers: [
        precompLayer(
          {
            ind: 1,
            nm: 'licence Outlines',
            op,
            ks: ks({ o: fadeIn(op), p: centre(size, size), a: centre(size, size) }),
          },
          '3',
          size,
          size,
        ),
      ],
    },
    {
      id: '5',
      layers: [
        shapeLayer({ ind: 1, nm: 'licence content', op, ks: ks({ p: centre(size, size) }) }, [
          group('Group 1', [rectangle(0, 0, 200, 10, 5), fill(NEUTRAL.white)]),
          group('Group 2', [rectangle(0, 30, 200, 10, 5), fill(NEUTRAL.white)]),
        ]),
      ],
    },
    {
      id: '6',
      layers: [
        shapeLayer(
          {
            ind: 1,
            nm: 'Mask 1 (Mask)',
            op,
            ks: ks({
              p: moving([
                [0, [250, 120, 0]],
                [op * 0.6, [250, 250, 0]],
                [op, [250, 250, 0]],
              ]),
            }),
            extra: { td: 1 },
          },
          [group('Group 1', [rectangle(0, 0, 240, 200), fill(NEUTRAL.white)])],
        ),
        precompLayer(
          {
            ind: 2,
            nm: 'licence content 2 Outlines (Masked Group)',
            op,
            ks: ks({ p: centre(size, size), a: centre(size, size) }),
            extra: { tt: 1 },
          },
          '5',
          size,
          size,
        ),
      ],
    },
  ];
  // Shows an asset at full size without shifting it, since position and anchor are the same point.
  const top = (ind: number, nm: string, refId: string) =>
    precompLayer(
      { ind, nm, op, ks: ks({ p: centre(size, size), a: centre(size, size) }) },
      refId,
      size,
      size,
    );
  // Front to back: the sheet '4' must come last, or it would cover the rows and the text.
  return document(
    size,
    size,
    op,
    [top(1, 'content', '6'), top(2, 'lines', '2'), top(3, 'rows', '1'), top(4, 'licence', '4')],
    assets,
  );
}

/** A profile card with a turning badge of four shapes. */
function personalInformation(theme: Theme) {
  const c = PALETTE[theme];
  const op = 500;
  const size = 3500;
  // The two nulls take numbers 1 and 2, which the loop refers to as parents; its own layers
  // therefore start at 3.
  const layers: Json[] = [
    nullLayer({ ind: 1, nm: 'Null badge', op, ks: ks({ p: still([2400, 1100, 0]), r: spin(op) }) }),
    nullLayer({ ind: 2, nm: 'Null card', op, ks: ks({ p: bob(1750, 1900, op, 80) }) }),
  ];
  for (let n = 0; n < 12; n += 1) {
    const k = (n % 4) + 1;
    const onBadge = n < 4;
    // The badge's four squares sit a quarter turn apart, 260 from its null: right, below, left and
    // above. The card's eight bars run from (4 - 8) * 260 = -1040 to (11 - 8) * 260 = 780, and
    // their widths cycle through 1800, 1500 and 1200.
    const shape = onBadge
      ? rectangle(
          Math.cos((n * Math.PI) / 2) * 260,
          Math.sin((n * Math.PI) / 2) * 260,
          220,
          220,
          60,
        )
      : rectangle(0, (n - 8) * 260, 1800 - (n % 3) * 300, 160, 80);
    // The last bar alone is painted in one dark colour.
    const paint = n === 11 ? fill(c.dark) : gradient(c.light, c.main, [-400, -100], [400, 100]);
    layers.push(
      shapeLayer({ ind: n + 3, nm: `Group ${k}`, op, parent: onBadge ? 1 : 2 }, [
        group(`Group ${k}`, [shape, paint]),
      ]),
    );
  }
  // Number 15 follows the loop's highest, 11 + 3 = 14. Being last in the list, the face lies
  // behind everything else.
  layers.push(
    shapeLayer({ ind: 15, nm: 'face', op, ks: ks({ p: still([1750, 1100, 0]), s: pulse(op) }) }, [
      group('Group 1', [ellipse(0, 0, 700), fill(c.main)]),
    ]),
  );
  return document(size, size, op, layers);
}

// ---------------------------------------------------------------------------------------------
// Our other documents: one simple motif each, 400 x 400, in the theme's colours.

type Motif = (colors: { main: Color; dark: Color; light: Color }, op: number) => Json[];

/**
 * Fixes length and motif first and takes the theme later, so the result has the same signature as
 * the fixed drawings and can be called once per theme.
 */
const simple = (op: number, motif: Motif) => (theme: Theme) =>
  document(400, 400, op, motif(PALETTE[theme], op));

/**
 * A filled disc of diameter `d`, centred on the canvas. `k` is spread after the default position,
 * so a caller can move it, as `pin` does, as well as animate it.
 */
const ring = (ind: number, op: number, color: Color, d: number, k: Transform = {}) =>
  shapeLayer({ ind, nm: `Ring ${ind}`, op, ks: ks({ p: centre(400, 400), ...k }) }, [
    group('Group 1', [ellipse(0, 0, d), fill(color)]),
  ]);

/**
 * A rectangle centred on (x, y) whose corner radius is half the shorter side, giving fully rounded
 * ends; with equal sides, as in the calendar's 60 x 60 day, it is a circle. A `p` in `k` replaces
 * x and y altogether, so an animated position has to give full canvas coordinates.
 */
const bar = (
  ind: number,
  nm: string,
  op: number,
  color: Color,
  x: number,
  y: number,
  w: number,
  h: number,
  k: Transform = {},
) =>
  shapeLayer({ ind, nm, op, ks: ks({ p: still([x, y, 0]), ...k }) }, [
    group('Group 1', [rectangle(0, 0, w, h, Math.min(w, h) / 2), fill(color)]),
  ]);

/**
 * Looked up by the `motif` names in `others`. In each list the details come before the surface
 * they lie on, because earlier layers and groups are drawn on top. Shapes in a layer with a
 * position use coordinates around that point; layers without one, such as the envelope's flap and
 * the warning sign, use canvas coordinates from the top left corner.
 */
const MOTIFS: Record<string, Motif> = {
  // A pin that drops onto a map.
  pin: (c, op) => [
    shapeLayer({ ind: 1, nm: 'pin', op, ks: ks({ p: bob(200, 190, op, 30) }) }, [
      group('head', [ellipse(0, -30, 110), fill(c.main)]),
      group('tip', [
        pathShape([
          [-45, 0],
          [0, 80],
          [45, 0],
        ]),
        fill(c.main),
      ]),
      group('hole', [ellipse(0, -30, 40), fill(NEUTRAL.white)]),
    ]),
    ring(2, op, c.light, 180, { s: still([100, 30, 100]), p: still([200, 300, 0]) }),
  ],
  // A calendar page that pulses.
  calendar: (c, op) => [
    bar(1, 'rings', op, c.dark, 200, 130, 140, 20),
    bar(2, 'day', op, c.main, 200, 210, 60, 60, { s: pulse(op) }),
    bar(3, 'page', op, c.light, 200, 210, 200, 170),
  ],
  // Three people side by side, bobbing in turn.
  guests: (c, op) =>
    [0, 1, 2].map((n) =>
      shapeLayer(
        {
          ind: n + 1,
          nm: `guest ${n + 1}`,
          op,
          ks: ks({ p: bob(110 + n * 90, 220, op, 20 + n * 10) }),
        },
        [
          group('head', [ellipse(0, -60, 50), fill(n === 1 ? c.main : c.light)]),
          group('body', [rectangle(0, 10, 70, 90, 30), fill(n === 1 ? c.main : c.light)]),
        ],
      ),
    ),
  // A key that turns.
  key: (c, op) => [
    shapeLayer(
      {
        ind: 1,
        nm: 'key',
        op,
        ks: ks({
          p: centre(400, 400),
          r: moving([
            [0, [0]],
            [op / 2, [90]],
            [op, [0]],
          ]),
        }),
      },
      [
        group('bow', [ellipse(-70, 0, 90), fill(c.main)]),
        group('shaft', [rectangle(40, 0, 160, 24, 6), fill(c.main)]),
        group('bit', [rectangle(100, 30, 24, 40, 4), fill(c.dark)]),
      ],
    ),
  ],
  // An envelope with a code that blinks.
  envelope: (c, op) => [
    bar(1, 'code', op, NEUTRAL.white, 200, 200, 140, 16, {
      o: moving([
        [0, [0]],
        [op / 2, [100]],
        [op, [0]],
      ]),
    }),
    shapeLayer({ ind: 2, nm: 'flap', op }, [
      group('Group 1', [
        pathShape([
          [90, 140],
          [200, 230],
          [310, 140],
        ]),
        fill(c.dark),
      ]),
    ]),
    bar(3, 'envelope', op, c.main, 200, 200, 220, 140),
  ],
  // A person added with a plus.
  person: (c, op) => [
    bar(1, 'plus', op, c.dark, 300, 140, 60, 16, { s: pulse(op) }),
    bar(2, 'plus 2', op, c.dark, 300, 140, 16, 60, { s: pulse(op) }),
    ring(3, op, c.main, 110, { p: still([180, 150, 0]) }),
    bar(4, 'body', op, c.main, 180, 290, 180, 120),
  ],
  // A tick inside a circle that grows.
  tick: (c, op) => [
    shapeLayer({ ind: 1, nm: 'tick', op, ks: ks({ p: centre(400, 400), o: fadeIn(op) }) }, [
      group('Group 1', [
        pathShape([
          [-70, 0],
          [-20, 50],
          [80, -60],
          [60, -80],
          [-20, 10],
          [-50, -20],
        ]),
        fill(NEUTRAL.white),
      ]),
    ]),
    ring(2, op, c.main, 220, { s: pulse(op) }),
    ring(3, op, c.light, 280, { o: still(40) }),
  ],
  // A shield that pulses.
  shield: (c, op) => [
    shapeLayer({ ind: 1, nm: 'shield', op, ks: ks({ p: centre(400, 400), s: pulse(op) }) }, [
      group('Group 1', [
        pathShape([
          [-90, -100],
          [90, -100],
          [90, 10],
          [0, 110],
          [-90, 10],
        ]),
        fill(c.main),
      ]),
      group('Group 2', [rectangle(0, 0, 40, 60, 8), fill(NEUTRAL.white)]),
    ]),
  ],
  // An empty box and a magnifier that sweeps over it.
  empty: (c, op) => [
    shapeLayer(
      {
        ind: 1,
        nm: 'lens',
        op,
        ks: ks({
          p: moving([
            [0, [160, 180, 0]],
            [op / 2, [240, 180, 0]],
            [op, [160, 180, 0]],
          ]),
        }),
      },
      [
        group('glass', [ellipse(0, 0, 90), fill(c.light)]),
        group('handle', [rectangle(50, 50, 24, 70, 10), fill(c.dark)]),
      ],
    ),
    bar(2, 'box', op, c.main, 200, 280, 220, 90),
  ],
  // A gift box whose lid lifts.
  gift: (c, op) => [
    bar(1, 'lid', op, c.dark, 200, 170, 220, 40, { p: bob(200, 170, op, 30) }),
    bar(2, 'ribbon', op, NEUTRAL.yellow, 200, 260, 30, 140),
    bar(3, 'box', op, c.main, 200, 260, 190, 140),
  ],
  // A clock hand that turns.
  clock: (c, op) => [
    shapeLayer({ ind: 1, nm: 'hand', op, ks: ks({ p: centre(400, 400), r: spin(op) }) }, [
      group('Group 1', [rectangle(0, -45, 12, 90, 6), fill(NEUTRAL.white)]),
    ]),
    ring(2, op, c.main, 220),
  ],
  // An arrow that rises out of a tray.
  update: (c, op) => [
    shapeLayer({ ind: 1, nm: 'arrow', op, ks: ks({ p: bob(200, 190, op, 40) }) }, [
      group('Group 1', [
        pathShape([
          [-60, 0],
          [0, -70],
          [60, 0],
          [22, 0],
          [22, 70],
          [-22, 70],
          [-22, 0],
        ]),
        fill(c.main),
      ]),
    ]),
    bar(2, 'tray', op, c.dark, 200, 310, 220, 24),
  ],
  // A bin whose lid opens.
  bin: (c, op) => [
    bar(1, 'lid', op, c.dark, 200, 130, 200, 24, {
      r: moving([
        [0, [0]],
        [op / 2, [-20]],
        [op, [0]],
      ]),
    }),
    bar(2, 'bin', op, c.main, 200, 240, 160, 180),
  ],
  // A card that slides in.
  // A sad face that rocks.
  sad: (c, op) => [
    shapeLayer(
      {
        ind: 1,
        nm: 'face',
        op,
        ks: ks({
          p: centre(400, 400),
          r: moving([
            [0, [-6]],
            [op / 2, [6]],
            [op, [-6]],
          ]),
        }),
      },
      [
        group('eye 1', [ellipse(-45, -30, 26), fill(c.dark)]),
        group('eye 2', [ellipse(45, -30, 26), fill(c.dark)]),
        group('mouth', [rectangle(0, 50, 90, 14, 7), fill(c.dark)]),
        group('head', [ellipse(0, 0, 220), fill(NEUTRAL.yellow)]),
      ],
    ),
  ],
  // A plug pulled from its socket.
  unplugged: (c, op) => [
    bar(1, 'plug', op, c.main, 140, 200, 120, 70, {
      p: moving([
        [0, [150, 200, 0]],
        [op / 2, [110, 200, 0]],
        [op, [150, 200, 0]],
      ]),
    }),
    bar(2, 'socket', op, c.dark, 280, 200, 100, 110),
  ],
  // A warning sign that blinks.
  warning: (c, op) => [
    bar(1, 'mark', op, NEUTRAL.white, 200, 210, 20, 70, {
      o: moving([
        [0, [100]],
        [op / 2, [30]],
        [op, [100]],
      ]),
    }),
    shapeLayer({ ind: 2, nm: 'sign', op }, [
      group('Group 1', [
        pathShape([
          [200, 90],
          [320, 300],
          [80, 300],
        ]),
        fill(c.main),
      ]),
    ]),
  ],
  // Rings that open outwards.
  about: (c, op) => [
    ring(1, op, NEUTRAL.white, 60),
    ring(2, op, c.main, 150, { s: pulse(op) }),
    ring(3, op, c.light, 240, { o: fadeOut(op) }),
  ],
  // A page with lines, for the privacy notice.
  privacy: (c, op) => [
    shapeLayer({ ind: 1, nm: 'lock', op, ks: ks({ p: bob(270, 260, op, 16) }) }, [
      group('shackle', [ellipse(0, -40, 60), fill(c.dark)]),
      group('body', [rectangle(0, 0, 90, 70, 12), fill(c.dark)]),
    ]),
    bar(2, 'line 1', op, NEUTRAL.white, 180, 150, 120, 12),
    bar(3, 'line 2', op, NEUTRAL.white, 180, 190, 120, 12),
    bar(4, 'page', op, c.main, 190, 210, 190, 250),
  ],
};

/**
 * Fills the three palette roles from the neutral colours, so a motif can be drawn with it just as
 * with a theme: main is red, dark is navy and light is grey.
 */
const BLACK_AND_RED = { main: NEUTRAL.red, dark: NEUTRAL.navy, light: NEUTRAL.grey };

/** Entry -> [motif, frames]; a motif drawn in one set of colours for unthemed entries. */
const others: Record<
  string,
  { motif: string; op: number; themed: boolean; colors?: typeof BLACK_AND_RED }
> = {
  animation_1: { motif: 'pin', op: 200, themed: true },
  animation_2: { motif: 'calendar', op: 200, themed: true },
  animation_3: { motif: 'guests', op: 200, themed: true },
  login_animation: { motif: 'key', op: 200, themed: true },
  otp_animation: { motif: 'envelope', op: 200, themed: false },
  create_animation: { motif: 'person', op: 200, themed: true },
  done: { motif: 'tick', op: 150, themed: false },
  secure: { motif: 'shield', op: 200, themed: true },
  noResult: { motif: 'empty', op: 240, themed: true },
  gift: { motif: 'gift', op: 200, themed: true },
  comingSoon: { motif: 'clock', op: 300, themed: false },
  update: { motif: 'update', op: 200, themed: false },
  delete: { motif: 'bin', op: 200, themed: false, colors: BLACK_AND_RED },
  sad_face_animation: { motif: 'sad', op: 200, themed: false },
  privacy_animation: { motif: 'privacy', op: 200, themed: true },
  about_us_animation: { motif: 'about', op: 200, themed: true },
  connection_lost_animation: { motif: 'unplugged', op: 200, themed: false },
  not_verified_animation: { motif: 'warning', op: 200, themed: false },
};

/**
 * The path starts from this script's folder and not the working directory, so the script can be
 * run from anywhere. A folder that already exists is no error with `recursive`.
 */
const out = path.join(__dirname, '..', 'src', 'assets', 'animations');
mkdirSync(out, { recursive: true });
/**
 * Replaces an existing file of the same name. The size logged leaves out the final line break.
 */
const write = (name: string, doc: Json) => {
  const text = JSON.stringify(doc);
  writeFileSync(path.join(out, `${name}.json`), `${text}\n`);
  console.log(`${name}.json: ${text.length} bytes`);
};

/**
 * Keys are the file names without theme suffix and extension. Each drawing here is written in both
 * themes.
 */
const fixed: Record<string, (theme: Theme) => Json> = {
  login,
  logout,
  credit_card_animation: creditCard,
  terms_animation: terms,
  personal_information_animation: personalInformation,
};
for (const [name, draw] of Object.entries(fixed)) {
  write(`${name}_blue`, draw('blue'));
  write(`${name}_green`, draw('green'));
}
for (const [name, { motif, op, themed, colors }] of Object.entries(others)) {
  // A name listed in both tables keeps its fixed drawing; without this check the later write would
  // replace it.
  if (name in fixed) continue;
  // `motif` is typed as a plain string, so a name without an entry in MOTIFS is only noticed when
  // the drawing is called, which then stops the script.
  const draw = simple(op, MOTIFS[motif]);
  if (themed) {
    write(`${name}_blue`, draw('blue'));
    write(`${name}_green`, draw('green'));
  } else {
    // An unthemed entry gets one file without suffix: `delete` uses its own colours, while `done`
    // has none and falls back to the blue palette. `colors` is read only here, so it has no effect
    // on a themed entry.
    write(name, colors ? document(400, 400, op, MOTIFS[motif](colors, op)) : draw('blue'));
  }
}
