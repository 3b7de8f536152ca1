import { useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/theme/colors';

import { HotelFallbackPicture } from './kitPieces';
import { styles } from './styles';

type Props = { image?: string; style?: StyleProp<ViewStyle> };

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A hotel picture in a frame: a skeleton covers the frame while a load runs, and a picture
 * that fails (or no address at all) gives way to the fallback picture. The state belongs to
 * one address: a frame handed another hotel's picture (a recycled list row, another pin's
 * pop-up) starts loading that one, never keeping the fallback or the skeleton of the last.
 */
export function ImageWithLoadingState({ image, style }: Props) {
  const colors = useColors();
  const usable = typeof image === 'string' && image !== '';
  const fresh: LoadState = usable ? 'loading' : 'failed';
  const [load, setLoad] = useState<{ image?: string; state: LoadState }>({ image, state: fresh });
  const state = load.image === image ? load.state : fresh;
  const set = (next: LoadState) =>
    setLoad((now) => ({
      image,
      state: now.image === image && now.state === 'failed' && next === 'loaded' ? now.state : next,
    }));
  const sheet = styles(colors);

  if (!usable || state === 'failed') return <HotelFallbackPicture style={style} />;
  return (
    <View style={style}>
      <Image
        key={image}
        source={{ uri: image, cache: 'default' }}
        style={{ width: '100%', height: '100%' }}
        resizeMode="cover"
        onLoadStart={() => set('loading')}
        onLoadEnd={() => set('loaded')}
        onError={() => set('failed')}
        testID="hotelCard.image"
      />
      {state === 'loading' ? (
        <View style={sheet.skeleton} testID="hotelCard.image.loading" />
      ) : null}
    </View>
  );
}

export default ImageWithLoadingState;
