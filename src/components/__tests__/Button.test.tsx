/*
 * Checks how Button turns its type, state and style props into a box style and a label style, and
 * which presses get through. Most cases draw one button and compare the flattened styles with
 * literal values, so a change to the look of a type has to be made here as well. The later cases
 * cover precedence: the disabled look against caller styles, loading against label and icon, and
 * language against icon direction.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Button, type ButtonType } from '@/components/Button';
import { renderWithStore } from '@/testing/renderWithStore';
import { Fonts } from '@/theme/fonts';

/**
 * Button derives the box id from its own testID, so a test that calls this must pass testID="btn".
 */
const box = () => StyleSheet.flatten(screen.getByTestId('btn.box').props.style);
const label = (text = 'Go') => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button', () => {
  it.each<[ButtonType, object, object]>([
    [
      'primary',
      {
        backgroundColor: '#1d6fa9',
        height: 50,
        borderRadius: 30,
        paddingHorizontal: 10,
        borderWidth: 0,
        alignItems: 'center',
      },
      { color: '#fff', fontWeight: '700' },
    ],
    [
      'promo',
      { backgroundColor: '#1d6fa9', height: 50, borderRadius: 30, paddingHorizontal: 36 },
      { color: '#fff', fontWeight: '600', fontSize: 14, marginStart: 10 },
    ],
    [
      'secondry',
      {
        borderRadius: 50,
        paddingHorizontal: 15,
        paddingVertical: 15,
        marginBottom: Platform.OS === 'ios' ? 25 : 8,
      },
      { fontSize: 18, fontWeight: '700' },
    ],
    [
      'show_rooms_type',
      { borderRadius: 50, paddingHorizontal: 22, paddingVertical: 15, marginStart: 1 },
      { fontSize: 20 },
    ],
    [
      'ticket_type',
      {
        backgroundColor: '#fff',
        borderWidth: 1,
        borderColor: '#2FB868',
        borderRadius: 15,
        margin: 10,
        paddingHorizontal: 24,
        paddingVertical: 16,
      },
      { color: '#2FB868', fontSize: 14 },
    ],
    [
      'room_type',
      {
        backgroundColor: '#fff',
        borderWidth: 0.4,
        borderColor: '#B4B4B4',
        borderRadius: 10,
        padding: 12,
        margin: 12,
      },
      { color: '#002A4D', fontSize: 17 },
    ],
  ])('"%s" has its box and label look', async (type, boxLook, textLook) => {
    await renderWithStore(<Button type={type} label="Go" testID="btn" />);
    // A partial match: properties left out of the table row are not checked, so a row lists just
    // what marks that type.
    expect(box()).toEqual(expect.objectContaining(boxLook));
    // The bold family is expected for all types in the table, even for promo with its weight of
    // 600.
    expect(label()).toEqual(
      expect.objectContaining({ ...textLook, fontFamily: Fonts.numbersBiennaleBold }),
    );
    // A partial match cannot show that a property is missing, hence a separate check that this
    // type leaves its content unaligned.
    if (type === 'ticket_type') expect(box().alignItems).toBeUndefined();
  });

  it('disabled: grey box without border and white label whatever textStyle says', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <Button
        type="ticket_type"
        label="Go"
        testID="btn"
        disabled
        onPress={onPress}
        textStyle={{ color: 'red', fontSize: 30 }}
        someStyles={{ letterSpacing: 2 }}
      />,
    );
    // The ticket type normally has a white box with a border of 1; disabled replaces the first and
    // zeroes the second.
    expect(box()).toEqual(expect.objectContaining({ backgroundColor: '#D1D1D1', borderWidth: 0 }));
    // Size 30 and red from textStyle are dropped in favour of the type's 14 and white, while
    // someStyles still gets its letter spacing through.
    expect(label()).toEqual(
      expect.objectContaining({ color: '#fff', fontSize: 14, letterSpacing: 2 }),
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('stylingProps win over the disabled grey; textStyle replaces the look when enabled', async () => {
    await renderWithStore(
      <Button
        type="primary"
        label="Go"
        testID="btn"
        disabled
        stylingProps={{ backgroundColor: 'navy' }}
      />,
    );
    expect(box().backgroundColor).toBe('navy');
    screen.unmount();
    await renderWithStore(
      <Button type="primary" label="Go" testID="btn" textStyle={{ fontSize: 11 }} />,
    );
    // An exact match on purpose: textStyle takes the place of the whole look, so primary's colour
    // and weight are gone and just the font family is kept beside size 11.
    expect(label()).toEqual({ fontFamily: Fonts.numbersBiennaleBold, fontSize: 11 });
  });

  it('loading: only a white spinner, and presses still arrive unless disabled', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <Button
        type="primary"
        label="Go"
        name="rightArrow"
        testID="btn"
        isLoading
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByTestId('icon.rightArrow')).toBeNull();
    expect(screen.getByTestId('button.spinner').props.color).toBe('#fff');
    fireEvent.press(screen.getByTestId('btn'));
    // Loading does not block presses, so a caller that must not submit twice has to pass disabled
    // too.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Mirroring needs both a right-to-left language and a directional icon; the search and location
  // icons look the same in Arabic.
  it.each([
    ['en', 'rightArrow', false],
    ['ar', 'rightArrow', true],
    ['ar', 'mainSearch', false],
    ['ar', 'nearbyLocation', false],
  ])('in %s the icon "%s" is mirrored: %s', async (language, name, mirrored) => {
    await renderWithStore(<Button type="secondry" label="Go" name={name} size={18} />, {
      language,
    });
    // Searching the serialised style finds the rotation however deeply the style arrays are
    // nested.
    const style = JSON.stringify(screen.getByTestId('button.icon').props.style);
    expect(style.includes('180deg')).toBe(mirrored);
    expect(screen.getByTestId(`icon.${name}`).props.height).toBe(18);
  });
});
