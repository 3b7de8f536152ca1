/*
 * Renders the booking summary, the booking card and the price tooltip against a seeded store and
 * checks the texts a guest would see. Each case goes through one helper that creates a fresh
 * store, seeds the stay and the availability answer, then draws the component. The cases pin which
 * price is the base, how a coupon changes it, and what is shown when prices, taxes or nights are
 * absent. Navigation is replaced by a shared mock, cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { images } from '@/assets/images';
import { readWith } from '@/services/schema';
import { dealSchema } from '@/services/SearchApi';
import { dealOf, room, seedBooking, type BookingSeed } from '@/testing/bookingFixtures';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';
import * as direction from '@/theme/direction';

import { BookingSummary, Card, TooltipContent } from '..';

/**
 * The name must begin with "mock": Jest lifts the mock factory above the imports and rejects
 * references to other outer variables.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the factory runs, so the constant
  // is already assigned by then.
  useNavigation: () => mockNavigation,
}));

afterEach(() => {
  // Puts the real layout-direction function back after the Arabic test, so later tests are not
  // drawn right to left.
  jest.restoreAllMocks();
  mockNavigation.navigate.mockClear();
});

/**
 * Seeding comes before rendering so the first draw already sees the stay and the price. An empty
 * seed leaves the fixture's defaults, which several tests below rely on, such as its three-night
 * stay.
 */
async function draw(ui: React.ReactElement, seed: BookingSeed = {}, language = 'en') {
  const store = createTestStore();
  seedBooking(store, seed);
  return renderWithStore(ui, { store, language });
}

