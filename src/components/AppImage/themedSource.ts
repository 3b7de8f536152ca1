import { AppThemeColor } from '@/store/settings';

/** A picture or animation with one variant per theme colour. */
export type ThemedSource<T = unknown> = Record<AppThemeColor, T>;

const themes: readonly string[] = Object.values(AppThemeColor);

function isThemed(source: unknown): source is Record<string, unknown> {
  return (
    typeof source === 'object' &&
    source !== null &&
    !Array.isArray(source) &&
    Object.keys(source).some((key) => themes.includes(key))
  );
}

/** A usable variant: not missing, not empty text and not an empty record. */
function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (typeof value === 'object') return Object.keys(value as object).length > 0;
  return true;
}

/**
 * The variant of `source` for the theme colour; a plain picture or animation as it stands.
 * A themed entry without a usable variant for the theme (an unknown theme colour) gives its
 * blue one, so the player or image view always gets a drawable source.
 */
export function resolveThemedSource<T>(source: T | ThemedSource<T>, theme: string): T {
  if (!isThemed(source)) return source as T;
  const variants: Record<string, unknown> = source;
  const variant = variants[theme];
  if (isPresent(variant)) return variant as T;
  const fallback = [variants[AppThemeColor.BLUE], variants[AppThemeColor.GREEN]].find(isPresent);
  return (fallback ?? source) as T;
}
