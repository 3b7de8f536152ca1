import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { resolveThemedSource } from '@/components/AppImage';
import type { LottieDocument } from '@/components/AppLottie';

import { animations, images, pictures } from '../images';

type Layer = {
  ty: number;
  nm: string;
  ind: number;
  parent?: number;
  refId?: string;
  td?: number;
  tt?: number;
  ks: Record<string, { a: number }>;
  shapes?: { ty: string; it?: { ty: string }[] }[];
};
type Doc = LottieDocument & {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: number;
  layers: Layer[];
  assets: { id: string; layers: Layer[] }[];
};

const SHAPE = 4;
const NULL = 3;
const PRECOMP = 0;

const isThemed = (entry: unknown) =>
  typeof entry === 'object' && entry !== null && 'blue' in entry && 'green' in entry;
const variantsOf = (entry: unknown): unknown[] =>
  isThemed(entry)
    ? [(entry as { blue: unknown }).blue, (entry as { green: unknown }).green]
    : [entry];
const green = (entry: unknown) => resolveThemedSource(entry as Doc, 'green') as Doc;
const names = (layers: Layer[]) => layers.map((layer) => layer.nm);
const ofType = (layers: Layer[], ty: number) => layers.filter((layer) => layer.ty === ty);
const fills = (layer: Layer) =>
  (layer.shapes ?? []).flatMap((shape) => shape.it ?? []).map((item) => item.ty);
const animated = (layer: Layer, key: string) => layer.ks[key]?.a === 1;

describe('media registry', () => {
  it('holds every role, themed where the table says', () => {
    const themedPictures = ['splashLogoEN', 'splashLogoAR'];
    const plainAnimations = [
      'otp_animation',
      'done',
      'comingSoon',
      'update',
      'delete',
      'sad_face_animation',
      'connection_lost_animation',
      'not_verified_animation',
    ];
    expect(Object.keys(pictures).sort()).toEqual(
      ['splashLogoEN', 'splashLogoAR', 'hotel', 'room', 'hotel_room_key'].sort(),
    );
    expect(Object.keys(animations)).toHaveLength(24);
    for (const [key, entry] of Object.entries(images)) {
      const themed =
        key in pictures ? themedPictures.includes(key) : !plainAnimations.includes(key);
      expect([key, isThemed(entry)]).toEqual([key, themed]);
    }
  });

  it('every picture resolves to a packaged file', () => {
    const dir = path.join(__dirname, '..');
    for (const entry of Object.values(pictures)) {
      for (const variant of variantsOf(entry)) {
        // Jest's asset transform names the file that the bundler would package.
        const file = (variant as { testUri?: string }).testUri ?? '';
        expect(file).toMatch(/\.png$/);
        expect(existsSync(path.join(dir, path.basename(file)))).toBe(true);
      }
    }
    expect((pictures.splashLogoEN.green as { testUri: string }).testUri).toMatch(
      /splash_logo_en_green\.png$/,
    );
  });

  it.each(['blue', 'green'])('every animation is a well-formed document in theme %s', (theme) => {
    for (const [key, entry] of Object.entries(animations)) {
      const doc = resolveThemedSource(entry as Doc, theme) as Doc;
      expect([key, doc.v, doc.fr, doc.ip, doc.ddd, doc.nm]).toEqual([
        key,
        '5.7.5',
        100,
        0,
        0,
        'Comp 1',
      ]);
      expect(doc.w * doc.h * doc.op).toBeGreaterThan(0);
      const assetIds = new Set(doc.assets.map((asset) => asset.id));
      for (const layers of [doc.layers, ...doc.assets.map((asset) => asset.layers)]) {
        const inds = new Set(layers.map((layer) => layer.ind));
        for (const layer of layers) {
          if (layer.parent !== undefined) expect(inds.has(layer.parent)).toBe(true);
          if (layer.ty === PRECOMP) expect(assetIds.has(layer.refId ?? '')).toBe(true);
        }
      }
    }
  });

  it('every animation document in the folder is in the registry', () => {
    const used = new Set(Object.values(animations).flatMap((entry) => variantsOf(entry)));
    const dir = path.join(__dirname, '..', 'animations');
    const files = readdirSync(dir).filter((file) => file.endsWith('.json'));
    expect(files).toHaveLength(used.size);
  });

  it('the empty search result plays the sign-in animation in both themes', () => {
    for (const theme of ['blue', 'green']) {
      expect(resolveThemedSource(images.noHotelIcon, theme)).toBe(
        resolveThemedSource(images.login_animation, theme),
      );
    }
  });
});

