/*
 * Draws AppText through renderWithStore and checks the style that reaches the rendered text: font
 * family by weight, fallbacks for size and colour, and the alignment. The text must be exactly
 * "Hi", because the shared style helper finds the element by it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { renderWithStore } from '@/testing/renderWithStore';
import { Fonts } from '@/theme/fonts';

const styleOf = () => StyleSheet.flatten(screen.getByText('Hi').props.style);

describe('AppText', () => {
  // Named weights pick a family, and no weight at all means medium. A numeric weight such as "700"
  // matches no name, so the family stays undefined.
  it.each([
    [undefined, Fonts.numbersBiennaleMedium],
    ['thin', Fonts.numbersBiennaleThin],
    ['regular', Fonts.numbersBiennaleRegular],
    ['semibold', Fonts.numbersBiennaleSemiBold],
    ['bold', Fonts.numbersBiennaleBold],
    ['700', undefined],
  ])('weight %s draws in %s', async (fontWeight, family) => {
    await renderWithStore(<AppText fontWeight={fontWeight}>Hi</AppText>);
    expect(styleOf().fontFamily).toBe(family);
  });

  it('keeps size 0, falls back to secondery for an empty colour, and lets style win', async () => {
    await renderWithStore(
      <AppText fontSize={0} color="" style={{ textAlign: 'center' }} numberOfLines={2}>
        Hi
      </AppText>,
    );
    // Size 0 is falsy, so a truthiness fallback would turn it into the default 14; the empty
    // colour does fall back.
    expect(styleOf()).toEqual(
      expect.objectContaining({ fontSize: 0, color: '#002A4D', textAlign: 'center' }),
    );
    expect(screen.getByText('Hi').props.numberOfLines).toBe(2);
  });

  it('defaults to size 14, left aligned, also in Arabic', async () => {
    await renderWithStore(<AppText>Hi</AppText>, { language: 'ar' });
    expect(styleOf()).toEqual(expect.objectContaining({ fontSize: 14, textAlign: 'left' }));
  });
});
