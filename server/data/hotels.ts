/**
 * The demo backend's hotel catalogue, built from a fixed seed: the same cities, hotels, names,
 * ratings, amenities, prices and positions on every start.
 */

/** Small, fast seeded generator (mulberry32). */
export function seededRandom(seed: number): () => number {
  // Reduces the seed to an unsigned 32-bit integer. Each call of seededRandom keeps its own state
  // in this variable, so two generators never disturb each other.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which plain multiplication would lose once
    // it passes 2^53. The "| 1" makes the multiplier odd, so it is never zero.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift to unsigned before dividing by 2^32 keeps the result at 0 or above and always
    // below 1, so a floor of it times a length is a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The same two codes are the keys of Named, so a text is picked with name[lang].
 */
export type Lang = 'en' | 'ar';
export type Named = { en: string; ar: string };

export type City = {
  id: number;
  name: Named;
  country: Named;
  /**
   * Centre of the city; its hotels are scattered up to 0.08 degrees around it on both axes.
   */
  lat: number;
  lng: number;
  /** Picture of the city in suggestions. */
  icon: string;
  /** Nightly base price in SAR for a 3-star hotel. */
  basePrice: number;
};

export type Hotel = {
  hotel_id: number;
  city_id: number;
  name: Named;
  address: Named;
  rate: number;
  type_id?: number;
  /**
   * Absent when the hotel has no reviews, and trust_review_count is then 0; otherwise a whole
   * number from 50 to 98.
   */
  trust_rating?: number;
  trust_review_count: number;
  /**
   * Ids from the amenities list, never empty: a hotel that drew none gets id 1.
   */
  amenities: number[];
  /** Nightly price in SAR of the cheapest room for two adults. */
  nightly: number;
  /**
   * Degrees as text with six decimals, so arithmetic on them needs Number() first.
   */
  latitude: string;
  longitude: string;
  images: string[];
  built: number;
  /** Sold out: the rooms call answers with a "nothing offered" message. */
  soldOut: boolean;
  /** Number of room types offered. */
  roomTypes: number;
};

export const SAR_PER_USD = 3.75;

/**
 * Order matters: one random sequence runs through all the cities, so inserting, removing or moving
 * one changes the hotels of those after it.
 */
export const cities: City[] = [
  {
    id: 1,
    name: { en: 'Riyadh', ar: 'الرياض' },
    country: { en: 'Saudi Arabia', ar: 'السعودية' },
    lat: 24.7136,
    lng: 46.6753,
    icon: 'hotel-03.png',
    basePrice: 420,
  },
  {
    id: 2,
    name: { en: 'Jeddah', ar: 'جدة' },
    country: { en: 'Saudi Arabia', ar: 'السعودية' },
    lat: 21.4858,
    lng: 39.1925,
    icon: 'hotel-06.png',
    basePrice: 380,
  },
  {
    id: 3,
    name: { en: 'Makkah', ar: 'مكة المكرمة' },
    country: { en: 'Saudi Arabia', ar: 'السعودية' },
    lat: 21.3891,
    lng: 39.8579,
    icon: 'hotel-07.png',
    basePrice: 520,
  },
  {
    id: 4,
    name: { en: 'Madinah', ar: 'المدينة المنورة' },
    country: { en: 'Saudi Arabia', ar: 'السعودية' },
    lat: 24.5247,
    lng: 39.5692,
    icon: 'hotel-01.png',
    basePrice: 450,
  },
  {
    id: 5,
    name: { en: 'Dammam', ar: 'الدمام' },
    country: { en: 'Saudi Arabia', ar: 'السعودية' },
    lat: 26.4207,
    lng: 50.0888,
    icon: 'hotel-04.png',
    basePrice: 300,
  },
  {
    id: 6,
    name: { en: 'Abha', ar: 'أبها' },
    country: { en: 'Saudi Arabia', ar: 'السعودية' },
    lat: 18.2164,
    lng: 42.5053,
    icon: 'hotel-08.png',
    basePrice: 260,
  },
  {
    id: 7,
    name: { en: 'Dubai', ar: 'دبي' },
    country: { en: 'United Arab Emirates', ar: 'الإمارات' },
    lat: 25.2048,
    lng: 55.2708,
    icon: 'hotel-05.png',
    basePrice: 610,
  },
  {
    id: 8,
    name: { en: 'Cairo', ar: 'القاهرة' },
    country: { en: 'Egypt', ar: 'مصر' },
    lat: 30.0444,
    lng: 31.2357,
    icon: 'hotel-02.png',
    basePrice: 240,
  },
];

/**
 * Each hotel takes one random draw per entry, so a longer or shorter list changes nearly the whole
 * catalogue, not only the amenities.
 */
export const amenities: { id: number; name: Named }[] = [
  { id: 1, name: { en: 'Free Wi-Fi', ar: 'واي فاي مجاني' } },
  { id: 2, name: { en: 'Swimming pool', ar: 'مسبح' } },
  { id: 3, name: { en: 'Parking', ar: 'موقف سيارات' } },
  { id: 4, name: { en: 'Fitness centre', ar: 'مركز لياقة' } },
  { id: 5, name: { en: 'Restaurant', ar: 'مطعم' } },
  { id: 6, name: { en: 'Airport shuttle', ar: 'نقل من المطار' } },
  { id: 7, name: { en: 'Spa', ar: 'سبا' } },
  { id: 8, name: { en: 'Family rooms', ar: 'غرف عائلية' } },
  { id: 9, name: { en: 'Room service', ar: 'خدمة الغرف' } },
  { id: 10, name: { en: 'Prayer room', ar: 'مصلى' } },
  { id: 11, name: { en: 'Business centre', ar: 'مركز أعمال' } },
  { id: 12, name: { en: 'Air conditioning', ar: 'تكييف' } },
];

export const hotelTypes: { id: number; name: Named }[] = [
  { id: 1, name: { en: 'Hotel', ar: 'فندق' } },
  { id: 2, name: { en: 'Apartment', ar: 'شقة فندقية' } },
  { id: 3, name: { en: 'Resort', ar: 'منتجع' } },
  { id: 4, name: { en: 'Villa', ar: 'فيلا' } },
  { id: 5, name: { en: 'Hostel', ar: 'نزل' } },
  { id: 6, name: { en: 'Chalet', ar: 'شاليه' } },
];

const brands: Named[] = [
  { en: 'Al Nakheel', ar: 'النخيل' },
  { en: 'Al Waha', ar: 'الواحة' },
  { en: 'Al Durra', ar: 'الدرة' },
  { en: 'Al Rawda', ar: 'الروضة' },
  { en: 'Al Qamar', ar: 'القمر' },
  { en: 'Sahab', ar: 'السحاب' },
  { en: 'Yasmin', ar: 'الياسمين' },
  { en: 'Marjan', ar: 'المرجان' },
  { en: 'Lulu', ar: 'اللؤلؤ' },
  { en: 'Al Fajr', ar: 'الفجر' },
  { en: 'Safwa', ar: 'الصفوة' },
  { en: 'Bustan', ar: 'البستان' },
  { en: 'Noor', ar: 'النور' },
  { en: 'Zahra', ar: 'الزهراء' },
];

/**
 * The type is an id from hotelTypes; several kinds may share one, as Suites and Residences do.
 */
const kinds: (Named & { type?: number })[] = [
  { en: 'Hotel', ar: 'فندق', type: 1 },
  { en: 'Suites', ar: 'أجنحة', type: 2 },
  { en: 'Resort', ar: 'منتجع', type: 3 },
  { en: 'Inn', ar: 'نزل', type: 5 },
  { en: 'Residences', ar: 'مساكن', type: 2 },
  { en: 'Plaza', ar: 'بلازا', type: 1 },
  { en: 'Villas', ar: 'فلل', type: 4 },
  { en: 'Grand Hotel', ar: 'الفندق الكبير', type: 1 },
];

const streets: Named[] = [
  { en: 'King Fahd Road', ar: 'طريق الملك فهد' },
  { en: 'Prince Sultan Street', ar: 'شارع الأمير سلطان' },
  { en: 'Corniche Road', ar: 'طريق الكورنيش' },
  { en: 'Olaya Street', ar: 'شارع العليا' },
  { en: 'Palestine Street', ar: 'شارع فلسطين' },
  { en: 'Airport Road', ar: 'طريق المطار' },
];

/**
 * Must not exceed the number of brand and kind pairs (14 x 8 = 112), or the search for an unused
 * pair in buildHotels never ends.
 */
export const HOTELS_PER_CITY = 40;

/**
 * Draws every varying value from one generator, so the order and number of draws are part of the
 * result: an added draw shifts everything that follows.
 */
function buildHotels(): Hotel[] {
  const random = seededRandom(20270101);
  const pick = <T>(list: T[]) => list[Math.floor(random() * list.length)];
  const out: Hotel[] = [];
  for (const city of cities) {
    // Starts empty for each city: a pair may return in another city, where the city's name tells
    // the hotels apart.
    const used = new Set<string>();
    for (let n = 0; n < HOTELS_PER_CITY; n += 1) {
      let brand: Named;
      let kind: (typeof kinds)[number];
      do {
        brand = pick(brands);
        kind = pick(kinds);
      } while (used.has(`${brand.en}|${kind.en}`));
      used.add(`${brand.en}|${kind.en}`);

      // City 3 gets 3001 to 3040. Ids stay unique while a city has fewer than 1000 hotels.
      const hotel_id = city.id * 1000 + n + 1;
      const rate = 1 + Math.floor(random() * 5);
      const street = pick(streets);
      const amenityIds = amenities.filter(() => random() < 0.45).map((a) => a.id);
      // A few hotels give no type and no review score, as real catalogues do.
      const typed = random() > 0.08;
      const reviewed = random() > 0.1;
      // For Riyadh (420) and rate 3 the middle factor is 1.11, giving 466.20; the random factor of
      // 0.8 to 1.3 then spreads it from 372.96 to about 606.
      const nightly =
        Math.round(city.basePrice * (0.45 + rate * 0.22) * (0.8 + random() * 0.5) * 100) / 100;
      const images = [0, 1, 2].map(() => `hotel-0${1 + Math.floor(random() * 8)}.png`);
      // The fields below draw in the order they are written, so moving them changes the data. Sold
      // out depends on position instead: n = 16 and 33, which in city 1 are hotels 1017 and 1034.
      out.push({
        hotel_id,
        city_id: city.id,
        name: {
          en: `${brand.en} ${kind.en} ${city.name.en}`,
          ar: `${kind.ar} ${brand.ar} ${city.name.ar}`,
        },
        address: {
          en: `${1 + Math.floor(random() * 400)} ${street.en}, ${city.name.en}`,
          ar: `${street.ar}، ${city.name.ar}`,
        },
        rate,
        type_id: typed ? kind.type : undefined,
        trust_rating: reviewed ? 50 + Math.floor(random() * 49) : undefined,
        trust_review_count: reviewed ? 5 + Math.floor(random() * 2400) : 0,
        amenities: amenityIds.length ? amenityIds : [1],
        nightly,
        latitude: (city.lat + (random() - 0.5) * 0.16).toFixed(6),
        longitude: (city.lng + (random() - 0.5) * 0.16).toFixed(6),
        images,
        built: 1975 + Math.floor(random() * 48),
        soldOut: n % 17 === 16,
        roomTypes: 2 + Math.floor(random() * 3),
      });
    }
  }
  return out;
}

/**
 * Built once on load, and below the lists it reads, since a const cannot be read before its own
 * line has run. Importers share these objects, so a change to one is seen everywhere.
 */
export const hotels: Hotel[] = buildHotels();

/**
 * Keyed by text so that 1001 and "1001" find the same hotel.
 */
const byId = new Map(hotels.map((hotel) => [String(hotel.hotel_id), hotel]));

/** The hotel with this id (text or number), if any. */
export function findHotel(id: unknown): Hotel | undefined {
  return byId.get(String(id));
}

export function findCity(id: unknown): City | undefined {
  return cities.find((city) => String(city.id) === String(id));
}

/** A price in SAR converted to the currency, to two decimals. */
export function inCurrency(sar: number, currency: string): number {
  // Only USD is converted: 420 SAR gives 112. With any other code the amount stays in SAR and is
  // just rounded.
  const value = currency === 'USD' ? sar / SAR_PER_USD : sar;
  return Math.round(value * 100) / 100;
}

/**
 * A code added here also needs its rate in inCurrency.
 */
export const SUPPORTED_CURRENCIES = ['SAR', 'USD'];
