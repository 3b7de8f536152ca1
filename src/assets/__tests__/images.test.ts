/*
 * Checks the media registry in two ways. The first group compares its keys, themed entries and
 * files with what is on disk, without playing anything. The second loads the web animation player
 * into a jsdom page, then draws each animation in both themes and compares its first frame with
 * its middle one. That group swaps the global window, document and navigator for the page's own,
 * so its set-up must run before the player loads and its teardown puts the old values back.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { JSDOM } from 'jsdom';

import { resolveThemedSource } from '@/components/AppImage';

import { animations, images, pictures } from '../images';

type Player = (typeof import('lottie-web/build/player/lottie_light'))['default'];

const isThemed = (entry: unknown) =>
  typeof entry === 'object' && entry !== null && 'blue' in entry && 'green' in entry;
/**
 * Flattens an entry to the sources behind it: two for a themed entry, one for a plain one.
 */
const variantsOf = (entry: unknown): unknown[] =>
  isThemed(entry)
    ? [(entry as { blue: unknown }).blue, (entry as { green: unknown }).green]
    : [entry];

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
      // The key is compared along with the flag so that a failure names the entry at fault.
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

  it('every animation document in the folder is in the registry', () => {
    // A document used under several keys or themes counts once, because requiring the same JSON
    // file again yields the same object. The check below compares counts, so a file added to the
    // folder without an entry makes it fail.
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

describe('every animation, in both themes', () => {
  // The web build's player (the light one, drawing SVG) in a page of its own.
  const page = new JSDOM('<!doctype html><body></body>', { pretendToBeVisual: true });
  const globals = globalThis as Record<string, unknown>;
  // Taken while the tests are being collected, before the set-up hook replaces these globals.
  const saved = {
    window: globals.window,
    document: globals.document,
    navigator: globals.navigator,
  };
  let player: Player;

  beforeAll(() => {
    // The player measures text on a canvas when it loads; the page has no canvas of its own.
    const canvas = page.window.HTMLCanvasElement.prototype as unknown as Record<string, unknown>;
    // A stub with just enough of a 2D context for the player to load; every text measures as zero
    // wide.
    canvas.getContext = () => ({ fillRect: () => undefined, measureText: () => ({ width: 0 }) });
    Object.assign(globals, { window: page.window, document: page.window.document });
    // Defined rather than assigned, since a runtime may expose navigator through a getter alone.
    // It stays configurable so that the teardown can define it again.
    Object.defineProperty(globalThis, 'navigator', {
      value: page.window.navigator,
      configurable: true,
    });
    // A fresh module registry makes the player's load-time code run now, with the page's globals
    // in place. The export may be the player itself or sit under default.
    jest.isolateModules(() => {
      const loaded = require('lottie-web/build/player/lottie_light');
      player = loaded.default ?? loaded;
    });
  });
  afterAll(() => {
    Object.assign(globals, { window: saved.window, document: saved.document });
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
    page.window.close();
  });

  // Built outside the hooks because the case table must exist when the tests are collected. The 24
  // keys in two themes give 48 cases.
  const cases = Object.keys(animations).flatMap((key) =>
    ['blue', 'green'].map((theme) => [key, theme] as const),
  );

  it.each(cases)('%s loads and plays in theme %s', (key, theme) => {
    const document = resolveThemedSource(animations[key as keyof typeof animations], theme);
    const host = page.window.document.createElement('div');
    page.window.document.body.appendChild(host);
    const animation = player.loadAnimation({
      container: host as unknown as Element,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      // The player writes into the document it plays: a copy, as each fetch hands one over.
      animationData: JSON.parse(JSON.stringify(document)),
    });
    try {
      expect(animation.isLoaded).toBe(true);
      expect(animation.totalFrames).toBeGreaterThan(1);
      // The second argument marks the value as a frame number, not a time.
      animation.goToAndStop(0, true);
      const first = host.innerHTML;
      expect(host.querySelectorAll('svg path').length).toBeGreaterThan(0);
      animation.goToAndStop(Math.floor(animation.totalFrames / 2), true);
      // It moves: half-way through, the drawing is another one.
      expect(host.innerHTML).not.toBe(first);
    } finally {
      // Runs on failure too, so one case leaves no drawing behind in the page that all cases
      // share.
      animation.destroy();
      host.remove();
    }
  });
});