describe('the animations of fixed form (green)', () => {
  it.each`
    key                                 | w       | h       | op                   | count
    ${'login'}                          | ${1536} | ${1536} | ${201.6666666666667} | ${4}
    ${'logout'}                         | ${640}  | ${640}  | ${200}               | ${20}
    ${'credit_card_animation'}          | ${304}  | ${188}  | ${116.6666666666667} | ${12}
    ${'terms_animation'}                | ${500}  | ${500}  | ${420}               | ${undefined}
    ${'personal_information_animation'} | ${3500} | ${3500} | ${500}               | ${undefined}
  `('$key: $w x $h, $op frames', ({ key, w, h, op, count }) => {
    const doc = green(animations[key as keyof typeof animations]);
    expect({
      v: doc.v,
      fr: doc.fr,
      ip: doc.ip,
      ddd: doc.ddd,
      nm: doc.nm,
      w: doc.w,
      h: doc.h,
      op: doc.op,
    }).toEqual({
      v: '5.7.5',
      fr: 100,
      ip: 0,
      ddd: 0,
      nm: 'Comp 1',
      w,
      h,
      op,
    });
    if (count !== undefined) expect(doc.layers).toHaveLength(count);
  });

  it('login: three filled "Vector" shapes and a moving null layer that carries one', () => {
    const doc = green(animations.login);
    const shapes = ofType(doc.layers, SHAPE);
    const [carrier] = ofType(doc.layers, NULL);
    expect(names(shapes)).toEqual(['Vector', 'Vector', 'Vector']);
    shapes.forEach((layer) =>
      expect(fills(layer).filter((ty) => ty === 'sh' || ty === 'fl')).toEqual(['sh', 'fl']),
    );
    expect(animated(carrier, 'p')).toBe(true);
    expect(shapes.filter((layer) => layer.parent === carrier.ind)).toHaveLength(1);
    expect(doc.assets).toEqual([]);
  });

  it('logout: 15 shapes, 3 nulls, 2 fading precompositions of the two assets', () => {
    const doc = green(animations.logout);
    const shapes = names(ofType(doc.layers, SHAPE));
    expect(shapes).toHaveLength(15);
    expect(ofType(doc.layers, NULL)).toHaveLength(3);
    expect(shapes.filter((nm) => !/^Group [1-6]$/.test(nm)).sort()).toEqual(
      ['door side', 'pomo', 'pomo sombra'].sort(),
    );
    const precomps = ofType(doc.layers, PRECOMP);
    expect(names(precomps)).toEqual(['x 2 Outlines (In/Out)', 'circulito Outlines (In/Out)']);
    precomps.forEach((layer) => expect(animated(layer, 'o')).toBe(true));
    expect(new Set(precomps.map((layer) => layer.refId)).size).toBe(2);
    expect(doc.assets).toHaveLength(2);
    doc.assets.forEach((asset) =>
      expect(asset.layers.map((layer) => layer.ty).sort()).toEqual([NULL, SHAPE].sort()),
    );
  });

  it('credit card: a Visa and a Mastercard card on gradients, circles carried by a turning null', () => {
    const doc = green(animations.credit_card_animation);
    const shapes = ofType(doc.layers, SHAPE);
    const [carrier] = ofType(doc.layers, NULL);
    expect(shapes).toHaveLength(11);
    expect(names(shapes)).toEqual(
      expect.arrayContaining([
        'visabg',
        'v',
        'i',
        's',
        'a',
        'masterbg',
        'master_yellow',
        'master_red',
        'master_orange',
      ]),
    );
    expect(animated(carrier, 'r')).toBe(true);
    const carried = names(shapes.filter((layer) => layer.parent === carrier.ind)).sort();
    expect(carried).toEqual(['master_orange', 'master_red', 'master_yellow']);
    for (const bg of ['visabg', 'masterbg']) {
      expect(fills(shapes.find((layer) => layer.nm === bg)!)).toContain('gf');
    }
    expect(doc.assets).toEqual([]);
  });

  it('terms: assets 1 to 6 with the licence, its fade and its alpha-matted content', () => {
    const doc = green(animations.terms_animation);
    const asset = (id: string) => doc.assets.find((a) => a.id === id)!.layers;
    expect(ofType(asset('1'), SHAPE)).toHaveLength(11);
    expect(asset('1')).toHaveLength(11);
    expect(ofType(asset('2'), SHAPE)).toHaveLength(7);
    expect(asset('2')).toHaveLength(7);
    const [licence] = asset('4');
    expect(asset('4')).toHaveLength(1);
    expect([licence.ty, licence.nm, licence.refId, animated(licence, 'o')]).toEqual([
      PRECOMP,
      'licence Outlines',
      '3',
      true,
    ]);
    const [matte, masked] = asset('6');
    expect([matte.ty, matte.nm, matte.td]).toEqual([SHAPE, 'Mask 1 (Mask)', 1]);
    expect([masked.ty, masked.nm, masked.refId, masked.tt]).toEqual([
      PRECOMP,
      'licence content 2 Outlines (Masked Group)',
      '5',
      1,
    ]);
  });

  it('personal information: twelve shapes on gradients, two nulls, one turning four shapes', () => {
    const doc = green(animations.personal_information_animation);
    const grouped = ofType(doc.layers, SHAPE).filter((layer) => /^Group [1-4]$/.test(layer.nm));
    expect(grouped).toHaveLength(12);
    expect(grouped.filter((layer) => fills(layer).includes('gf')).length).toBeGreaterThan(6);
    const nulls = ofType(doc.layers, NULL);
    expect(nulls).toHaveLength(2);
    const turning = nulls.find((layer) => animated(layer, 'r'))!;
    expect(grouped.filter((layer) => layer.parent === turning.ind)).toHaveLength(4);
    expect(doc.assets).toEqual([]);
  });
});
