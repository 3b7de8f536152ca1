/*
 * Drives the filter sheet, the sort sheet and the price slider through small host components and
 * checks which hotels remain, in which order. `showResults` fills a store, renders `Results`, and
 * taps then go through test ids. Outcomes are read from two lines of joined hotel ids, from the
 * store's price range, or from the form that an effect leaves in `latest`. The last two groups use
 * hosts of their own: one begins with a carried filtered list, the other is fed successive
 * snapshots of a live list.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { RNModalHandle } from '@/components/RNModal';
import hotelsStore from '@/store/hotels';
import { SearchApi } from '@/services/SearchApi';
import { doGetAminities, doGetHotelTypes } from '@/store/hotels/thunks';
import * as resultList from '@/store/hotels/resultList';
import type { HotelList } from '@/store/hotels/resultList';
import type { HotelResult } from '@/store/hotels/types';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';
import { asResult } from '@/testing/results';

import {
  Filter,
  initialResultsValues,
  PriceSlider,
  SortModal,
  useResultsForm,
  type ResultsForm,
} from '..';

/**
 * The given fields are spread last, so even an explicit `undefined` replaces a default: that is
 * how hotel 3 loses the review score of 80.
 */
const hotel = (id: number, fields: Record<string, unknown>): HotelResult =>
  asResult({
    hotel_id: id,
    hotel_name: `Hotel ${id}`,
    rate: '3',
    min_price: 200,
    trust_rating: 80,
    type_id: 1,
    amenities: [],
    latitude: '24.7',
    longitude: '46.7',
    ...fields,
  });

// Live order (stars, highest first), as the results screen holds it.
const LIVE: HotelResult[] = [
  hotel(1, {
    rate: '5',
    min_price: 900,
    trust_rating: 95,
    hotel_name: 'The Grand Hotel',
    type_id: 2,
  }),
  hotel(2, { rate: 5, min_price: 456.78, trust_rating: 94, amenities: [{ id: 7 }] }),
  hotel(3, { rate: '4', min_price: 120, trust_rating: undefined, type_id: 2 }),
  hotel(4, { rate: '3', min_price: 300, trust_rating: 60, amenities: [{ id: 7 }] }),
];

/** The slider's class, as the test renderer looks it up. */
const SliderType = Slider as unknown as ComponentType<Record<string, unknown>>;

/**
 * Shared by the tests and written by the effects of `Results` and `Live`, so it is meaningful only
 * after one of them has rendered.
 */
const latest: { form?: ResultsForm } = {};
/**
 * Looks the form up at call time. Call it again after each change, because a form kept from an
 * earlier draw can still hold that draw's values.
 */
const form = () => latest.form!;

/** The results screen's part of the form: the list it shows, both sheets and their openers. */
function Results({ hotels }: { hotels: HotelResult[] }) {
  const filterRef = useRef<RNModalHandle>(null);
  const [sortVisible, setSortVisible] = useState(false);
  const { form, shownList } = useResultsForm(hotels, {
    // The "Show result" button submits the form and sets `isFiltered` but does not close the sheet
    // itself; closing is left to this callback.
    onSubmit: () => filterRef.current?.close(),
  });
  // Without a dependency list the effect runs after every commit, so `latest.form` keeps up with
  // what is on screen.
  useEffect(() => {
    latest.form = form;
  });
  // The two lists are printed apart because they can differ: after a tap on star 5 the filtered
  // line reads 1,2 while the shown line still reads 1,2,3,4.
  return (
    <>
      <Text testID="shown">
        {shownList
          .slice()
          .map((h) => h.hotel_id)
          .join(',')}
      </Text>
      <Text testID="filtered">
        {form.values.filteredHotels
          .slice()
          .map((h) => h.hotel_id)
          .join(',')}
      </Text>
      <Pressable testID="openFilter" onPress={() => filterRef.current?.open()} />
      <Pressable testID="openSort" onPress={() => setSortVisible(true)} />
      <Filter props={form} allResults={hotels} filterModalRef={filterRef} />
      <SortModal
        isSortModalVisible={sortVisible}
        setSortModalVisible={setSortVisible}
        allResults={hotels}
        props={form}
      />
    </>
  );
}

/**
 * The store is filled before the first render, so the price range and the chips are there when the
 * form starts. `LIVE` gives the range 120 to 900.
 */
