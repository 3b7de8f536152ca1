/** The nearby lookup's and the reverse geocoder's replies, as the app reads them. */
import { toPlainText } from '@/utils/markup';

import { NAME_TEXT } from './SearchApi.schema';
import { id, listOrEmpty, maybe, orElse, text, z } from './schema';

/** The city that serves a position; its name as plain text. */
export const nearbyCitySchema = z.object({
  id,
  name: z.pipe(
    z.pipe(
      text(NAME_TEXT),
      z.transform((name: string) => toPlainText(name)),
    ),
    z.string().check(z.minLength(1)),
  ),
  type: orElse(z.string().check(z.minLength(1), z.maxLength(16)), 'city'),
});
export type NearbyCity = z.output<typeof nearbyCitySchema>;

/** `data.cities` is one city record, not a list. */
export const nearbyReplySchema = z.object({ data: z.object({ cities: nearbyCitySchema }) });

/** The geocoder's results and their address parts, in the provider's order. */
export const geocodeReplySchema = z.object({
  results: listOrEmpty(
    z.object({
      address_components: listOrEmpty(
        z.object({
          types: listOrEmpty(text(64), 50),
          short_name: maybe(text(16)),
        }),
        50,
      ),
    }),
    50,
  ),
});
