/**
 * The results map on the phone map (react-native-maps with the Google provider). The kit ships
 * no Jest mocks, so its own components run here over what a phone build with the Google Maps SDK
 * gives them: its TurboModule (a stand-in) and the Google map views reported as installed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import NativeMap from 'react-native-maps';

import type { HotelResult } from '@/store/hotels/types';
import { renderWithStore } from '@/testing/renderWithStore';
import { h, w } from '@/theme/LayoutConstants';

import { mapStyles, ResultsMap } from '..';

jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({
  __esModule: true,
  default: {},
}));
jest.mock('react-native-maps', () => {
  const { UIManager } = require('react-native');
  const installed = UIManager.hasViewManagerConfig.bind(UIManager);
  UIManager.hasViewManagerConfig = (name: string) => name === 'AIRGoogleMap' || installed(name);
  return jest.requireActual('react-native-maps');
});
jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/index.native.tsx'));

const hotel = (id: number, latitude: string, longitude: string): HotelResult => ({
  hotel_id: id,
  key: `k${id}`,
  hotel_name: `Hotel ${id}`,
  rate: 4,
  min_price: 100 + id,
  favourite: false,
  is_campaign: false,
  amenities: [],
  latitude: Number(latitude),
  longitude: Number(longitude),
});

// Three hotels a few hundred metres apart, one across the city.
const fixture = [
  hotel(1, '24.7136', '46.6753'),
  hotel(2, '24.7146', '46.6763'),
  hotel(3, '24.7126', '46.6768'),
  hotel(4, '24.7336', '46.6753'),
];

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

let animate: jest.SpyInstance;
beforeEach(() => {
  animate = jest.spyOn(NativeMap.prototype, 'animateToRegion').mockImplementation(() => undefined);
});
afterEach(() => animate.mockRestore());

/** Shows the map and takes it through what a phone does: the map gets ready, then laid out. */
async function showMap(hotels: HotelResult[]) {
  await renderWithStore(<ResultsMap hotels={hotels} onBackToList={jest.fn()} />);
  const map = screen.getByTestId('map');
  await act(async () => fireEvent(map, 'mapReady'));
  await act(async () => fireEvent(map, 'layout', layout(w, h)));
  return map;
}

describe('the results map on phones', () => {
  it('is a styled Google map on the first hotel, moved there once when laid out', async () => {
    const map = await showMap(fixture);
    const region = {
      latitude: 24.7136,
      longitude: 46.6753,
      latitudeDelta: 0.0922,
      longitudeDelta: (0.0922 * w) / h,
    };
    expect(map.type).toBe('RNMapsGoogleMapView');
    expect(map.props.initialRegion).toEqual(region);
    expect(map.props.customMapStyleString).toBe(JSON.stringify(mapStyles));
    expect(animate.mock.calls).toEqual([[region, 500]]);
    // A later layout (a rotation, a keyboard) does not move it again.
    await act(async () => fireEvent(map, 'layout', layout(h, w)));
    expect(animate).toHaveBeenCalledTimes(1);
  });

  it('does not move a map without hotels', async () => {
    await showMap([]);
    expect(animate).not.toHaveBeenCalled();
  });

  it('gathers the three close hotels into one cluster of 3 and leaves one bubble', async () => {
    await showMap(fixture);
    const clusters = screen.getAllByTestId(/^map\.cluster:/);
    expect(clusters).toHaveLength(1);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getAllByTestId(/^map\.marker\.[^.]+$/).map((m) => m.props.testID)).toEqual([
      'map.marker.k4,3',
    ]);
    // A press zooms to where the cluster falls apart, centred on it.
    await act(async () => fireEvent.press(clusters[0]));
    const [target, duration] = animate.mock.calls[1];
    expect(target.latitude).toBeCloseTo(24.7136, 2);
    expect(target.longitudeDelta).toBeLessThan((0.0922 * w) / h);
    expect(duration).toBeGreaterThan(0);
  });

  it('anchors a bubble with its centre 18 points left of and 60 above the hotel', async () => {
    await showMap([hotel(1, '24.7136', '46.6753')]);
    const bubble = screen.getByTestId('map.marker.k1,0');
    expect(bubble.props.anchor).toBeUndefined();
    await act(async () =>
      fireEvent(screen.getByTestId('map.marker.k1,0.content'), 'layout', layout(80, 51)),
    );
    expect(screen.getByTestId('map.marker.k1,0').props.anchor).toEqual({
      x: 0.5 + 18 / 80,
      y: 0.5 + 60 / 51,
    });
  });

  it('opens the pressed bubble’s hotel card', async () => {
    await showMap(fixture);
    await act(async () => fireEvent.press(screen.getByTestId('map.marker.k4,3')));
    expect(screen.getByTestId('hotelModal')).toBeTruthy();
    expect(screen.getByText('Hotel 4')).toBeTruthy();
  });
});
