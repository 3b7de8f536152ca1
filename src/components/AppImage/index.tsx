import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { useBackendSettings } from '@/theme/backendSettings';
import { AppThemeColor } from '@/store/settings';

/** A picture with one variant per theme colour. */
export type ThemedSource = Partial<Record<AppThemeColor, ImageSourcePropType>>;

export type AppImageSource = ImageSourcePropType | ThemedSource;

const themes: readonly string[] = Object.values(AppThemeColor);

function isThemed(source: unknown): source is ThemedSource {
  return (
    typeof source === 'object' &&
    source !== null &&
    !Array.isArray(source) &&
    Object.keys(source).some((key) => themes.includes(key))
  );
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The variant of `source` for the theme colour; a plain picture as it stands. A themed picture
 * without a variant for the theme (an unknown theme colour) shows its blue one.
 */
export function resolveThemedSource(source: AppImageSource, theme: string): ImageSourcePropType {
  if (!isThemed(source)) return source as ImageSourcePropType;
  const variant = (source as Record<string, ImageSourcePropType | undefined>)[theme];
  if (present(variant)) return variant as ImageSourcePropType;
  const fallback = source[AppThemeColor.BLUE] ?? source[AppThemeColor.GREEN];
  return (fallback ?? source) as ImageSourcePropType;
}

export type AppImageProps = Omit<ImageProps, 'source'> & { source: AppImageSource };

/** Draws a picture in the variant of the server's theme colour. */
export function AppImage({ source, ...rest }: AppImageProps) {
  const { settings } = useBackendSettings();
  return <Image {...rest} source={resolveThemedSource(source, String(settings.theme_color))} />;
}

export default AppImage;
