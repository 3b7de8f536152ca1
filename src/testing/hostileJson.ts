/**
 * Generated outside data for property tests: JSON-like values as a hostile or broken server
 * might send them. Records use the field names the app reads (so some values land where they
 * are looked for) beside keys that break naive code: `toString`, `valueOf`, `__proto__`,
 * `constructor`. Values include NaN, infinities, numbers as text, huge texts, lone
 * surrogates, "." and "..", and nested lists.
 */
import fc from 'fast-check';

/** The seed and size of every property run, so a failure reproduces. */
export const PROPERTY_RUNS = { seed: 1515, numRuns: 300 } as const;

const HOSTILE_KEYS = ['toString', 'valueOf', '__proto__', 'constructor', 'hasOwnProperty'];

/** Own properties exactly as given, `__proto__` included (as `JSON.parse` makes them). */
function recordOf(entries: [string, unknown][]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    Object.defineProperty(out, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

const hugeText = fc
  .integer({ min: 10_000, max: 120_000 })
  .chain((length) => fc.constantFrom('x', ' ', '9', '<b>', '%2e').map((s) => s.repeat(length)));

const awkwardText = fc.oneof(
  fc.constantFrom(
    '',
    '.',
    '..',
    '\ud800',
    'a\udfffb',
    '1001',
    '-0',
    '4.5',
    ' 12 ',
    'NaN',
    'Infinity',
    '1e309',
    '#1d6fa9',
    'rgb(1, 2, 3)',
    '2027-04-01 00:00:00',
    'Completed',
    'city',
    'hotel',
    'http://127.0.0.1/x.png',
    'javascript:alert(1)',
    '<script>x</script>',
  ),
  fc.string({ maxLength: 20 }),
  fc.string({ unit: 'grapheme', maxLength: 8 }),
);

const awkwardNumber = fc.oneof(
  fc.constantFrom(NaN, Infinity, -Infinity, -0, 0, 1, 5, 6, 100, 1e308, -1, 2 ** 53 + 1),
  fc.integer({ min: -5, max: 5000 }),
  fc.double(),
);

/** A value that breaks `String(value)` and `Number(value)`. */
const poisoned = fc.constantFrom(
  { toString: 0, valueOf: 0 },
  JSON.parse('{"__proto__": {"polluted": true}, "toString": "x"}'),
  { constructor: { prototype: { polluted: true } } },
);

/**
 * The field names of the replies and chunks the app reads; records draw most of their keys
 * from these, so generated data reaches the code that reads those fields.
 */
export const REPLY_FIELDS = [
  'data',
  'message',
  'errors',
  'status',
  'hotel_id',
  'key',
  'hotel_name',
  'address',
  'latitude',
  'longitude',
  'image',
  'rate',
  'favourite',
  'min_price',
  'is_campaign',
  'campaignData',
  'priceBeforeCamp',
  'trust_rating',
  'trust_review_count',
  'selected_deal',
  'price_breakdown',
  'Total',
  'Night',
  'price',
  'type_id',
  'amenities',
  'id',
  'name',
  'type',
  'country_name',
  'full_name',
  'city_name',
  'city_icon',
  'cities',
  'hotels',
  'images',
  'campaign',
  'campaign_title',
  'campaign_title_ar',
  'expiration_date',
  'calendar_time',
  'primary_color',
  'secondary_color',
  'theme_color',
  'support_phone',
] as const;

export type HostileOptions = { fields?: readonly string[]; depth?: number };

/** Any JSON-like value, hostile as described above. */
export function hostileJson({ fields = REPLY_FIELDS, depth = 4 }: HostileOptions = {}) {
  const key = fc.oneof(
    { weight: 6, arbitrary: fc.constantFrom(...fields) },
    { weight: 1, arbitrary: fc.constantFrom(...HOSTILE_KEYS) },
    { weight: 1, arbitrary: fc.string({ maxLength: 6 }) },
  );
  const { value } = fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', maxDepth: depth },
      { weight: 3, arbitrary: awkwardText },
      { weight: 3, arbitrary: awkwardNumber },
      { weight: 1, arbitrary: fc.constantFrom(true, false, null, undefined) },
      { weight: 1, arbitrary: poisoned },
      { weight: 1, arbitrary: fc.oneof({ weight: 9, arbitrary: fc.constant('') }, hugeText) },
      { weight: 2, arbitrary: fc.array(tie('value'), { maxLength: 6 }) },
      {
        weight: 4,
        arbitrary: fc.array(fc.tuple(key, tie('value')), { maxLength: 8 }).map(recordOf),
      },
    ),
  }));
  return value;
}

/** A record whose given fields hold hostile values or plausible ones, for one reply shape. */
export function hostileRecord(
  plausible: Record<string, fc.Arbitrary<unknown>>,
  options: HostileOptions = {},
) {
  const any = hostileJson(options);
  // Mostly plausible values, so that a good share of records gets past the first checks.
  const fieldsOf = Object.entries(plausible).map(([name, good]) =>
    fc.option(
      fc.tuple(
        fc.constant(name),
        fc.oneof({ weight: 3, arbitrary: good }, { weight: 1, arbitrary: any }),
      ),
      { nil: undefined, freq: 8 },
    ),
  );
  return fc
    .tuple(
      fc.tuple(...fieldsOf),
      fc.array(fc.tuple(fc.constantFrom(...HOSTILE_KEYS), any), {
        maxLength: 2,
      }),
    )
    .map(([fields, extra]) =>
      recordOf([
        ...fields.filter((field): field is [string, unknown] => field !== undefined),
        ...extra,
      ]),
    );
}

/** The own property names of `Object.prototype`, to check that nothing was added to it. */
export function prototypeSnapshot(): string {
  return Object.getOwnPropertyNames(Object.prototype).sort().join(',');
}

/** True when no generated `__proto__` value reached a shared prototype. */
export function prototypesClean(snapshot: string): boolean {
  return (
    prototypeSnapshot() === snapshot &&
    ({} as { polluted?: unknown }).polluted === undefined &&
    ([] as unknown as { polluted?: unknown }).polluted === undefined
  );
}

/** Texts, finite numbers, flags, null, lists and plain records of them; nothing else. */
export function isPlainData(value: unknown, depth = 0): boolean {
  if (depth > 20) return false;
  if (value === null || value === undefined || typeof value === 'boolean') return true;
  if (typeof value === 'string') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every((entry) => isPlainData(entry, depth + 1));
  if (typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) return false;
  const own = Object.getOwnPropertyNames(value);
  if (own.some((key) => ['__proto__', 'toString', 'valueOf', 'constructor'].includes(key))) {
    return false;
  }
  return own.every((key) => isPlainData((value as Record<string, unknown>)[key], depth + 1));
}
