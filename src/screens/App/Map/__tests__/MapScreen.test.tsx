/*
 * Tests the map's marker helpers as plain functions first, then the whole `ResultsMap` over a test
 * store. The component tests render the map, most of them through `showMap`, which also reports a
 * layout, and then look for markers by test id. Those ids end in the hotel's key and its place in
 * the list the map shows, so they prove order and filtering as well as presence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialResultsValues } from '@/components/ResultsFilter';
import type { HotelResult } from '@/store/hotels/types';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';
import { asResult } from '@/testing/results';

import { CLUSTER_RADIUS, firstRegion, hotelPoints, mapStyles, ResultsMap } from '..';
import { LATITUDE_DELTA, LONGITUDE_DELTA } from '../mapMarkers';

// The sheet library needs native runtimes; the map never opens its filter sheet.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const React = require('react');
  const { View } = require('react-native');
  // A class rather than a function, so that a ref to it yields an instance with `present` and
  // `dismiss`.
  class BottomSheetModal extends React.Component {
    present() {}
    dismiss() {}
    render() {
      return null;
    }
  }
  return { __esModule: true, BottomSheetModal, BottomSheetView: View };
});

/**
 * Builds a hotel that is valid by default; `fields` is spread last and overrides the defaults, so
 * a test names just what matters to it. Hotel 1 costs 101 unless told otherwise, and hotels
 * without their own position all share one.
 */
const hotel = (id: number, fields: Record<string, unknown> = {}): HotelResult =>
  asResult({
    hotel_id: id,
    key: `k${id}`,
    hotel_name: `Hotel ${id}`,
    rate: '4',
    min_price: 100 + id,
    latitude: '24.7000',
    longitude: '46.7000',
    ...fields,
  });

describe('hotel points', () => {
  it('keeps only hotels with a valid position, named by key and place in the list', () => {
    const list = [
      hotel(1),
      hotel(2, { latitude: '' }),
      hotel(3, { longitude: 'east' }),
      hotel(4, { latitude: '91', longitude: '10' }),
      null,
      'junk',
      hotel(5, { latitude: '21.4858', longitude: '39.1925' }),
    ];
    // The place counts the skipped entries too: hotel 5 is the second point but keeps index 6 from
    // the list it came from.
    expect(hotelPoints(list).map((p) => p.id)).toEqual(['k1,0', 'k5,6']);
    expect(hotelPoints(undefined)).toEqual([]);
    expect(firstRegion(hotelPoints([hotel(2, { latitude: 'x' }), hotel(6)]))).toMatchObject({
      latitude: 24.7,
      longitude: 46.7,
      latitudeDelta: 0.0922,
    });
  });

  // The widening is twice the gap to the first hotel over 0.7 of the base span. For 24.71 that is
  // 0.02 / 0.06454, about 0.31, so the minimum of 1 holds; for 24.80 it is 0.2 / 0.06454, about
  // 3.1; for latitude 10 it would be about 455 and is capped at 40.
  it.each([
    ['a close list keeps the base spans', '24.7100', '46.7050', 1],
    [
      'a hotel across the city widens them in proportion',
      '24.8000',
      '46.7000',
      0.2 / (0.0922 * 0.7),
    ],
    ['a stray far position widens them at most 40 times', '10', '10', 40],
  ])('first region: %s, centred on the first hotel', (_, latitude, longitude, widening) => {
    const region = firstRegion(hotelPoints([hotel(1), hotel(2, { latitude, longitude })]));
    expect(region.latitude).toBe(24.7);
    expect(region.longitude).toBe(46.7);
    expect(region.latitudeDelta).toBeCloseTo(LATITUDE_DELTA * widening, 9);
    expect(region.longitudeDelta).toBeCloseTo(LONGITUDE_DELTA * widening, 9);
  });

  it('has the 32 style rules, business points and local roads hidden', () => {
    expect(mapStyles).toHaveLength(32);
    expect(mapStyles[11]).toEqual({
      featureType: 'poi.business',
      stylers: [{ visibility: 'off' }],
    });
    expect(mapStyles[0]).toEqual({ elementType: 'geometry', stylers: [{ color: '#ebe3cd' }] });
  });
});

