import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { BackHandler, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { withNewProp } from '@/components/guards';
import { OutOfStockCard } from '@/components/HotelCard/OutOfStockCard';
import { SearchModal } from '@/components/ModifySearch/SearchModal';
import type { RNModalHandle } from '@/components/RNModal';
import { SkeletonItem, skeletonsToFill } from '@/components/SkeletonItem';
import { useLoadingSelector } from '@/hooks/useLoadingSelector';
import type { AppStackRoutes, HotelRoomsParams } from '@/navigation/routes';
import { useOpensOnlyWith } from '@/navigation/useOpensOnlyWith';
import { isId } from '@/services/schema';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import hotels, {
  selectCheckInDate,
  selectCheckOutDate,
  selectDealsAndRooms,
  selectGuests,
  selectHasStay,
  selectHotelDealsFilter,
  selectSearchDat,
} from '@/store/hotels';
import type { HotelId, MealFilter, RoomsAndDealsEntry } from '@/store/hotels/types';
import { selectCurrency } from '@/store/settings';
import { useColors } from '@/theme/colors';
import { getFcmToken, getLanguage } from '@/utils/AppHelpers';
import { getPhoneRegionCode } from '@/utils/region';

import { Card } from './Components/Card';
import { Header } from './Components/Header';
import { RoomFilterSheet } from './Components/RoomFilterSheet';
import { roomsRequestOf } from './dealRequests';
import { clearedMeals, filterRooms, selectedMealLabels, toggleMeal } from './dealsFilter';

export { FinalDealPrice, Expandable } from './Components/Expandable';
export { SoldOutTag } from './Components/SoldOutTag';
export { TooltipContent } from './Components/TooltipContent';

const { doGetDealsAndRooms } = hotels.thunks;

/** How long the list shows placeholders after Apply or Clear of the room filter. */
export const FILTER_PAUSE_MS = 1000;
/** The placeholders fill the screen, and no more: the list under them cannot be scrolled to. */
export const PLACEHOLDERS = Array.from({ length: skeletonsToFill() }, (_, index) => index);

/** The stack the back key leaves: home, and above it the results. */
const backToResults = CommonActions.reset({
  index: 1,
  routes: [{ name: 'home' }, { name: 'search' }],
});

/**
 * While the screen is open (also under a screen without a handler of its own) the back key
 * shows the search results, with home below them.
 */
function useBackKeyToResults(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.dispatch(backToResults);
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}

type RoomsProps = { hotelId: HotelId | undefined; name: string; hotelKey: string | undefined };

/** The rooms of one hotel; drawn anew (all state fresh) for each hotel the route names. */
function RoomsOfHotel({ hotelId, name, hotelKey }: RoomsProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const searchData = useAppSelector(selectSearchDat);
  const roomsMap = useAppSelector(selectDealsAndRooms);
  const dealsFilter = useAppSelector(selectHotelDealsFilter);
  const checkInDate = useAppSelector(selectCheckInDate);
  const checkOutDate = useAppSelector(selectCheckOutDate);
  const loadingRooms = useLoadingSelector(doGetDealsAndRooms);

  const [isModalVisible, setIsModalVisible] = useState(false);
  const [dropDownFilterItem, setDropDownFilterItem] = useState('');
  const [filteredRooms, setFilteredRooms] = useState<RoomsAndDealsEntry[]>([]);
  const [filterPause, setFilterPause] = useState(false);
  // Until the first request for the rooms has ended they are being asked for, also in the
  // first draw, before that request leaves.
  const [firstAnswered, setFirstAnswered] = useState(hotelId === undefined);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const modifySearchModal = useRef<RNModalHandle>(null);

  /** Asks for the rooms of the stay and guests the store holds when it is called. */
  const getDeals = useCallback(async () => {
    if (hotelId === undefined) return;
    const lang = await getLanguage();
    const push = await getFcmToken();
    const state = store.getState();
    await dispatch(
      doGetDealsAndRooms(
        roomsRequestOf({
          hotelId,
          key: hotelKey,
          currency: selectCurrency(state),
          checkIn: selectCheckInDate(state),
          checkOut: selectCheckOutDate(state),
          guests: selectGuests(state),
          nationality: getPhoneRegionCode(),
          deviceToken: push.token,
          lang,
        }),
      ),
    );
  }, [dispatch, store, hotelId, hotelKey]);

  useEffect(() => {
    getDeals()
      .catch(() => undefined)
      .finally(() => setFirstAnswered(true));
  }, [getDeals]);

  useEffect(() => () => clearTimeout(pauseTimer.current), []);

  const pauseList = () => {
    setFilterPause(true);
    clearTimeout(pauseTimer.current);
    pauseTimer.current = setTimeout(() => setFilterPause(false), FILTER_PAUSE_MS);
  };

  const toggleFilterModal = () => setIsModalVisible((open) => !open);

  const handleMealSelect = (_meal: MealFilter, position: number) =>
    dispatch(hotels.setDealsFilter(toggleMeal(dealsFilter, position)));

  const onApply = () => {
    setFilteredRooms([]);
    pauseList();
    const rooms = hotelId === undefined ? [] : roomsMap[String(hotelId)];
    const kept = filterRooms(rooms, selectedMealLabels(dealsFilter), dropDownFilterItem);
    setIsModalVisible(false);
    setFilteredRooms(kept);
  };

  const onClear = () => {
    pauseList();
    setDropDownFilterItem('');
    dispatch(hotels.setDealsFilter(clearedMeals(dealsFilter)));
    setIsModalVisible(false);
    setFilteredRooms([]);
  };

  // A new search from the sheet: the filter's result belonged to the old rooms, and the new
  // reply sets every meal back to unchosen, so the result and the bedding go too.
  const reloadForNewSearch = () => {
    setFilteredRooms([]);
    setDropDownFilterItem('');
    getDeals().catch(() => undefined);
  };

  const stored = hotelId === undefined ? undefined : roomsMap[String(hotelId)];
  const asking = loadingRooms || (!firstAnswered && !stored?.length);
  let shown: RoomsAndDealsEntry[] | null = null;
  if (!asking && !filterPause) {
    if (filteredRooms.length > 0) shown = filteredRooms;
    else if (stored && stored.length > 0) shown = stored;
  }

  let list;
  if (asking || filterPause) {
    list = (
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="hotelRooms.loading"
      >
        {PLACEHOLDERS.map((index) => (
          <SkeletonItem key={index} />
        ))}
      </ScrollView>
    );
  } else if (shown) {
    list = (
      <FlatList
        data={shown}
        keyExtractor={(_entry, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="hotelRooms.list"
        renderItem={({ item, index }) => (
          <Card
            title={item.rooms[0]?.name ?? ''}
            image={item.rooms[0]?.room_details.images[0]}
            deals={item.deals}
            hotel_id={hotelId as HotelId}
            searchData={searchData}
            code={hotelKey}
            checkInDate={checkInDate}
            checkOutDate={checkOutDate}
            isFirstItem={index === 0}
            testID={`hotelRooms.room.${index}`}
          />
        )}
      />
    );
  } else {
    list = (
      <View style={styles.outOfStock}>
        <OutOfStockCard />
      </View>
    );
  }

  return (
    <>
      <Header
        name={name}
        toggleFilterModal={toggleFilterModal}
        toggleSearchModal={() => modifySearchModal.current?.open()}
        filteredRooms={filteredRooms}
      />
      {list}
      <RoomFilterSheet
        isModalVisible={isModalVisible}
        filters={dealsFilter}
        dropDownFilterItem={dropDownFilterItem}
        setDropDownFilterItem={setDropDownFilterItem}
        toggleModal={toggleFilterModal}
        handleMealSelect={handleMealSelect}
        onApply={onApply}
        onClear={onClear}
      />
      <SearchModal
        modifySearchModal={modifySearchModal}
        onApplySearch={reloadForNewSearch}
        hideUpdateHotelSearch
      />
    </>
  );
}

/** The screen of the route "hotelRooms": a hotel's rooms with their deals, a filter and a search. */
function HotelRoomsScreen() {
  const colors = useColors();
  const route = useRoute<RouteProp<AppStackRoutes, 'hotelRooms'>>();
  const params: Partial<HotelRoomsParams> = route.params ?? {};
  const hotelId = isId(params.id) ? params.id : undefined;
  const name = typeof params.name === 'string' ? params.name : '';
  const hotelKey = typeof params.key === 'string' ? params.key : undefined;
  // Rooms are asked for a stay: without one (a finished booking's screen brought back) the
  // screen goes home.
  const ready = useOpensOnlyWith(useAppSelector(selectHasStay));
  useBackKeyToResults();
  if (!ready) return <View style={[styles.screen, { backgroundColor: colors.white }]} />;
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: colors.white }]}
      testID="screen.hotelRooms"
    >
      <RoomsOfHotel
        key={`${String(hotelId)}|${hotelKey ?? ''}`}
        hotelId={hotelId}
        name={name}
        hotelKey={hotelKey}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { alignItems: 'center', paddingBottom: 30 },
  outOfStock: { width: '93%', alignSelf: 'center', marginTop: 15 },
});

/** Under the idle guard, as the route table mounts it. */
export const HotelRooms = withNewProp(HotelRoomsScreen);

export default HotelRooms;
