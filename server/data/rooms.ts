/**
 * Rooms, deals and availability of the demo hotels. Everything follows from the hotel, the
 * dates and the requested rooms, so the same request always gets the same answer.
 */
import { inCurrency, type Hotel, type Lang, type Named } from './hotels';

export type Occupancy = { adults: number; children: number; children_ages: number[] };

const roomKinds: (Named & { factor: number; bedding: string; picture: string })[] = [
  { en: 'Standard Room', ar: 'غرفة قياسية', factor: 1, bedding: 'Double', picture: 'room-01.png' },
  { en: 'Twin Room', ar: 'غرفة بسريرين', factor: 1.08, bedding: 'Twin', picture: 'room-02.png' },
  {
    en: 'Deluxe King Room',
    ar: 'غرفة ديلوكس بسرير كبير',
    factor: 1.3,
    bedding: 'King',
    picture: 'room-03.png',
  },
  { en: 'Family Suite', ar: 'جناح عائلي', factor: 1.75, bedding: 'Queen', picture: 'room-04.png' },
];

const meals: (Named & { factor: number })[] = [
  { en: 'Room Only', ar: 'بدون وجبات', factor: 1 },
  { en: 'Breakfast Included', ar: 'شامل الإفطار', factor: 1.12 },
  { en: 'Half Board', ar: 'نصف إقامة', factor: 1.3 },
];

type Option = { meal: number; refundable: boolean };

/** The deal options of one room type: two or three meal and refund combinations. */
function optionsOf(hotel: Hotel, roomIndex: number): Option[] {
  const options: Option[] = [
    { meal: 0, refundable: false },
    { meal: 1, refundable: true },
  ];
  if ((hotel.hotel_id + roomIndex) % 2 === 0) options.push({ meal: 2, refundable: true });
  return options;
}

const DAY = 24 * 60 * 60 * 1000;

export function nightsBetween(checkin: string, checkout: string): number {
  return Math.round(
    (Date.parse(`${checkout}T00:00:00Z`) - Date.parse(`${checkin}T00:00:00Z`)) / DAY,
  );
}

function dayBefore(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) - days * DAY).toISOString().slice(0, 10);
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** Price in SAR of one room for the stay. */
function roomPrice(
  hotel: Hotel,
  roomIndex: number,
  option: Option,
  room: Occupancy,
  nights: number,
) {
  const guests = 1 + Math.max(0, room.adults - 2) * 0.35 + room.children * 0.15;
  const refund = option.refundable ? 1.08 : 1;
  return round2(
    hotel.nightly *
      roomKinds[roomIndex].factor *
      meals[option.meal].factor *
      guests *
      refund *
      nights,
  );
}

/** The deal code: hotel, room type, option and the room's position in the request. */
export function dealCode(hotelId: number, roomIndex: number, optionIndex: number, roomNo: number) {
  return `D${hotelId}-${roomIndex}-${optionIndex}-${roomNo}`;
}

export function parseDealCode(code: unknown) {
  const match = typeof code === 'string' ? /^D(\d{1,9})-(\d)-(\d)-(\d{1,2})$/.exec(code) : null;
  if (!match) return undefined;
  return {
    hotelId: Number(match[1]),
    roomIndex: Number(match[2]),
    optionIndex: Number(match[3]),
    roomNo: Number(match[4]),
  };
}

/** What the availability check answers for an option of a hotel. */
export function availabilityOutcome(
  hotel: Hotel,
  roomIndex: number,
  optionIndex: number,
): 'available' | 'soldOut' | 'priceChanged' {
  const last = hotel.roomTypes - 1;
  if (roomIndex === last && optionIndex === optionsOf(hotel, last).length - 1) return 'soldOut';
  if (roomIndex === 0 && optionIndex === 1) return 'priceChanged';
  return 'available';
}

/** An amount as the break-down writes it: the currency, a blank and two decimals. */
export function moneyText(amount: number, currency: string): string {
  return `${currency} ${round2(amount).toFixed(2)}`;
}

/** The price moves by this factor when the check reports a change. */
export const PRICE_CHANGE_FACTOR = 1.06;

type Stay = { checkin: string; checkout: string; rooms: Occupancy[]; currency: string; lang: Lang };

