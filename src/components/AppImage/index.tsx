/*
 * Wraps React Native's `Image` so that a source may also be a blue and green pair: the theme
 * colour is read from the backend settings and the pair reduced to one picture before drawing.
 */
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { useBackendSettings } from '@/theme/backendSettings';

import { resolveThemedSource, type ThemedSource } from './themedSource';

export { resolveThemedSource, type ThemedSource } from './themedSource';

export type AppImageSource = ImageSourcePropType | ThemedSource<ImageSourcePropType>;

export type AppImageProps = Omit<ImageProps, 'source'> & { source: AppImageSource };

/** Draws a picture in the variant of the server's theme colour. */
export function AppImage({ source, ...rest }: AppImageProps) {
  const { settings } = useBackendSettings();
  // A colour without a variant of its own gets the blue picture.
  return <Image {...rest} source={resolveThemedSource(source, String(settings.theme_color))} />;
}

export default AppImage;
