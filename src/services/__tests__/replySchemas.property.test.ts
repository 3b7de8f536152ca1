/**
 * Generated replies, as a hostile or broken server could send them, through the schemas the
 * app reads them with: reading never throws, never touches `Object.prototype`, and what comes
 * out is plain data of the right kinds that the schema reads back unchanged.
 */
import fc from 'fast-check';

import { isColorText } from '@/theme/colorMath';
import {
  PROPERTY_RUNS,
  hostileJson,
  hostileRecord,
  isPlainData,
  prototypeSnapshot,
  prototypesClean,
} from '@/testing/hostileJson';

import { favouritesReplySchema } from '../FavouritesApi';
import { isId, readWith, z } from '../schema';
import {
  amenitiesReplySchema,
  hotelTypesReplySchema,
  suggestionsReplySchema,
  versionReplySchema,
} from '../SearchApi';
import { settingsReplySchema } from '../SettingsApi';

/** Reads every generated body with `schema` and checks what all readers share, then `check`. */
function readsSafely<S extends z.ZodMiniType>(
  body: fc.Arbitrary<unknown>,
  schema: S,
  check: (parsed: z.output<S>) => void = () => undefined,
) {
  // Taken once, before a body is generated or read, so every run is compared with the same
  // starting state and not with what an earlier run left.
  const snapshot = prototypeSnapshot();
  fc.assert(
    fc.property(body, (input) => {
      const parsed = readWith(schema, input);
      // Comes before the early return, so bodies the schema rejects are checked too; the
      // assertions further down apply only to accepted ones.
      expect(prototypesClean(snapshot)).toBe(true);
      if (parsed === undefined) return;
      expect(isPlainData(parsed)).toBe(true);
      // The schema's output is a body the schema reads back as it is.
      expect(readWith(schema, parsed)).toEqual(parsed);
      check(parsed);
    }),
    PROPERTY_RUNS,
  );
}

const any = hostileJson();
/** A reply whose `data` is often a list of records of the given fields. */
const listReply = (fields: Record<string, fc.Arbitrary<unknown>>) =>
  hostileRecord({ data: fc.array(hostileRecord(fields), { maxLength: 6 }) });

/**
 * Values on both sides of the `id` rule: 1 to 5000, '12' and 'a-1' pass it, while -3 to 0, '.' and
 * '..' do not, so one list can mix good and bad entries.
 */
const ids = fc.oneof(fc.integer({ min: -3, max: 5000 }), fc.constantFrom('12', 'a-1', '.', '..'));
const texts = fc.oneof(fc.string({ maxLength: 12 }), any);

describe('reply schemas read generated replies safely', () => {
  it('the settings reply', () => {
    const settings = hostileRecord({
      calendar_time: fc.oneof(fc.integer({ min: -2, max: 30 }), fc.constantFrom('22', ' 8 ', '')),
      primary_color: fc.constantFrom(
        '#123456',
        ' #abc ',
        'rgb(1,2,3)',
        'red',
        'rgb(' + ' '.repeat(60),
      ),
      secondary_color: texts,
      theme_color: fc.constantFrom('green', ' blue ', '', 'red'),
      support_phone: texts,
    });
    // calendar_time is generated from -2 to 30, past both ends of the range asserted here: 0 and
    // 25 can go in but must not come out, while 24 may.
    readsSafely(hostileRecord({ data: settings }), settingsReplySchema, ({ data }) => {
      expect(data.calendar_time > 0 && data.calendar_time <= 24).toBe(true);
      // Both fields must satisfy isColorText in every accepted reply, so secondary_color, drawn
      // from `texts`, cannot simply be passed on as it came.
      expect(isColorText(data.primary_color) && isColorText(data.secondary_color)).toBe(true);
      expect(typeof data.theme_color).toBe('string');
      // Comparing the value with its own trimmed form means ' blue ' must not come out with its
      // blanks.
      expect(data.theme_color).toBe(data.theme_color.trim());
    });
  });

  it('the version check', () => {
    const campaign = hostileRecord({
      campaign: fc.constantFrom(1, 0, true, 'yes', ''),
      campaign_title: texts,
      campaign_title_ar: texts,
      expiration_date: fc.constantFrom('2027-04-01 00:00:00', 'soon'),
    });
    readsSafely(
      hostileRecord({ status: fc.constantFrom(true, false, 0, 1), campaignData: campaign }),
      versionReplySchema,
      ({ status, campaignData }) => {
        // The generated status may be 0 or 1; an accepted reply carries a real boolean or
        // undefined, never the number.
        expect(status === undefined || typeof status === 'boolean').toBe(true);
        // campaignData may be absent from an accepted reply; when it is there, a flag sent as 1,
        // 'yes' or '' must have become a boolean.
        if (campaignData) expect(typeof campaignData.campaign).toBe('boolean');
      },
    );
  });

  it.each([
    ['amenities', amenitiesReplySchema],
    ['hotel types', hotelTypesReplySchema],
  ])('the %s', (_name, schema) => {
    readsSafely(listReply({ id: ids, name: texts }), schema, ({ data }) => {
      for (const entry of data) {
        // Narrower than isId: the text 'a-1' is a valid id there but cannot come out here, and
        // neither can 0 or -3.
        expect(Number.isSafeInteger(entry.id) && entry.id >= 1).toBe(true);
        expect(typeof entry.name).toBe('string');
      }
    });
  });

  it('the favourites', () => {
    const favourite = {
      id: ids,
      hotel_id: ids,
      name: texts,
      rate: fc.constantFrom('4', 5, 'five', 9),
      images: fc.array(texts, { maxLength: 3 }),
      favourite: fc.constantFrom(true, false, 'no'),
    };
    readsSafely(listReply(favourite), favouritesReplySchema, ({ data }) => {
      for (const entry of data) {
        expect(isId(entry.id)).toBe(true);
        // Unlike `id`, hotel_id may be undefined: an entry can be kept without one, but not with
        // '..' in it.
        expect(entry.hotel_id === undefined || isId(entry.hotel_id)).toBe(true);
        // A generated rate of 9 lies above the limit, so it must not come out as 9; only 0 to 5 or
        // undefined passes.
        expect(entry.rate === undefined || (entry.rate >= 0 && entry.rate <= 5)).toBe(true);
      }
    });
  });

  it('the autocomplete', () => {
    const suggestion = {
      id: ids,
      type: fc.constantFrom('city', 'hotel', 'country'),
      name: texts,
      country_name: texts,
      city_name: texts,
      city_icon: fc.constantFrom('http://127.0.0.1/x.png', 'javascript:alert(1)', 'x'),
    };
    const reply = hostileRecord({
      cities: fc.array(hostileRecord(suggestion), { maxLength: 5 }),
      hotels: fc.array(hostileRecord(suggestion), { maxLength: 5 }),
    });
    readsSafely(reply, suggestionsReplySchema, ({ cities, hotels }) => {
      for (const entry of [...cities, ...hotels]) {
        expect(isId(entry.id)).toBe(true);
        expect(typeof entry.name).toBe('string');
      }
      for (const hotel of hotels) {
        // Of the generated icons only the http address matches this pattern, so for
        // 'javascript:alert(1)' and 'x' a kept hotel must have no icon.
        expect(hotel.city_icon === undefined || /^https?:\/\//i.test(hotel.city_icon)).toBe(true);
      }
    });
  });
});
