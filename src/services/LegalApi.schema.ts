/** The legal pages' replies, as the app reads them. */
import { id, listOf, maybe, text, z } from './schema';

/** One section of a legal page. */
export const legalSectionSchema = z.object({
  id,
  /** Shown only when the language is not "ar". */
  title: maybe(text(500)),
  /** The body in English and in Arabic, as inline markup. */
  description: maybe(text(100_000)),
  description_ar: maybe(text(100_000)),
});
export type LegalSection = z.output<typeof legalSectionSchema>;

/** A legal page: the list of its sections, in the order they are shown. */
export const legalPageReplySchema = listOf(legalSectionSchema, 200);
