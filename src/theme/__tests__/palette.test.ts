/*
 * Checks how the server's two colours become the app's palette, and the colour helpers below it.
 * `buildPalette` takes each colour that `isColorText` would accept, falls back to the default for
 * one that is not a colour, and derives the light primary with `lighten`.
 */
import { defaultBackendSettings } from '@/store/settings';

import { isColorText, lighten } from '../colorMath';
import { buildPalette } from '../colors';

describe('palette', () => {
  it('the default settings give the default palette with the derived light primary', () => {
    expect(buildPalette(defaultBackendSettings)).toMatchObject({
      primary: '#1d6fa9',
      secondery: '#002A4D',
      primaryLight: '#2790DA',
      black: '#000',
      transparentBlack: 'rgba(0, 0, 0, 0.75)',
    });
  });

  // Each colour falls back on its own. An `hsl(...)` primary is accepted as a colour but is not
  // lightened, so it serves unchanged as its own light variant.
  it.each`
    primary                 | secondary    | expected
    ${'#2FB868'}            | ${'#003300'} | ${{ primary: '#2FB868', secondery: '#003300', primaryLight: lighten('#2FB868', 0.3) }}
    ${'#fff'}               | ${'#000'}    | ${{ primary: '#fff', primaryLight: '#FFFFFF' }}
    ${'rgb(29, 111, 169)'}  | ${'#002A4D'} | ${{ primaryLight: '#2790DA' }}
    ${'not a colour'}       | ${'#12'}     | ${{ primary: '#1d6fa9', secondery: '#002A4D', primaryLight: '#2790DA' }}
    ${42}                   | ${null}      | ${{ primary: '#1d6fa9', secondery: '#002A4D' }}
    ${'hsl(200, 50%, 40%)'} | ${'#002A4D'} | ${{ primary: 'hsl(200, 50%, 40%)', primaryLight: 'hsl(200, 50%, 40%)' }}
  `('primary $primary, secondary $secondary', ({ primary, secondary, expected }) => {
    const palette = buildPalette({ primary_color: primary, secondary_color: secondary });
    expect(palette).toMatchObject(expected);
    // Looks at the whole palette, because a colour that failed to parse could surface as 'NaN' in
    // a derived entry the row does not name.
    expect(Object.values(palette).every((c) => typeof c === 'string' && !c.includes('NaN'))).toBe(
      true,
    );
  });

  it('lightening keeps hue and saturation and caps the lightness', () => {
    // The lightness is multiplied by 1.3, not raised by a fixed step: #808080 goes from about
    // 0.502 to 0.653, which is A6. Black therefore stays black, and white is capped at full
    // lightness.
    expect(lighten('#808080', 0.3)).toBe('#A6A6A6');
    expect(lighten('#ffffff', 0.3)).toBe('#FFFFFF');
    expect(lighten('#000000', 0.3)).toBe('#000000');
    expect(isColorText(' #1d6fa9 ')).toBe(true);
    // The pattern must cover the whole text apart from outer blanks, so a colour followed by
    // further CSS is refused.
    expect(isColorText('#1d6fa9; background: red')).toBe(false);
  });

  // A long text is refused before any pattern runs; the functional form is one run of one
  // character class, so even below the cap nothing backtracks (a slow pattern would hang here).
  it.each([
    ['98 000 blanks inside "rgb(…x"', 'rgb(' + ' '.repeat(98_000) + 'x', false],
    ['98 000 hex digits', '#' + 'a'.repeat(98_000), false],
    ['an unclosed bracket below the cap', 'rgb(' + ' '.repeat(58) + 'x', false],
    ['blanks before the numbers', 'hsl(' + ' '.repeat(40) + '1,2%,3%)', true],
    ['rgba', 'rgba(1, 2, 3, 0.5)', true],
    ['empty brackets', 'rgb()', false],
  ])('isColorText: %s', (_name, text, expected) => {
    // The unclosed case is 63 characters long and so reaches the pattern, while the two 98
    // 000-character cases are turned away by length.
    expect(isColorText(text)).toBe(expected);
  });
});
