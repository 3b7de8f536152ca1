import { useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/theme/colors';

import { HotelFallbackPicture } from './kitPieces';
import { styles } from './styles';

type Props = { image?: string; style?: StyleProp<ViewStyle> };

/**
 * A hotel picture in a frame: a skeleton covers the frame while a load runs, and a picture
 * that fails (or no address at all) gives way to the fallback picture.
 */
export function ImageWithLoadingState({ image, style }: Props) {
  const colors = useColors();
  const usable = typeof image === 'string' && image !== '';
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(
    usable ? 'loading' : 'failed',
  );
  const sheet = styles(colors);

  if (!usable || state === 'failed') return <HotelFallbackPicture style={style} />;
  return (
    <View style={style}>
      <Image
        source={{ uri: image, cache: 'default' }}
        style={{ width: '100%', height: '100%' }}
        resizeMode="cover"
        onLoadStart={() => setState('loading')}
        onLoadEnd={() => setState((now) => (now === 'failed' ? now : 'loaded'))}
        onError={() => setState('failed')}
        testID="hotelCard.image"
      />
      {state === 'loading' ? (
        <View style={sheet.skeleton} testID="hotelCard.image.loading" />
      ) : null}
    </View>
  );
}

export default ImageWithLoadingState;