async function showResults(hotels = LIVE) {
  const store = createTestStore();
  store.dispatch(hotelsStore.serMinAndMaxPrice(hotels));
  // Dispatching the fulfilled action puts the reply in the store without running the request; the
  // second argument is the request id and the third the thunk's argument.
  store.dispatch(
    doGetHotelTypes.fulfilled({ data: [{ id: 2, name: 'Resort' }] }, 'r', { lang: 'en' }),
  );
  store.dispatch(doGetAminities.fulfilled({ data: [{ id: 7, name: 'Pool' }] }, 'r', {}));
  const view = await renderWithStore(<Results hotels={hotels} />, { store });
  return view;
}
/**
 * Returns the raw child, so it suits only elements whose single child is a string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The async `act` also lets promises settle, which "Show result" needs: its handler awaits the
 * submit before it sets `isFiltered`.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const openFilter = () => press('openFilter');
const ids = (list: HotelList) => Array.from(list, (h) => h.hotel_id);

describe('the results form', () => {
  it('opens with the well-formed chips when the amenity and type replies are hostile', async () => {
    // Puts four malformed entries ahead of the good one, so a parser that stops at the first bad
    // entry fails. The entry with id 3 has a `toString` that cannot be called, so turning its name
    // into text would throw.
    const hostile = (good: object) => ({
      status: 200,
      data: {
        data: [null, 'x', { id: null, name: 'A' }, { id: 3, name: { toString: 0 } }, good],
      },
    });
    // The requests are replaced before the dispatches below, as this test runs the real thunks
    // instead of handing the store finished replies.
    jest.spyOn(SearchApi, 'getAmenities').mockResolvedValue(hostile({ id: '8', name: 'Gym' }));
    jest.spyOn(SearchApi, 'getHotelTypes').mockResolvedValue(hostile({ id: 2, name: 'Resort' }));
    const store = createTestStore();
    await store.dispatch(doGetAminities({}));
    await store.dispatch(doGetHotelTypes({ lang: 'en' }));
    await renderWithStore(<Results hotels={LIVE} />, { store });
    await openFilter();
    expect(screen.getByTestId('filter.type.2')).toHaveTextContent('Resort');
    expect(screen.getByTestId('filter.amenity.8')).toHaveTextContent('Gym');
    expect(screen.queryByTestId('filter.amenity.3')).toBeNull();
    expect(screen.getByText('Show 4 result')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('starts on the live list, rating high to low marked, no chip chosen', async () => {
    await showResults();
    expect(text('shown')).toBe('1,2,3,4');
    expect(form().values).toMatchObject({ isFiltered: false, sortInfo: 2, rate: [], type: [] });
    await openFilter();
    // One chip of each kind. Comparing with `false` also fails for a chip that reports no checked
    // state at all.
    for (const id of ['filter.star.5', 'filter.type.2', 'filter.amenity.0', 'filter.review.9.5']) {
      expect(screen.getByTestId(id).props.accessibilityState.checked).toBe(false);
    }
    expect(screen.getByText('Show 4 result')).toBeTruthy();
  });

  // Steps pressed in the open filter sheet (or the sort sheet) → the filtered list and the shown list.
  it.each<[string, string[], string, string]>([
    ['star 5 keeps the text and the number 5', ['filter.star.5'], '1,2', '1,2,3,4'],
    ['stars 4 and 5 together', ['filter.star.5', 'filter.star.4'], '1,2,3', '1,2,3,4'],
    ['review 9.5: 95 stays, 94 and none go', ['filter.review.9.5'], '1', '1,2,3,4'],
    [
      'the chosen review chip again brings all back',
      ['filter.review.9.5', 'filter.review.9.5'],
      '1,2,3,4',
      '1,2,3,4',
    ],
    ['hotel type', ['filter.type.2'], '1,3', '1,2,3,4'],
    ['an amenity', ['filter.amenity.7'], '2,4', '1,2,3,4'],
    ['travel style changes nothing', ['filter.travelStyle'], '1,2,3,4', '1,2,3,4'],
    ['"Show result" switches to the filtered list', ['filter.star.4', 'filter.show'], '3', '3'],
    [
      'clear filter resets everything',
      ['filter.star.4', 'filter.show', 'openFilter', 'filter.clear'],
      '1,2,3,4',
      '1,2,3,4',
    ],
  ])('%s', async (_name, taps, filtered, shown) => {
    await showResults();
    await openFilter();
    // The taps run one after another, since a later one may need what an earlier one drew. The
    // clear case presses `openFilter` again because "Show result" has closed the sheet.
    for (const id of taps) await press(id);
    expect(text('filtered')).toBe(filtered);
    expect(text('shown')).toBe(shown);
  });

  // By price the hotels stand at 120, 300, 456.78 and 900, hence 3,4,2,1. Code 2 is already marked
  // at the start, so tapping it sets null and leaves `isFiltered` false.
  it.each<[string, number[], string, boolean, number | null]>([
    ['price low to high shows the filtered list at once', [1], '3,4,2,1', true, 1],
    ['reviews high to low, missing last', [5], '1,2,4,3', true, 5],
    [
      'the marked row clears the choice, nearest first keeps the order',
      [2],
      '1,2,3,4',
      false,
      null,
    ],
  ])('sort: %s', async (_name, codes, filtered, isFiltered, sortInfo) => {
    await showResults();
    // Choosing a row closes the sheet, so it is opened anew for each code.
    for (const code of codes) {
      await press('openSort');
      await press(`sort.option.${code}`);
    }
    expect(screen.queryByTestId('sort.sheet')).toBeNull();
    expect(text('filtered')).toBe(filtered);
    expect(form().values).toMatchObject({ isFiltered, sortInfo });
  });

  it('a tap on the dimmed backdrop closes the sort sheet without a choice', async () => {
    await showResults();
    await press('openSort');
    await press('sort.backdrop');
    expect(screen.queryByTestId('sort.sheet')).toBeNull();
    expect(form().values.sortInfo).toBe(2);
  });

  it('recomputes on the name but not on the stored position; the caller list keeps its order', async () => {
    // Northwards one after the other, so a position at the last one reverses the nearest order.
    const hotels = LIVE.map((h, i) => ({ ...h, latitude: 24 + i / 10, longitude: 46.7 }));
    const { store } = await showResults(hotels);
    await act(async () => form().setFieldValue('destination', '  grand '));
    expect(text('filtered')).toBe('1');
    // A name search narrows the filtered list but does not switch the screen to it.
    expect(form().values.isFiltered).toBe(false);
    await act(async () => form().setFieldValue('destination', ''));
    // Nearest first without a stored position keeps the incoming order.
    await act(async () => form().setFieldValue('sortInfo', 4));
    expect(text('filtered')).toBe('1,2,3,4');
    await act(async () =>
      store.dispatch({
        type: 'location/setLocation',
        payload: { location: { lat: '24.3', lang: '46.7' } },
      }),
    );
    // A new position alone starts no recompute, so the old order stands.
    expect(text('filtered')).toBe('1,2,3,4');
    // The next recompute uses the new position.
    await act(async () => form().setFieldValue('destination', 'hotel'));
    // All four names contain "hotel", so nothing is dropped and only the order can change. The
    // position equals hotel 4's, and the others lie 0.1, 0.2 and 0.3 degrees away.
    expect(text('filtered')).toBe('4,3,2,1');
    expect(hotels.map((h) => h.hotel_id)).toEqual([1, 2, 3, 4]);
  });

  it('prices: opening puts the bounds at the range ends; a thumb back at an end skips that step', async () => {
    const { store } = await showResults();
    expect(store.getState().hotels.priceRanges).toEqual([120, 900]);
    await openFilter();
    expect(form().values).toMatchObject({ startPrice: 120, endPrice: 900 });
    expect(text('filter.priceLine')).toBe('SAR 120 - SAR 900');
    await act(async () =>
      screen.UNSAFE_getByType(SliderType).props.onSlidingComplete([150.9, 456.9], 0),
    );
    // The slider hands on whole parts only: 150.9 becomes 150 and 456.9 becomes 456.
    expect(form().values).toMatchObject({ startPrice: 150, endPrice: 456 });
    // 456.78 lies above 456: dropped while the upper step applies.
    expect(text('filtered')).toBe('4');

    // With the range [120, 456], 456 is its upper end: that step is skipped and 456.78 stays.
    await act(async () => store.dispatch(hotelsStore.serMinAndMaxPrice([LIVE[1], LIVE[2]])));
    // The lower step still applies, so hotel 3 at 120 stays out below 150, while hotel 1 at 900
    // returns together with 456.78.
    expect(text('filtered')).toBe('1,2,4');
  });

  it('star taps narrow the range to what the earlier choices left; removing one leaves it', async () => {
    const { store } = await showResults();
    await openFilter();
    await press('filter.star.5');
    // The range of the list before this tap: all four.
    expect(store.getState().hotels.priceRanges).toEqual([120, 900]);
    await press('filter.star.4');
    // Star 5 had left the prices 456.78 and 900, and the lower bound is rounded down to 456. Hotel
    // 3 at 120, which this tap adds, does not count yet.
    expect(store.getState().hotels.priceRanges).toEqual([456, 900]);
    await press('filter.star.4');
    expect(store.getState().hotels.priceRanges).toEqual([456, 900]);
  });

  it('an empty list keeps a numeric range, a disabled slider and count 0', async () => {
    const { store } = await showResults([]);
    expect(store.getState().hotels.priceRanges).toEqual([0, 10000]);
    await openFilter();
    await press('filter.star.5');
    expect(store.getState().hotels.priceRanges).toEqual([0, 10000]);
    expect(screen.getByText('Show 0 result')).toBeTruthy();
    await press('filter.show');
    // Showing an empty result still switches the list, so the screen shows no hotels.
    expect(form().values.isFiltered).toBe(true);
    expect(text('shown')).toBe('');
  });

  it('a slider over a range that is not numeric is disabled', async () => {
    // NaN is of type number, so a check of the type alone would let it through. The slider then
    // falls back to the bounds 0 and 1.
    await renderWithStore(
      <PriceSlider range={[NaN, NaN]} startPrice={0} endPrice={100000} onRelease={jest.fn()} />,
    );
    expect(screen.UNSAFE_getByType(SliderType).props.disabled).toBe(true);
  });
});

describe('a copy that carries a filtered list', () => {
  // The fake clock must be in place before the render, so that the 300 ms delay is counted on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Copy({ hotels, carried }: { hotels: HotelResult[]; carried: HotelResult[] }) {
    const { form } = useResultsForm(hotels, {
      initialValues: {
        ...initialResultsValues(),
        isFiltered: true,
        filteredHotels: carried,
      },
    });
    // Without `filterModalRef` the component runs the recompute and draws nothing.
    return <Filter props={form} allResults={hotels} />;
  }

  it('sends its price range 300 ms after it appears, and never opens a sheet', async () => {
    const store = createTestStore();
    await renderWithStore(<Copy hotels={LIVE} carried={[LIVE[2], LIVE[3]]} />, { store });
    expect(screen.queryByTestId('filter.sheet')).toBeNull();
    await act(async () => jest.advanceTimersByTime(299));
    expect(store.getState().hotels.priceRanges).toEqual([0, 10000]);
    await act(async () => jest.advanceTimersByTime(1));
    // The bounds come from the carried hotels 3 and 4; the full list would have given 900 as the
    // upper end.
    expect(store.getState().hotels.priceRanges).toEqual([120, 300]);
  });
});

describe('recomputing on the live list', () => {
  /** The results screen's recompute, fed the live list's snapshots as chunks come in. */
  function Live({ list }: { list: HotelList }) {
    const { form } = useResultsForm(list);
    useEffect(() => {
      latest.form = form;
    });
    return <Filter props={form} allResults={list} />;
  }

  it('a chunk with no filter keeps the live list as it is; a filter or another order sorts a copy', async () => {
    // The spy counts calls while the real function still runs.
    const recompute = jest.spyOn(resultList, 'getFilteredHotels');
    const live = new resultList.ResultList();
    const first = live.add([LIVE[3], LIVE[2]]);
    const view = await renderWithStore(<Live list={first} />);
    // `toBe` checks identity: with no filter and the live order, the form holds the snapshot
    // itself, not a copy.
    expect(form().values.filteredHotels).toBe(first);

    // A new chunk recomputes, and the answer is the new snapshot itself: nothing was sorted.
    const second = live.add([LIVE[0], LIVE[1]]);
    // Only the difference matters here, so the count is taken just before the new chunk.
    const before = recompute.mock.calls.length;
    view.rerender(<Live list={second} />);
    expect(recompute.mock.calls.length).toBe(before + 1);
    expect(form().values.filteredHotels).toBe(second);
    expect(ids(form().values.filteredHotels)).toEqual([1, 2, 3, 4]);

    // Fields outside the rule start no recompute.
    await act(async () => form().setFieldValue('travelStyle', 'Chain hotels'));
    // `filteredHotels` is what the recompute writes, so setting it must not start another one.
    await act(async () => form().setFieldValue('filteredHotels', []));
    expect(recompute.mock.calls.length).toBe(before + 1);

    // Another order, then a star filter: each sorts or filters a copy; the live list keeps its order.
    await act(async () => form().setFieldValue('sortInfo', 1));
    // All four return although the field was just emptied, because the recompute starts from the
    // live list and not from its own last result.
    expect(ids(form().values.filteredHotels)).toEqual([3, 4, 2, 1]);
    await act(async () => form().setFieldValue('rate', ['5']));
    expect(ids(form().values.filteredHotels)).toEqual([2, 1]);
    // With a filter set, the next chunk is filtered and sorted in.
    const third = live.add([hotel(5, { rate: '5', min_price: 50 })]);
    view.rerender(<Live list={third} />);
    // By price: 50, 456.78, 900.
    expect(ids(form().values.filteredHotels)).toEqual([5, 2, 1]);
    // The live list stays in star order, and the new five-star hotel goes behind the two that came
    // earlier.
    expect(ids(third)).toEqual([1, 2, 5, 3, 4]);
    recompute.mockRestore();
  });
});
