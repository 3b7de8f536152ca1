/*
 * Loads the favourites when the screen opens and picks one of four bodies: placeholders, the list,
 * a failure notice with a retry button, or the empty state. The list itself comes from the store,
 * so it outlives the screen; whether the last load failed is local state. The order of the checks
 * matters: loading wins over everything, and entries win over a failure, which then shrinks to a
 * line above the list. The cards' delay constant is passed on from here for the tests.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { SkeletonItem } from '@/components/SkeletonItem';
import { useLoadingSelector } from '@/hooks/useLoadingSelector';
import { useAppDispatch, useAppSelector } from '@/store';
import favouritesStore, {
  selectFavouriteList,
  type FavouriteHotel,
  type FavouritesReply,
} from '@/store/favourites';
import { useColors } from '@/theme/colors';

import { Card } from './Components/Card';
import { Header } from './Components/Header';

export { Card } from './Components/Card';
export { HotelCardContent, PREFILL_HOME_DELAY_MS } from './Components/HotelCardContent';

/**
 * The numbers 0 to 19, made once; they serve as stable keys for the placeholders.
 */
const SKELETONS = Array.from({ length: 20 }, (_, index) => index);

/** The entries of the stored reply; none before the first. */
export function favouriteEntries(reply: FavouritesReply | []): FavouriteHotel[] {
  // The store holds a bare array until the first reply arrives and an object with a data list
  // afterwards, so the array check tells the two apart.
  return Array.isArray(reply) ? [] : reply.data;
}

/** The screen of the route "favourite": the signed-in user's favourite hotels. */
export function Favourite() {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const reply = useAppSelector(selectFavouriteList);
  // Follows the state of the request in the store, so a retry brings the placeholders back without
  // any flag set here.
  const loading = useLoadingSelector(favouritesStore.thunks.doGetFavouriteList);
  // The last load got no list: what is shown is the earlier list, or this notice over nothing.
  const [failed, setFailed] = useState(false);

  // The promise of a dispatched thunk resolves with the final action even when the load fails, so
  // then sees both outcomes and no catch is needed. A success sets failed back to false. The
  // braces keep the promise from being returned, because the effect below runs this function
  // directly and React takes a returned value for a cleanup. useCallback keeps its identity
  // stable, or the effect would load again after each render.
  const load = useCallback(() => {
    dispatch(favouritesStore.thunks.doGetFavouriteList('')).then((action) =>
      setFailed(favouritesStore.thunks.doGetFavouriteList.rejected.match(action)),
    );
  }, [dispatch]);
  // Loaded once per showing of the screen.
  useEffect(load, [load]);

  const entries = favouriteEntries(reply);

  let body;
  // Checked first, so a reload hides the earlier list and a retry hides the old failure notice,
  // though failed is still true until the reply is in.
  if (loading) {
    body = (
      <View testID="favourite.loading">
        {SKELETONS.map((index) => (
          <View key={index} style={styles.skeleton}>
            <SkeletonItem />
          </View>
        ))}
      </View>
    );
  } else if (entries.length > 0) {
    // The key is the hotel_id, or the id when that is null or undefined. An earlier list stays
    // usable after a failed reload, with the error line above it.
    body = (
      <View testID="favourite.list">
        {failed ? (
          <AppText
            fontSize={12}
            color={colors.red}
            textAlign="center"
            style={styles.stale}
            testID="favourite.stale"
          >
            {t('common:GeneralError')}
          </AppText>
        ) : null}
        {entries.map((item) => (
          <Card key={String(item.hotel_id ?? item.id)} item={item} />
        ))}
      </View>
    );
  } else if (failed) {
    // Reached with no entries to show. The button runs the same load as the opening of the screen.
    body = (
      <View style={styles.centre} testID="favourite.failed">
        <AppText fontWeight="bold" textAlign="center">
          {t('common:GeneralError')}
        </AppText>
        <Pressable
          style={[styles.retry, { backgroundColor: colors.primary }]}
          onPress={load}
          accessibilityRole="button"
          testID="favourite.retry"
        >
          <AppText fontWeight="bold" color={colors.white}>
            {t('common:Refresh')}
          </AppText>
        </Pressable>
      </View>
    );
  } else {
    // No entries and no failure: the user has no favourites.
    body = (
      <View style={styles.centre} testID="favourite.empty">
        <AppLottie source={images.noResult} style={styles.animation} />
        <AppText fontWeight="bold" textAlign="center">
          {t('common:emptyFav')}
        </AppText>
      </View>
    );
  }

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.white }]}
      testID="screen.favourite"
    >
      <Header />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {body}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow makes the scroll content at least as tall as the scroll view, which gives the centred
 * notices a height to centre in; a long list can still grow beyond it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 30 },
  skeleton: { alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  animation: { width: 140, height: 140 },
  stale: { marginTop: 8 },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 25 },
});

export default Favourite;
