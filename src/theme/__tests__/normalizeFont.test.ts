/*
 * Checks font sizing by window width, pixel ratio and platform, and the choice of number faces by
 * direction. `createNormalizeFont` takes the screen values as arguments and returns the sizing
 * function, so no device value needs a fake.
 */
import { buildFonts } from '../fonts';
import { createNormalizeFont } from '../normalizeFont';

describe('normalizeFont', () => {
  it.each([
    // width, pixel ratio, platform, size → points
    [320, 2, 'ios', 12, 12],
    [320, 2, 'android', 12, 10],
    [640, 3, 'ios', 12, 24],
    [640, 3, 'android', 12, 22],
    [1024, 2, 'ios', 12, 24], // wider than 640 is sized as 640
    [1280, 1, 'android', 12, 22],
    [360, 3, 'android', -10, -13], // -11.25 snaps to -11.333, then -11
    [360, 3, 'ios', 14, 16], // 15.75 → 15.667 → 16
    [375, 2, 'ios', 14, 17], // 16.40625 snaps to 16.5, which rounds up
    [390, 3, 'web', 300, 364], // 365.625 → 365.667 → 366, minus 2
    [414, 3, 'ios', 0, 0],
    [375, 1.5, 'android', 17, 18], // 19.921875 → 20 → 20, minus 2
  ])('%i pt wide, ratio %d, %s: %d → %d', (width, pixelRatio, os, size, expected) => {
    // The size is scaled by width / 320, with the width capped at 640, snapped to the pixel grid
    // and rounded; platforms other than iOS then lose 2 points. For 390 wide on the web, 300 × 390
    // / 320 = 365.625 ends as 366 - 2 = 364.
    const normalize = createNormalizeFont({ width, pixelRatio, os });
    expect(normalize(size)).toBe(expected);
  });

  it('rounds halves upward after snapping to the pixel grid', () => {
    // 320 wide, ratio 2: 10.5 snaps to 10.5 and rounds to 11; -10.5 rounds to -10.
    const normalize = createNormalizeFont({ width: 320, pixelRatio: 2, os: 'ios' });
    expect([normalize(10.5), normalize(-10.5)]).toEqual([11, -10]);
  });
});

describe('Fonts', () => {
  it.each([
    [false, 'Biennale Bold', 'Biennale UltraLight'],
    [true, 'NotoSansArabic-Bold', 'NotoSansArabic-Light'],
  ])('rtl=%s gives the number faces of that direction', (rtl, bold, ultraLight) => {
    // The Biennale keys switch to the Arabic family right to left, while the Andada and Roboto
    // keys keep their face in both directions.
    const fonts = buildFonts(rtl);
    expect(fonts.numbersBiennaleBold).toBe(bold);
    expect(fonts.numbersBiennaleUltraLight).toBe(ultraLight);
    expect(fonts.biennaleBold).toBe(bold);
    expect(fonts.AndadaItalic).toBe('AndadaPro-Italic');
    expect(fonts.RobotoThinItalic).toBe('Roboto-ThinItalic');
  });
});