function deal(
  hotel: Hotel,
  roomIndex: number,
  optionIndex: number,
  roomNo: number,
  stay: Stay,
  imageBase: string,
) {
  const option = optionsOf(hotel, roomIndex)[optionIndex];
  const kind = roomKinds[roomIndex];
  const nights = nightsBetween(stay.checkin, stay.checkout);
  const sar = roomPrice(hotel, roomIndex, option, stay.rooms[roomNo], nights);
  const price = inCurrency(sar, stay.currency);
  const policy = option.refundable
    ? [
        {
          title: `${stay.lang === 'ar' ? 'إلغاء مجاني حتى' : 'Free cancellation until'} ${dayBefore(stay.checkin, 3)}`,
          class: '#2e7d32',
        },
        {
          title: `${stay.lang === 'ar' ? 'يُحتسب كامل المبلغ بعد' : 'Full charge from'} ${dayBefore(stay.checkin, 2)}`,
          class: '#c62828',
        },
      ]
    : [
        {
          title:
            stay.lang === 'ar'
              ? 'غير قابل للاسترداد'
              : 'Non-refundable: charged in full at booking',
          class: '#c62828',
        },
      ];
  return {
    code: dealCode(hotel.hotel_id, roomIndex, optionIndex, roomNo),
    name: kind[stay.lang],
    meal: meals[option.meal][stay.lang],
    price,
    final_price: price,
    currency: stay.currency,
    isRefundable: option.refundable,
    policy,
    // The break-down's prices are ready-made texts, as the product's server writes them.
    price_break_down: {
      Total: { price: moneyText(price, stay.currency) },
      Night: { price: moneyText(price / nights, stay.currency) },
      NonIncludedTaxes: [
        {
          name: stay.lang === 'ar' ? 'رسوم البلدية' : 'Municipality fee',
          price: moneyText(price * 0.025, stay.currency),
        },
      ],
    },
    bedding_type: kind.bedding,
    rooms: [{ room_count: 1, room_details: { images: [`${imageBase}${kind.picture}`] } }],
  };
}

/** The rooms-and-deals data of a hotel: one deal group per option, one deal per room. */
export function roomsAndDeals(hotel: Hotel, stay: Stay, imageBase: string) {
  const deals = Array.from({ length: hotel.roomTypes }, (_, roomIndex) => {
    const kind = roomKinds[roomIndex];
    return {
      deals: optionsOf(hotel, roomIndex).map((_option, optionIndex) =>
        stay.rooms.map((_room, roomNo) =>
          deal(hotel, roomIndex, optionIndex, roomNo, stay, imageBase),
        ),
      ),
      rooms: [
        {
          name: kind[stay.lang],
          room_details: {
            images: [`${imageBase}${kind.picture}`, `${imageBase}${hotel.images[0]}`],
          },
        },
      ],
    };
  });
  const usedMeals = new Set<number>();
  const beddings = new Set<string>();
  for (let r = 0; r < hotel.roomTypes; r += 1) {
    beddings.add(roomKinds[r].bedding);
    for (const option of optionsOf(hotel, r)) usedMeals.add(option.meal);
  }
  return {
    deals,
    deals_filters: {
      meals: [...usedMeals].sort().map((m) => meals[m][stay.lang]),
      beddings: [...beddings],
    },
  };
}

/** The group total of an option for the stay, in the currency. */
export function groupPrice(hotel: Hotel, roomIndex: number, optionIndex: number, stay: Stay) {
  return round2(
    stay.rooms.reduce(
      (sum, _room, roomNo) => sum + deal(hotel, roomIndex, optionIndex, roomNo, stay, '').price,
      0,
    ),
  );
}

export function hasOption(hotel: Hotel, roomIndex: number, optionIndex: number): boolean {
  return roomIndex < hotel.roomTypes && optionIndex < optionsOf(hotel, roomIndex).length;
}

/** The lowest price of the stay at a hotel, in the currency, and its per-night price. */
export function lowestPrice(hotel: Hotel, stay: Stay) {
  const total = groupPrice(hotel, 0, 0, stay);
  const nights = Math.max(1, nightsBetween(stay.checkin, stay.checkout));
  return { total, night: round2(total / nights) };
}
