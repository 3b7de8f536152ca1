import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { images } from '@/assets/images';

/** The room-keys picture of the registry. */
export const roomKeysPicture: ImageSourcePropType = images.hotel_room_key;

type Props = { size?: number; style?: StyleProp<ImageStyle> };

/** The room-keys picture beside room counts: a square of `size`, `style` laid over it. */
export function HotelRoomKeysIcon({ size = 12, style }: Props) {
  return (
    <Image
      source={roomKeysPicture}
      resizeMode="contain"
      style={[{ width: size, height: size }, style]}
      testID="hotelRoomKeysIcon"
    />
  );
}

export default HotelRoomKeysIcon;
