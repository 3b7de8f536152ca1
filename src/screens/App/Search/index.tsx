import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  BackHandler,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputChangeEventData,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FloatingButtons, LAUNCHER_BAND } from '@/components/FloatingButtons';
import { withNewProp } from '@/components/guards';
import { Card, storedNights, styles as cardStyles } from '@/components/HotelCard';
import {
  Filter,
  nameBoxState,
  SortModal,
  useResultsForm,
  type ResultsForm,
} from '@/components/ResultsFilter';
import type { RNModalHandle } from '@/components/RNModal';
import { SearchInput } from '@/components/SearchInput';
import { SkeletonItem, skeletonsToFill } from '@/components/SkeletonItem';
import { navigate } from '@/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectCheckInDate, selectCheckOutDate, selectSearchDat } from '@/store/hotels';
import { resultKey } from '@/store/hotels/resultList';
import type { HotelResult } from '@/store/hotels/types';
import settingsSlice from '@/store/settings';
import { useColors } from '@/theme/colors';
import { h, w } from '@/theme/LayoutConstants';
import { normalizeFont } from '@/theme/normalizeFont';

import { LoadingTextWithDots } from './Components/LoadingTextWithDots';
import { Navbar } from './Components/Navbar';
import { NoHotelsAvailable } from './Components/NoHotelsAvailable';
import { SummaryRow } from './Components/SummaryRow';
import { controlsHidden, hasMorePages, PAGE_SIZE, PAGE_STEP_MS } from './resultsList';
import { useSearchResults } from './useSearchResults';
import { announce } from '@/components/a11y';

export { useSearchResults } from './useSearchResults';
export { useSearchTimeout } from './useSearchTimeout';

const NAME_SEARCH_HEIGHT = 60;
const NAME_SEARCH_SLIDE_MS = 500;
/** From the filter button's press to the collapsed menu. */
const FILTER_COLLAPSE_MS = 400;
/** The cards drawn in the first frame of a list. */
const FIRST_DRAW = 1;
/** The placeholders fill the list's area, and no more. */
const SKELETONS = Array.from({ length: skeletonsToFill(0.88 * h) }, (_, index) => index);
/** Room below the last card for the floating menu. */
const LIST_CONTENT_STYLE = { paddingBottom: normalizeFont(180) };
/** About one card's height: what the list draws beyond the screen, ahead of a scroll. */
const DRAW_DISTANCE = Math.round(0.45 * h);
/**
 * The cards that fill the list's first screen, drawn in one go: the list would otherwise
 * draw them two at a time, measuring the page after each pair.
 */
const LIST_SETTINGS = { initialDrawBatchSize: Math.ceil((0.88 * h) / (0.18 * h + 190)) };

/** The value of the latest draw, for callbacks that keep their identity across draws. */
function useLatest<T>(value: T) {
  const latestRef = useRef(value);
  useEffect(() => {
    latestRef.current = value;
  });
  return latestRef;
}

const Navigation = memo(Navbar);
const Summary = memo(SummaryRow);
const Menu = memo(FloatingButtons);
const NameSearch = memo(function NameSearch({
  destination,
  setFieldValue,
  height,
  inputRef,
  onTextChange,
}: {
  destination: string;
  setFieldValue: ResultsForm['setFieldValue'];
  height: Animated.Value;
  inputRef: React.RefObject<TextInput | null>;
  onTextChange: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
}) {
  // The name box reads and writes only `destination`.
  const box = useMemo(
    () => nameBoxState({ values: { destination }, setFieldValue }),
    [destination, setFieldValue],
  );
  return (
    <Animated.View style={[styles.nameSearch, { height }]} testID="search.nameSearch">
      <SearchInput
        formikProps={box}
        isFilter
        autoFocus={false}
        marginTop={-20}
        inputRef={inputRef}
        onTextChange={onTextChange}
      />
    </Animated.View>
  );
});

/**
 * While the results are the screen in front, the back key goes back one screen and is taken;
 * with another screen above them, the key is left to that screen.
 */
function useBackKeyGoesBack(goBack: () => void) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );
}

