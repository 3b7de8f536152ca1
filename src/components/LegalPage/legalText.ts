/** How a legal page's texts are prepared for drawing. */

/** The empty paragraph an editor leaves for a blank line. */
const EMPTY_PARAGRAPH = '<p><br></p>';
/** The same paragraph aligned right. */
const EMPTY_RIGHT_PARAGRAPH = '<p class="ql-align-right"><br></p>';

/**
 * A section body without the editor's blank lines: every exact "<p><br></p>", then every
 * exact right-aligned one, is removed; any other form stays. An absent body is the empty text.
 */
export function cleanLegalHtml(html: string | undefined | null): string {
  return (html ?? '').split(EMPTY_PARAGRAPH).join('').split(EMPTY_RIGHT_PARAGRAPH).join('');
}

/** The title with the first letter of each word upper-cased ("privacy policy" → "Privacy Policy"). */
export function capitaliseWords(title: string): string {
  return title.replace(
    /(^|\s)(\S)/gu,
    (_whole, blank: string, letter: string) => blank + letter.toUpperCase(),
  );
}
