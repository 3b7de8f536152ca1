/**
 * Server text that comes as HTML, read into pieces the app draws itself; no markup is ever
 * rendered as such. Names from the autocomplete service (the typed part in bold) are read as
 * inline text only: bold and italic flags, links lose their target, pictures and scripts are
 * dropped. Longer texts (descriptions, legal pages) also keep paragraphs, line breaks and
 * links to http(s) addresses.
 */
import { isWebAddress } from './webAddress';

export type MarkupPiece = { text: string; bold: boolean; italic: boolean };

const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);
/** Elements whose content is never text to show. */
const HIDDEN = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'object',
  'svg',
  'noscript',
  'head',
  'title',
]);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function codePoint(value: number): string {
  return Number.isInteger(value) &&
    value > 0 &&
    value <= 0x10ffff &&
    !(value >= 0xd800 && value <= 0xdfff)
    ? String.fromCodePoint(value)
    : '';
}

/** Accented letters by their reference names ("eacute", "Uuml" ...), as combining marks. */
const MARKS: Record<string, string> = {
  acute: '\u0301',
  grave: '\u0300',
  circ: '\u0302',
  tilde: '\u0303',
  uml: '\u0308',
  ring: '\u030a',
  cedil: '\u0327',
};

function namedReference(name: string): string | undefined {
  const plain = NAMED[name.toLowerCase()];
  if (plain !== undefined) return plain;
  if (name === 'szlig') return 'ß';
  const accented = /^([a-zA-Z])(acute|grave|circ|tilde|uml|ring|cedil)$/.exec(name);
  return accented ? (accented[1] + MARKS[accented[2]]).normalize('NFC') : undefined;
}

/** Decodes character references: common named ones, accented letters and numeric ones. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]{1,6}|#\d{1,7}|[a-z]{2,8});/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const hex = ref[1] === 'x' || ref[1] === 'X';
      return codePoint(Number.parseInt(ref.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    return namedReference(ref) ?? whole;
  });
}

const TAG = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)\b[^>]*>/g;

/** The pieces of inline text of an HTML fragment; a value that is not text gives none. */
export function parseInlineMarkup(html: unknown): MarkupPiece[] {
  if (typeof html !== 'string') return [];
  const pieces: MarkupPiece[] = [];
  let bold = 0;
  let italic = 0;
  let hidden = 0;
  let at = 0;
  const push = (raw: string) => {
    if (hidden > 0 || raw === '') return;
    const text = decodeEntities(raw).replace(/\s+/g, ' ');
    if (text === '') return;
    const last = pieces[pieces.length - 1];
    const flags = { bold: bold > 0, italic: italic > 0 };
    if (last && last.bold === flags.bold && last.italic === flags.italic) last.text += text;
    else pieces.push({ text, ...flags });
  };
  for (const match of html.matchAll(TAG)) {
    push(html.slice(at, match.index));
    at = match.index + match[0].length;
    const name = match[2]?.toLowerCase();
    if (!name) continue;
    const closing = match[1] === '/';
    const selfClosing = match[0].endsWith('/>');
    const step = closing ? -1 : selfClosing ? 0 : 1;
    if (HIDDEN.has(name)) hidden = Math.max(0, hidden + step);
    else if (BOLD.has(name)) bold = Math.max(0, bold + step);
    else if (ITALIC.has(name)) italic = Math.max(0, italic + step);
    else if (name === 'br' && !closing) push(' ');
  }
  push(html.slice(at));
  return pieces;
}

/** The fragment as plain text: tags removed, references decoded, blanks collapsed and trimmed. */
export function toPlainText(html: unknown): string {
  if (typeof html !== 'string') return '';
  return parseInlineMarkup(html)
    .map((piece) => piece.text)
    .join('')
    .trim();
}

/** A piece of server HTML text; `href` is set on the text of a link to an http(s) address. */
export type RichPiece = MarkupPiece & { href?: string };

/** Elements that start and end a paragraph of their own. */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'ul',
  'ol',
  'table',
  'tr',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);
const HEADING = /^h[1-6]$/;
const HREF = /\shref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

function linkTarget(tag: string): string | undefined {
  const match = HREF.exec(tag);
  const raw = match ? (match[1] ?? match[2] ?? match[3] ?? '') : '';
  const address = decodeEntities(raw).trim();
  return isWebAddress(address) ? address : undefined;
}

/**
 * Server HTML (descriptions, legal pages) as text pieces with bold and italic flags, line
 * breaks as "\n" and links to http(s) addresses. Paragraphs are set apart by one empty line,
 * a `<br>` breaks the line, and runs of breaks show as one empty line at most; list items start
 * a line with a bullet. Scripts, styles, pictures and every other element are dropped (their
 * text stays unless they never hold text to show), and a link to anything but an http(s)
 * address is plain text.
 */
export function parseRichMarkup(html: unknown): RichPiece[] {
  if (typeof html !== 'string') return [];
  const pieces: RichPiece[] = [];
  const targets: (string | undefined)[] = [];
  let bold = 0;
  let italic = 0;
  let hidden = 0;
  let breaks = 0;
  let at = 0;

  const last = () => pieces[pieces.length - 1];
  const append = (text: string, flags: Omit<RichPiece, 'text'>) => {
    const previous = last();
    if (
      previous &&
      previous.bold === flags.bold &&
      previous.italic === flags.italic &&
      previous.href === flags.href
    ) {
      previous.text += text;
    } else {
      pieces.push({ text, ...flags });
    }
  };
  const push = (raw: string) => {
    if (hidden > 0 || raw === '') return;
    let text = decodeEntities(raw).replace(/\s+/g, ' ');
    const started = pieces.length > 0;
    if (!started || breaks > 0) text = text.trimStart();
    if (text === '') return;
    if (started && breaks > 0) {
      const previous = last()!;
      previous.text = previous.text.trimEnd();
      previous.text += '\n'.repeat(Math.min(breaks, 2));
    }
    breaks = 0;
    const href = targets[targets.length - 1];
    append(text, { bold: bold > 0, italic: italic > 0, ...(href ? { href } : {}) });
  };

  for (const match of html.matchAll(TAG)) {
    push(html.slice(at, match.index));
    at = match.index + match[0].length;
    const name = match[2]?.toLowerCase();
    if (!name) continue;
    const closing = match[1] === '/';
    const selfClosing = match[0].endsWith('/>');
    const step = closing ? -1 : selfClosing ? 0 : 1;
    if (HIDDEN.has(name)) hidden = Math.max(0, hidden + step);
    else if (BOLD.has(name)) bold = Math.max(0, bold + step);
    else if (ITALIC.has(name)) italic = Math.max(0, italic + step);
    else if (name === 'a') {
      if (closing) targets.pop();
      else if (!selfClosing) targets.push(linkTarget(match[0]));
    } else if (name === 'br') {
      if (!closing) breaks += 1;
    } else if (name === 'li') {
      if (!closing) {
        breaks = Math.max(breaks, 1);
        push('• ');
      }
    } else if (BLOCKS.has(name)) {
      breaks = Math.max(breaks, 2);
      if (HEADING.test(name)) bold = Math.max(0, bold + step);
    }
  }
  push(html.slice(at));
  const end = last();
  if (end) end.text = end.text.trimEnd();
  return pieces.filter((piece) => piece.text !== '');
}