describe('the results map', () => {
  const layOut = () =>
    act(async () =>
      fireEvent(screen.getByTestId('map'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      }),
    );

  // Renders the map and then reports its layout, which is also what triggers the move to the first
  // region. The store is returned for tests that need it.
  async function showMap(hotels: HotelResult[], values?: object) {
    const store = createTestStore();
    await renderWithStore(<ResultsMap hotels={hotels} values={values} onBackToList={jest.fn()} />, {
      store,
    });
    await layOut();
    return store;
  }

  it('draws a bubble per positioned hotel, gathers close ones and counts them', async () => {
    expect(CLUSTER_RADIUS).toBeGreaterThan(0);
    await showMap([
      hotel(1, { min_price: 450.5 }),
      hotel(2, { latitude: '24.7001', longitude: '46.7001' }),
      hotel(3, { latitude: '24.7400', longitude: '46.7000', min_price: 450 }),
      hotel(4, { latitude: undefined }),
    ]);
    // 1 and 2 stand a few metres apart: one cluster of two.
    expect(screen.getAllByTestId(/^map\.cluster:/)).toHaveLength(1);
    // This is the cluster's count, not a price. Hotel 3 lies 0.04 degrees north of the pair, far
    // enough to keep its own bubble.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByTestId('map.marker.k3,2')).toBeTruthy();
    expect(screen.getByText('450')).toBeTruthy();
    expect(screen.queryByTestId('map.marker.k4,3')).toBeNull();
  });

  it('shows the bubble price as it comes, and its press opens the pop-up of that hotel', async () => {
    // The 0.8 degrees of latitude between the two keep them out of one cluster, so hotel 3 has a
    // bubble of its own to press.
    await showMap([hotel(1, { min_price: 450.5 }), hotel(3, { latitude: '25.5' })]);
    expect(screen.getByText('450.5')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('map.marker.k3,1')));
    expect(screen.getByTestId('hotelModal')).toBeTruthy();
    expect(screen.getByText('Hotel 3')).toBeTruthy();
  });

  it('works on its own copy of the form: the handed filter applies, the handed values stay', async () => {
    const values = {
      ...initialResultsValues(),
      rate: ['5'],
      isFiltered: true,
      sortInfo: 1 as const,
    };
    // A deep copy taken beforehand, so that a change inside a nested array such as `rate` would
    // show up in the comparison at the end.
    const copy = JSON.parse(JSON.stringify(values));
    await showMap(
      [
        hotel(1, { rate: '5', min_price: 300, latitude: '24.9' }),
        hotel(2, { rate: '4' }),
        hotel(3, { rate: 5, min_price: 200, latitude: '24.5' }),
      ],
      values,
    );
    // `k2,1` is the id hotel 2 would have in the unfiltered list. The filter value "5" matches
    // both the text "5" and the number 5, so hotels 1 and 3 stay.
    expect(screen.queryByTestId('map.marker.k2,1')).toBeNull();
    // Price low to high: 3 then 1.
    expect(screen.getByTestId('map.marker.k3,0')).toBeTruthy();
    // Hotel 1 came first in the handed list but takes place 1 here, because the index is counted
    // after filtering and sorting.
    expect(screen.getByTestId('map.marker.k1,1')).toBeTruthy();
    expect(values).toEqual(copy);
  });

  it('its menu fans out the list button 50 ms after the launcher; the list button leads back', async () => {
    // Set before rendering, so that the menu's timers run on the fake clock.
    jest.useFakeTimers();
    const back = jest.fn();
    await renderWithStore(<ResultsMap hotels={[hotel(1)]} onBackToList={back} />);
    await act(async () => fireEvent.press(screen.getByTestId('map.menu.open')));
    expect(screen.queryByTestId('map.menu.list')).toBeNull();
    await act(async () => jest.advanceTimersByTime(50));
    await act(async () => fireEvent.press(screen.getByTestId('map.menu.list')));
    expect(back).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('map.menu.exit')));
    // Gives the closing menu time to finish before the launcher is expected back.
    await act(async () => jest.advanceTimersByTime(350));
    expect(screen.getByTestId('map.menu.open')).toBeTruthy();
    jest.useRealTimers();
  });

  it('opens with an empty list without a bubble', async () => {
    await showMap([]);
    expect(screen.getByTestId('map')).toBeTruthy();
    // Without a hotel there is neither a price nor a cluster count, so no digit may appear
    // anywhere on the screen.
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});
