/*
 * Shows the pictures named in the route's parameters as a full-screen horizontal pager. The
 * parameters are first reduced to usable addresses, and the number left bounds the page number.
 * Both scroll handlers end in `settle`, which turns an offset into `index`; that state only moves
 * the highlighted bar, while the list keeps its own scroll position.
 */
import { useTranslation } from 'react-i18next';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Svg } from '@/components/Svg';
import type { AppStackRoutes } from '@/navigation/routes';
import { useColors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { h, w } from '@/theme/LayoutConstants';

import { PaginationDots } from './Components/PaginationDots';
import { isSnapped, pageAtOffset, readPictureList } from './gallery';

/** The line over the bottom of every page: the same in every language. */
export const GALLERY_CAPTION = 'Tarvello';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

function Page({ uri }: { uri: string }) {
  return (
    <View style={styles.page}>
      <Image
        source={{ uri }}
        style={styles.page}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.caption} numberOfLines={1}>
        {GALLERY_CAPTION}
      </Text>
    </View>
  );
}

/** The full-screen photo gallery: one picture per page, dots for the pages, a close button. */
export function ImageList() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackRoutes, 'imageList'>>();
  const colors = useColors();
  // Recomputed only when the route's data changes, so a page change, which redraws this component,
  // hands the list the same array.
  const pictures = useMemo(() => readPictureList(route.params?.data), [route.params?.data]);
  const [index, setIndex] = useState(0);

  // With 5 pictures an offset of 2.4 widths gives page 2, and one beyond the end gives page 4.
  const settle = useCallback(
    (offset: number) => setIndex(pageAtOffset(offset, w, pictures.length)),
    [pictures.length],
  );
  // Phones report the end of a swipe; the browser only scrolls, and comes to rest on a page.
  const onMomentumScrollEnd = (event: ScrollEvent) => settle(event.nativeEvent.contentOffset.x);
  // Fires many times during one movement. Without the boundary check the highlight would jump at
  // the halfway point, for example to page 2 at 1.6 widths.
  const onScroll = (event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (isSnapped(offset, w)) settle(offset);
  };

  const close = () => {
    // With no screen below it in the stack, going back would do nothing, so the gallery leads home
    // instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('app', { screen: 'home' });
  };

  return (
    <View style={styles.root} testID="screen.imageList">
      <FlatList
        testID="imageList.carousel"
        data={pictures}
        keyExtractor={(uri, n) => `${n}:${uri}`}
        renderItem={({ item }) => <Page uri={item} />}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, n) => ({ length: w, offset: w * n, index: n })}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.page}
      />
      <PaginationDots count={pictures.length} index={index} />
      <Pressable
        testID="imageList.close"
        accessibilityRole="button"
        accessibilityLabel={t('common:a11y_close')}
        onPress={close}
        style={styles.close}
        hitSlop={8}
      >
        <Svg name="exit" size={20} bgColor={colors.white} stroke={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The page width must stay `w`: `getItemLayout` places the pages by it and `settle` divides
 * offsets by it. The close button uses `start`, so it changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  root: { width: w, height: h, backgroundColor: '#000' },
  page: { width: w, height: h },
  caption: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    color: '#fff',
    textAlign: 'center',
    fontFamily: Fonts.numbersBiennaleBold,
    fontSize: 20,
  },
  close: {
    position: 'absolute',
    top: 30,
    start: 30,
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: '#8e8e8e',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ImageList;