/**
 * Returns the raw children prop, so the comparisons are exact in type and spacing. It fits
 * elements whose child is a single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('booking summary amounts', () => {
  // A null in "struck" means no coupon counts. With one, the total gets two decimals, as in 1200 -
  // 150 = "1050.00 SAR"; without one, the base is printed unchanged, as in "1200.5 SAR". The
  // coupon value may be a number or a numeric text, and 100 - "150" stops at "0.00 USD".
  test.each([
    {
      name: 'a coupon is taken off the availability price',
      seed: { price: 1200 },
      coupon: { value: 150 },
      subTotal: '1200 SAR',
      struck: '1200 SAR',
      total: '1050.00 SAR',
    },
    {
      name: 'an unrounded base stays as it is',
      seed: { price: 1200.5 },
      coupon: undefined,
      subTotal: '1200.5 SAR',
      struck: null,
      total: '1200.5 SAR',
    },
    {
      name: 'a coupon of 0 is not applied',
      seed: { price: 1200 },
      coupon: { value: 0 },
      subTotal: '1200 SAR',
      struck: null,
      total: '1200 SAR',
    },
    {
      name: 'without an availability answer the final price counts',
      seed: {},
      coupon: undefined,
      subTotal: '1150 SAR',
      struck: null,
      total: '1150 SAR',
    },
    {
      name: 'the price checked for another deal is never taken',
      seed: { price: 999, key: 'other-deal' },
      coupon: undefined,
      subTotal: '1150 SAR',
      struck: null,
      total: '1150 SAR',
    },
    {
      name: 'a discount above the base leaves nothing to pay, never less',
      seed: { price: 100, currency: 'USD' },
      coupon: { value: '150' },
      subTotal: '100 USD',
      struck: '100 USD',
      total: '0.00 USD',
    },
  ])('$name', async ({ seed, coupon, subTotal, struck, total }) => {
    await draw(<BookingSummary item={dealOf()} cuponData={coupon} />, seed);
    expect(text('summary.subTotal')).toBe(subTotal);
    expect(text('summary.total')).toBe(total);
    if (struck === null) {
      // The struck price and the discount line appear together or not at all, so both are checked
      // in each branch.
      expect(screen.queryByTestId('summary.struck')).toBeNull();
      expect(screen.queryByTestId('summary.discount')).toBeNull();
    } else {
      expect(text('summary.struck')).toBe(struck);
      // The pattern leaves the middle open, because the label and the word "Applied" may have
      // other text between them.
      expect(screen.getByTestId('summary.discount')).toHaveTextContent(/Discount.*Applied/);
    }
  });

  test('with neither price the amounts are 0', async () => {
    // The empty seed gives no availability price and the override removes the final price, so both
    // sources of the base are gone.
    await draw(<BookingSummary item={dealOf({ final_price: undefined })} />);
    expect(text('summary.subTotal')).toBe('0 SAR');
    expect(text('summary.total')).toBe('0 SAR');
  });

  test('the base is never summed over the rooms of the group', async () => {
    // Three rooms against one price of 1200: a sum over the rooms would show 3600, while the room
    // count must still read 3.
    const guests = [room(2), room(2), room(2)];
    await draw(<BookingSummary item={dealOf()} />, { price: 1200, guests });
    expect(text('summary.subTotal')).toBe('1200 SAR');
    expect(text('summary.rooms.text')).toBe('3 x');
  });
});

describe('taxes cell', () => {
  // The tax prices are numbers here and come out as plain texts without a currency, 25 as "25" and
  // 12.5 as "12.5". An empty list reads the same as no break-down.
  test.each([
    { name: 'no break-down', breakDown: undefined, lines: [] },
    { name: 'an empty tax list', breakDown: { NonIncludedTaxes: [] }, lines: [] },
    {
      name: 'two taxes',
      breakDown: { NonIncludedTaxes: [{ price: 25 }, { price: 12.5, name: 'City tax' }] },
      lines: ['25', '12.5'],
    },
  ])('$name', async ({ breakDown, lines }) => {
    await draw(<BookingSummary item={dealOf({ price_break_down: breakDown })} />);
    if (lines.length === 0) {
      expect(text('summary.taxes.included')).toBe('Taxes Included');
    } else {
      expect(screen.queryByTestId('summary.taxes.included')).toBeNull();
      // The ids are numbered by position, so this also checks that the taxes keep the order of the
      // list.
      expect(lines.map((_, i) => text(`summary.taxes.${i}`))).toEqual(lines);
    }
  });
});

describe('break-down prices as the server writes them', () => {
  // The deal as a reply brings it: the break-down's prices are ready-made texts.
  const deal = readWith(dealSchema, {
    code: 'deal-1',
    price: 1100,
    final_price: 1150,
    price_break_down: {
      Total: { price: 'SAR 1150.00' },
      Night: { price: 'SAR 383.33' },
      NonIncludedTaxes: [{ name: 'Municipality fee', price: 'SAR 30.00' }, { price: 12.5 }],
    },
  });

  test('the reply keeps them; the summary shows the taxes, never "Taxes Included"', async () => {
    // Guards the schema: if it accepted only numeric prices, the texts would be lost before the
    // summary could show them.
    expect(deal?.price_break_down).toEqual({
      Total: { price: 'SAR 1150.00' },
      Night: { price: 'SAR 383.33' },
      NonIncludedTaxes: [{ name: 'Municipality fee', price: 'SAR 30.00' }, { price: 12.5 }],
    });
    await draw(<BookingSummary item={deal} />, { price: 1200 });
    expect(screen.queryByTestId('summary.taxes.included')).toBeNull();
    // A text price passes through with its own currency, while a numeric one in the same list is
    // only turned into text.
    expect([text('summary.taxes.0'), text('summary.taxes.1')]).toEqual(['SAR 30.00', '12.5']);
    // Shown, not summed: the total is the base alone.
    expect(text('summary.total')).toBe('1200 SAR');
  });

  test('the tooltip falls back to them for a zero base', async () => {
    // Both amounts are 0, so the tooltip shows the reply's own Total and Night texts in their
    // place.
    await draw(<TooltipContent item={deal} totalPrice={0} pricePerNight={0} />);
    expect(screen.getByText('Total: SAR 1150.00')).toBeTruthy();
    expect(screen.getByText('SAR 383.33')).toBeTruthy();
  });
});

describe('summary stay', () => {
  test('days, guests and rooms in English', async () => {
    // One room with 3 and 1 guests gives "4 x" for guests and "1 x" for rooms.
    await draw(<BookingSummary item={dealOf()} />, {
      checkIn: '2026-12-17',
      checkOut: '2026-12-19',
      guests: [room(3, 1)],
    });
    expect(text('summary.days')).toBe('Thu, 17th Dec - Sat, 19th Dec');
    expect(text('summary.guests.text')).toBe('4 x');
    expect(text('summary.rooms.text')).toBe('1 x');
  });

  test('days are named in Arabic when the layout runs right to left', async () => {
    // The layout direction is mocked as well as the language being passed, since the test is about
    // day names under a right-to-left layout.
    jest.spyOn(direction, 'isLayoutRTL').mockReturnValue(true);
    await draw(
      <BookingSummary item={dealOf()} />,
      { checkIn: '2026-12-17', checkOut: '2026-12-19' },
      'ar',
    );
    expect(text('summary.days')).toBe('خميس, 17 ديسمبر - سبت, 19 ديسمبر');
  });
});

describe('price tooltip texts', () => {
  // Values that differ from the computed ones, so a shown 1234 or 411 can only have come from the
  // break-down.
  const breakDown = { Total: { price: 1234 }, Night: { price: 411 }, NonIncludedTaxes: [] };
  // Each amount falls back on its own: with a total of 1200 and no nightly price, the total stays
  // "SAR 1200.00" while the night shows 411. Computed amounts carry the currency and two decimals;
  // numeric break-down prices are shown bare.
  test.each([
    {
      name: 'both amounts',
      total: 1200,
      night: 400,
      totalText: 'SAR 1200.00',
      nightText: 'SAR 400.00',
    },
    { name: 'a zero base', total: 0, night: 0, totalText: '1234', nightText: '411' },
    {
      name: 'no whole night',
      total: 1200,
      night: undefined,
      totalText: 'SAR 1200.00',
      nightText: '411',
    },
  ])('$name', async ({ total, night, totalText, nightText }) => {
    await draw(
      <TooltipContent
        item={dealOf({ price_break_down: breakDown })}
        totalPrice={total}
        pricePerNight={night}
      />,
    );
    expect(screen.getByText(`Total: ${totalText}`)).toBeTruthy();
    expect(screen.getByText(nightText)).toBeTruthy();
  });

  test('a zero base without a break-down shows empty texts', async () => {
    // With nothing to fall back to, the label stays and its amount is an empty text, not
    // "undefined".
    await draw(<TooltipContent item={dealOf({ price_break_down: undefined })} totalPrice={0} />);
    expect(screen.getByText('Total: ')).toBeTruthy();
  });
});

describe('booking card', () => {
  test('price, nights and the tooltip work from the base over the nights', async () => {
    await draw(<Card item={dealOf()} code="deal-1" />, { price: 1200 });
    expect(text('bookingCard.price')).toBe('1200 SAR');
    expect(text('bookingCard.nights')).toBe('Total price you will pay for 3 nights');
    // The tooltip's content is looked up only after the press, and the async act lets the
    // resulting updates finish first. The nightly price is 1200 / 3 = 400.
    await act(async () => fireEvent.press(screen.getByTestId('bookingCard.tooltip.anchor')));
    expect(screen.getByText('SAR 400.00')).toBeTruthy();
    expect(screen.getByText('Total: SAR 1200.00')).toBeTruthy();
  });

  test('a stay of no nights falls back to the break-down texts, never Infinity', async () => {
    // Equal check-in and check-out dates give zero nights, where dividing 1200 would yield
    // Infinity. The night text comes from the fixture's break-down instead.
    await draw(<Card item={dealOf()} code="deal-1" />, {
      price: 1200,
      checkIn: '2027-03-05',
      checkOut: '2027-03-05',
    });
    await act(async () => fireEvent.press(screen.getByTestId('bookingCard.tooltip.anchor')));
    expect(screen.getByText('383.33')).toBeTruthy();
    expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
  });

  test('one night in Arabic puts the count and the word first', async () => {
    await draw(
      <Card item={dealOf()} code="deal-1" />,
      { checkIn: '2027-03-05', checkOut: '2027-03-06' },
      'ar',
    );
    const nights = text('bookingCard.nights') as string;
    expect(nights.startsWith('1 ')).toBe(true);
    // In Arabic the count leads the sentence, so the check is anchored at the start, unlike the
    // English text where it stands near the end.
    expect(nights).toMatch(/^1 ليلة/);
  });

  test('the hotel details button opens the selected hotel with the deal price and key', async () => {
    await draw(<Card item={dealOf()} code="deal-1" />, { hotelId: 77 });
    fireEvent.press(screen.getByTestId('bookingCard.hotelDetails'));
    // The hotel id comes from the seeded store, while price and key come from the card's props.
    // The price passed is the deal's 1100, not its final price of 1150.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('hotelDetails', {
      hotel_id: 77,
      price: 1100,
      key: 'deal-1',
    });
  });

  test('a picture that fails is replaced for good', async () => {
    const { rerender } = await draw(<Card item={dealOf()} code="deal-1" />);
    expect(screen.getByTestId('bookingCard.picture').props.source).toEqual({
      uri: 'https://pictures.example/room.jpg',
    });
    fireEvent(screen.getByTestId('bookingCard.picture'), 'error');
    // The new item object forces a redraw with the same picture address; the replacement must
    // survive it, or the broken address would be tried again.
    rerender(<Card item={dealOf({ name: 'Renamed' })} code="deal-1" />);
    expect(screen.getByTestId('bookingCard.picture').props.source).toBe(images.room);
  });
});
