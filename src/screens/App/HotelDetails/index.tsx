import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { withNewProp } from '@/components/guards';
import { OutOfStockCard } from '@/components/HotelCard/OutOfStockCard';
import { MapSection } from '@/components/MapSection';
import { navigate, navigationRef, resetToHome } from '@/navigation/navigationRef';
import type { AppStackRoutes, HotelDetailsParams } from '@/navigation/routes';
import { useLoadingSelector } from '@/hooks/useLoadingSelector';
import { useAppDispatch, useAppSelector } from '@/store';
import hotels, { selectHotelsInfo, selectSearchDat } from '@/store/hotels';
import type { HotelId } from '@/store/hotels/types';
import { selectCurrency } from '@/store/settings';
import { useColors } from '@/theme/colors';
import { getLanguage } from '@/utils/AppHelpers';

import { Details } from './Components/Details';
import { Header } from './Components/Header';
import { TabViewNav } from './Components/TabViewNav';
import { positionOf, priceOf, textOf, type HotelRecord } from './hotelRecord';

export { buildHotelShareLink, buildSharedSearchData, onSharePressed } from './shareHotel';

const { doGetHotelInfo } = hotels.thunks;

/** A hotel id the screen can ask for: a text or a whole number. */
function requestableId(value: unknown): HotelId | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  return undefined;
}

/**
 * The hotel's record is asked for once per opening of a hotel, in the stored language and the
 * selected currency: coming back to the screen, or other parameters for the same hotel, do not
 * ask again; another hotel shown in the same screen does.
 */
function useHotelInfoLoad(hotelId: HotelId | undefined): void {
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectCurrency);
  const loadedFor = useRef<string | null>(null);
  useEffect(() => {
    if (hotelId === undefined || loadedFor.current === String(hotelId)) return;
    loadedFor.current = String(hotelId);
    getLanguage()
      .then((lang) => dispatch(doGetHotelInfo({ hotel_id: hotelId, currency, lang })))
      .catch(() => undefined);
  }, [dispatch, hotelId, currency]);
}

/**
 * While the screen is open it takes the back key, also while a screen without a handler of its
 * own (the gallery) is shown above it: a screen opened from a share link goes home, any other
 * goes back one screen.
 */
function useBackKey(type: HotelDetailsParams['type']): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (type === 'link') {
        resetToHome();
        return true;
      }
      if (navigationRef.isReady() && navigationRef.canGoBack()) {
        navigationRef.goBack();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [type]);
}

type BottomProps = {
  data: HotelRecord;
  hotelId: HotelId | undefined;
  params: Partial<HotelDetailsParams>;
};

/** The fixed bottom bar: the start price and the way to the rooms, or the out-of-stock notice. */
function BottomArea({ data, hotelId, params }: BottomProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectCurrency);
  const align = 'left';

  if (params.outOfStock === true) {
    return (
      <SafeAreaView edges={['bottom']} style={styles.bottom} testID="hotelDetails.bottom">
        <View style={styles.outOfStock}>
          <OutOfStockCard />
        </View>
      </SafeAreaView>
    );
  }

  const price = priceOf(params.price);
  const key = typeof params.key === 'string' && params.key !== '' ? params.key : undefined;
  const showRooms = () => {
    if (!data || hotelId === undefined) return;
    dispatch(hotels.setCurrentHotelId(hotelId));
    navigate('hotelRooms', { name: textOf(data.hotel_name), key, id: hotelId });
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.bottom} testID="hotelDetails.bottom">
      <View style={[styles.priceBox, { backgroundColor: colors.lightGrey }]}>
        <View style={styles.priceTexts}>
          {price !== null ? (
            <>
              <AppText
                fontWeight="semibold"
                fontSize={20}
                textAlign={align}
                testID="hotelDetails.price"
              >
                {`${price} ${currency}`}
              </AppText>
              <AppText fontWeight="regular" fontSize={10} textAlign={align} style={styles.faint}>
                {t('common:Room_price_start_from')}
              </AppText>
            </>
          ) : null}
        </View>
        <Button
          type="show_rooms_type"
          label={t('common:Show_rooms')}
          someStyles={styles.showRoomsText}
          disabled={!data}
          onPress={showRooms}
          testID="hotelDetails.showRooms"
        />
      </View>
    </SafeAreaView>
  );
}

/** The screen of the route "hotelDetails": one hotel's record, its tabs, sharing and rooms. */
function HotelDetailsScreen() {
  const { t } = useTranslation();
  const colors = useColors();
  const route = useRoute<RouteProp<AppStackRoutes, 'hotelDetails'>>();
  const params: Partial<HotelDetailsParams> = route.params ?? {};
  const hotelId = requestableId(params.hotel_id);
  const searchData = useAppSelector(selectSearchDat);
  const records = useAppSelector(selectHotelsInfo);
  const loading = useLoadingSelector(doGetHotelInfo);
  const record: HotelRecord = hotelId === undefined ? undefined : records[String(hotelId)];

  useHotelInfoLoad(hotelId);
  useBackKey(params.type);

  if (loading) {
    return (
      <View
        style={[styles.screen, styles.centre, { backgroundColor: colors.white }]}
        testID="screen.hotelDetails"
      >
        <ActivityIndicator size="large" color={colors.primary} testID="hotelDetails.loading" />
      </View>
    );
  }

  const position = positionOf(record);
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID="screen.hotelDetails">
      {/* Drawn anew for each hotel and after each load: the heart and the tabs start afresh. */}
      <ScrollView
        key={String(hotelId)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="hotelDetails.scroll"
      >
        <Header
          data={record}
          hotelId={hotelId ?? ''}
          price={params.price}
          code={params.key}
          outOfStock={params.outOfStock}
        />
        <Details data={record} seearchData={searchData} />
        {position ? (
          <View style={styles.location} testID="hotelDetails.location">
            <AppText fontWeight="bold" fontSize={16} textAlign="left" style={styles.locationTitle}>
              {t('common:Location')}
            </AppText>
            <MapSection lat={position.lat} lang={position.lng} />
          </View>
        ) : null}
        <TabViewNav data={record} />
      </ScrollView>
      <BottomArea data={record} hotelId={hotelId} params={params} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingBottom: 20 },
  location: { marginTop: 16 },
  locationTitle: { paddingHorizontal: 24, marginBottom: 8 },
  bottom: { backgroundColor: '#fff' },
  outOfStock: { width: '90%', alignSelf: 'center', paddingVertical: 10 },
  priceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 20,
  },
  priceTexts: { flex: 1 },
  faint: { opacity: 0.5 },
  showRoomsText: { fontSize: 12 },
});

/** Under the idle guard, as the route table mounts it. */
export const HotelDetails = withNewProp(HotelDetailsScreen);

export default HotelDetails;
