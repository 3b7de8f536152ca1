/** A picture or animation with one variant per theme colour. */
export type ThemedSource<T> = { blue: T; green: T };

function isNonEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (typeof value === 'object') return Object.keys(value as object).length > 0;
  return true;
}

/**
 * The variant of `source` for the theme colour when it holds a non-empty one; otherwise
 * `source` itself (a plain picture or animation is used as it stands).
 */
export function resolveThemedSource<T>(source: T | ThemedSource<T>, themeColor: string): T {
  if (
    source &&
    typeof source === 'object' &&
    Object.prototype.hasOwnProperty.call(source, themeColor)
  ) {
    const variant = (source as Record<string, unknown>)[themeColor];
    if (isNonEmpty(variant)) return variant as T;
  }
  return source as T;
}
