/**
 * The media kit's pieces the card draws: the fallback hotel picture and the looping animations.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppImage } from '@/components/AppImage';
import { AppLottie } from '@/components/AppLottie';
import { images } from '@/assets/images';

/** Shown in place of a hotel picture that cannot be loaded. */
export function HotelFallbackPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID="hotelCard.fallback">
      <AppImage source={images.hotel} style={FILL} resizeMode="cover" />
    </View>
  );
}

const FILL = { width: '100%', height: '100%' } as const;

/** The out-of-stock notice's animation. */
export function SadFaceAnimation({
  style,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return <AppLottie source={images.sad_face_animation} style={style} testID={testID} />;
}

/** The empty results' animation. */
export function NoHotelAnimation({
  style,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return <AppLottie source={images.noHotelIcon} style={style} testID={testID} />;
}