/** The screen of the route "search": the live results as cards, with search, sort and filter. */
function SearchScreen({
  navigation,
}: {
  navigation?: { goBack: () => void; canGoBack?: () => boolean };
}) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const searchData = useAppSelector(selectSearchDat);
  const checkIn = useAppSelector(selectCheckInDate);
  const checkOut = useAppSelector(selectCheckOutDate);
  const { allResults, inProgress } = useSearchResults();

  const filterModalRef = useRef<RNModalHandle>(null);
  // Submitting the form (the filter sheet's "show" and the name search) closes the sheet.
  const { form, shownList: shown } = useResultsForm(allResults, {
    onSubmit: () => filterModalRef.current?.close(),
  });
  const { values, setFieldValue, submitForm } = form;

  const [page, setPage] = useState(1);
  const [pageLoading, setPageLoading] = useState(false);
  const pageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [nameSearchOpen, setNameSearchOpen] = useState(false);
  const [isSortModalVisible, setSortModalVisible] = useState(false);
  const [nameHeight] = useState(() => new Animated.Value(0));
  const nameInput = useRef<TextInput>(null);

  // eslint-disable-next-line react-hooks/exhaustive-deps
  const nights = useMemo(() => storedNights(checkIn, checkOut), [searchData]);

  useEffect(() => {
    dispatch(settingsSlice.changeInstallmentActive(false));
  }, [dispatch]);
  // The cards' style sheet is made while the search runs, not with the first card.
  useEffect(() => {
    cardStyles(colors);
  }, [colors]);
  useEffect(() => () => clearTimeout(pageTimer.current), []);

  const goBack = useCallback(() => navigation?.goBack(), [navigation]);
  useBackKeyGoesBack(goBack);

  const hidden = controlsHidden(values, allResults, inProgress, searchData);
  // When the first results end progress, the cards come first; the name search and the
  // menu follow in the next, interruptible draw.
  const controlsDeferred = useDeferredValue(hidden);
  const controlsOff = hidden || controlsDeferred;
  // When results first show, one card is drawn and painted on its own; the rest of the page
  // follows in the next frame, so the first card does not wait for the others.
  const listShown = !inProgress && shown.length > 0;
  // The search's progress is read out: when it starts, and what it found when it ends.
  const found = shown.length;
  const searched = useRef(false);
  useEffect(() => {
    if (inProgress) {
      searched.current = true;
      announce(t('common:LoadingSearchText'));
    } else if (!searched.current) return;
    else if (found > 0) announce(t('common:a11y_resultsFound', { count: found }));
    else announce(t("common:We_don't_have_any_result_for_your_search"));
    // Told once per change of progress, not for every result that streams in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inProgress]);
  const [fullPage, setFullPage] = useState(false);
  // The results of a new search start from one card again.
  if (inProgress && fullPage) setFullPage(false);
  useEffect(() => {
    if (!listShown || fullPage) return undefined;
    const frame = requestAnimationFrame(() => setFullPage(true));
    return () => cancelAnimationFrame(frame);
  }, [listShown, fullPage]);
  const visible = useMemo(
    () => shown.slice(0, fullPage ? PAGE_SIZE * page : FIRST_DRAW),
    [shown, page, fullPage],
  );

  // The callbacks below keep their identity across draws (so the list, the menu and the name
  // box are not drawn again for them) and read the latest values when they run.
  const latestRef = useLatest({
    values,
    allResults,
    page,
    pageLoading,
    shown,
    nameSearchOpen,
    fullPage,
  });

  const showMoreHotels = useCallback(() => {
    const now = latestRef.current;
    // A list cut to its first card reaches its end at once: that is no call for a page.
    if (now.pageLoading || !now.fullPage) return;
    if (!hasMorePages(now.values, now.allResults, now.page)) return;
    setPageLoading(true);
    pageTimer.current = setTimeout(() => {
      setPage((current) => current + 1);
      setPageLoading(false);
    }, PAGE_STEP_MS);
  }, [latestRef]);

  const toggleNameSearch = useCallback(() => {
    const opening = !latestRef.current.nameSearchOpen;
    setNameSearchOpen(opening);
    Animated.timing(nameHeight, {
      toValue: opening ? NAME_SEARCH_HEIGHT : 0,
      duration: NAME_SEARCH_SLIDE_MS,
      useNativeDriver: false,
    }).start();
    if (opening) nameInput.current?.focus();
    else nameInput.current?.blur();
  }, [latestRef, nameHeight]);

  const onNameChange = useCallback(
    (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
      const text = event?.nativeEvent?.text ?? '';
      if (text !== '') {
        submitForm();
        setFieldValue('isFiltered', true);
      }
    },
    [setFieldValue, submitForm],
  );

  const menuActions = useMemo(
    () => [
      {
        key: 'sort',
        icon: 'arrows' as const,
        label: t('common:a11y_sort'),
        offset: { x: -0.23 * w },
        onPress: () => setSortModalVisible((now) => !now),
        collapseAfter: 0,
      },
      {
        key: 'map',
        icon: 'map' as const,
        label: t('common:a11y_showMap'),
        offset: { x: 0.23 * w },
        onPress: () => {
          // The list as it stands at the press; later results do not reach the map.
          const now = latestRef.current;
          navigate('map', {
            hotels: now.shown.slice(),
            props: { values: { ...now.values, filteredHotels: now.values.filteredHotels.slice() } },
          });
        },
      },
      {
        key: 'filter',
        icon: 'vector' as const,
        label: t('common:a11y_filter'),
        offset: { y: -0.11 * h },
        onPress: () => filterModalRef.current?.open(),
        collapseAfter: FILTER_COLLAPSE_MS,
      },
    ],
    [latestRef, t],
  );

  const renderItem = useCallback(
    ({ item }: { item: HotelResult }) => <Card item={item} nights={nights} />,
    [nights],
  );
  const listFooter = useMemo(
    () =>
      pageLoading ? (
        <ActivityIndicator color={colors.primary} size={35} testID="search.pageLoading" />
      ) : null,
    [pageLoading, colors.primary],
  );

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white }]} testID="screen.search">
      <Navigation searchData={searchData} />
      <Summary
        searchData={searchData}
        showToggle={!controlsOff}
        nameSearchOpen={nameSearchOpen}
        nameSearchActive={values.destination !== ''}
        onToggle={toggleNameSearch}
      />
      {controlsOff ? null : (
        <NameSearch
          destination={values.destination}
          setFieldValue={setFieldValue}
          height={nameHeight}
          inputRef={nameInput}
          onTextChange={onNameChange}
        />
      )}
      {/* With the floating menu on, the list ends above it: the launcher covers no card. */}
      <View style={[styles.listArea, controlsOff ? null : styles.aboveLauncher]}>
        {inProgress ? (
          <View testID="search.loading">
            <LoadingTextWithDots text={t('common:LoadingSearchText')} />
            {SKELETONS.map((index) => (
              <View key={index} style={styles.skeleton}>
                <SkeletonItem />
              </View>
            ))}
          </View>
        ) : visible.length > 0 ? (
          <View style={styles.list} testID="search.list">
            <FlashList
              data={visible}
              renderItem={renderItem}
              keyExtractor={resultKey}
              onEndReached={showMoreHotels}
              onEndReachedThreshold={0.5}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={LIST_CONTENT_STYLE}
              ListFooterComponent={listFooter}
              drawDistance={DRAW_DISTANCE}
              overrideProps={LIST_SETTINGS}
            />
          </View>
        ) : (
          <NoHotelsAvailable />
        )}
      </View>
      {controlsOff ? null : <Menu testID="search.menu" actions={menuActions} />}
      <SortModal
        isSortModalVisible={isSortModalVisible}
        setSortModalVisible={setSortModalVisible}
        allResults={allResults}
        props={form}
      />
      <Filter props={form} allResults={allResults} filterModalRef={filterModalRef} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  nameSearch: { overflow: 'hidden' },
  listArea: { flex: 1, overflow: 'hidden' },
  aboveLauncher: { marginBottom: LAUNCHER_BAND },
  // At most 0.88 of the window, within the room the screen leaves it.
  list: { flex: 1, maxHeight: 0.88 * h },
  skeleton: { alignItems: 'center' },
});

/** Under the idle guard, as the route table mounts it. */
export const Search = withNewProp(SearchScreen);

export default Search;
