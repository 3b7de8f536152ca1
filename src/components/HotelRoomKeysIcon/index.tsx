import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/**
 * The room-keys picture. It is the registry's `hotel_room_key` entry; kept beside the icon
 * until the picture registry holds it, after which `roomKeysPicture` can point there.
 */
export const roomKeysPicture: ImageSourcePropType = require('./hotel-key.png');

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
