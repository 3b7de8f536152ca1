/*
 * Checks the arithmetic, clustering and colour reading behind the maps, then drives the fake map
 * through a cluster press and a commanded move. The first three groups call plain functions with
 * fixed numbers; the last renders the fake, which draws no marker until a layout event gives it a
 * size. The same four markers and radius of 78 serve the direct clustering checks and the rendered
 * map, so changing either can shift the expected counts in both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { mapStyles } from '@/screens/App/Map/mapStyles';

import { baseMapColours, DEFAULT_BASE_MAP_COLOURS } from '../baseMapColours';
import { CLUSTER_MAX_ZOOM, createClusterIndex } from '../clustering';
import { MapView } from '../fake';
import {
  projectToFrame,
  regionAtZoom,
  regionBounds,
  toMapCoordinate,
  zoomForRegion,
} from '../geometry';
import type { MapMarker, MapViewHandle } from '../types';

const marker = (id: string, latitude: number, longitude: number): MapMarker => ({
  id,
  coordinate: { latitude, longitude },
});

// Three hotels a few hundred metres apart in Riyadh, one across the city.
const fixture = [
  marker('a', 24.7136, 46.6753),
  marker('b', 24.7146, 46.6763),
  marker('c', 24.7126, 46.6768),
  marker('far', 24.7936, 46.6053),
];
/**
 * West, south, east and north, wide enough to hold the whole fixture, so that the results depend
 * on the zoom alone.
 */
const WORLD: [number, number, number, number] = [-180, -85, 180, 85];

describe('coordinates and the projection', () => {
  it.each`
    lat          | lng          | coordinate
    ${24.5}      | ${'46.1'}    | ${{ latitude: 24.5, longitude: 46.1 }}
    ${''}        | ${46}        | ${null}
    ${'x'}       | ${46}        | ${null}
    ${91}        | ${46}        | ${null}
    ${undefined} | ${undefined} | ${null}
  `('reads $lat, $lng as $coordinate', ({ lat, lng, coordinate }) => {
    expect(toMapCoordinate(lat, lng)).toEqual(coordinate);
  });

  it.each([
    [24.7, 12],
    [24.7, 15.5],
    [-33.9, 9],
    [60, 8],
  ])('at latitude %d, the region a frame shows at zoom %d fits it at that zoom', (lat, zoom) => {
    const size = { width: 390, height: 844 };
    const region = regionAtZoom({ latitude: lat, longitude: 46 }, zoom, size);
    // The latitude span is centred anew on a scale that is not linear, so the zoom read back may
    // differ by a trace; hence two decimals.
    expect(zoomForRegion(region, size)).toBeCloseTo(zoom, 2);
    // 256-point tiles: one tile spans 360° at zoom 0.
    expect(region.longitudeDelta).toBeCloseTo((360 * 390) / 256 / 2 ** zoom, 9);
  });

  it('draws north up and east right, and keeps a point across the antimeridian near', () => {
    const size = { width: 200, height: 100 };
    const region = { latitude: 24, longitude: 46, latitudeDelta: 1, longitudeDelta: 1 };
    expect(projectToFrame(region, region, size)).toEqual({ x: 100, y: 50 });
    const northEast = projectToFrame({ latitude: 24.2, longitude: 46.2 }, region, size);
    expect(northEast.x).toBeGreaterThan(100);
    expect(northEast.y).toBeLessThan(50);
    // The second point lies 0.2° east of this centre. The height limits the frame to about 100
    // points a degree, so x comes to about 120; without the wrap it would land some 36,000 points
    // to the west.
    const pacific = { latitude: 0, longitude: 179.9, latitudeDelta: 1, longitudeDelta: 1 };
    const across = projectToFrame({ latitude: 0, longitude: -179.9 }, pacific, size);
    expect(across.x).toBeGreaterThan(100);
    expect(across.x).toBeLessThan(200);
  });
});

describe('clustering', () => {
  const index = createClusterIndex(fixture, 78);
  const ids = (zoom: number, bounds = WORLD) => {
    const shown = index.shownAt(bounds, zoom);
    return {
      markers: shown.markers.map((m) => m.id),
      counts: shown.clusters.map((c) => c.count),
    };
  };

  it('gathers the close markers into one counted cluster and leaves the far one alone', () => {
    // At zoom 13 a and b stand about 9 points apart and far about 650 from them. Four levels out
    // that shrinks sixteenfold to about 41, within the radius of 78.
    expect(ids(13)).toEqual({ markers: ['far'], counts: [3] });
    // Zoomed out the whole city is one cluster; past the deepest clustering zoom none is.
    expect(ids(9)).toEqual({ markers: [], counts: [4] });
    // The index gives no promise about order, so the ids are sorted before comparing.
    expect(ids(CLUSTER_MAX_ZOOM + 1).markers.sort()).toEqual(['a', 'b', 'c', 'far']);
  });

  it('splits a cluster at its expansion zoom, and only answers inside the bounds', () => {
    const [cluster] = index.shownAt(WORLD, 13).clusters;
    expect(cluster.coordinate.latitude).toBeCloseTo(24.7136, 2);
    const expansion = index.expansionZoom(cluster);
    expect(expansion).toBeGreaterThan(13);
    // A pair may remain: at zoom 16 a and b are about 69 points apart, still within 78, while c is
    // about 87 from a.
    expect(ids(expansion).counts.every((count) => count < 3)).toBe(true);
    // A hair under a whole level, as a zoom read back from a region can be, counts as that level.
    expect(ids(expansion - 1e-9)).toEqual(ids(expansion));
    const aroundFar = regionBounds({
      ...fixture[3].coordinate,
      latitudeDelta: 0.02,
      longitudeDelta: 0.02,
    });
    expect(ids(13, aroundFar)).toEqual({ markers: ['far'], counts: [] });
  });
});

describe('the drawn base map colours', () => {
  it('reads water, land and borders from the map style, the later rule winning', () => {
    expect(baseMapColours(mapStyles)).toEqual({
      water: '#b9d3c2',
      land: '#ebe3cd',
      border: '#c9b2a6',
    });
    expect(baseMapColours(undefined)).toEqual(DEFAULT_BASE_MAP_COLOURS);
    // The first rule names no element, so it covers the fill. The null is skipped, the labels rule
    // covers another element, "blue" is not a six-digit hex colour, and roads are not read.
    expect(
      baseMapColours([
        { featureType: 'water', stylers: [{ color: '#111111' }] },
        null as unknown as object,
        { featureType: 'water', elementType: 'labels', stylers: [{ color: '#222222' }] },
        { featureType: 'water', elementType: 'geometry', stylers: [{ color: 'blue' }] },
        { featureType: 'road', stylers: [{ color: '#333333' }] },
      ]),
    ).toEqual({ ...DEFAULT_BASE_MAP_COLOURS, water: '#111111' });
  });
});

describe('the test map', () => {
  // In a frame of 390 by 844 this fits at about zoom 12.4, which counts as level 12: three markers
  // gather and far stays apart, in view.
  const region = { latitude: 24.73, longitude: 46.65, latitudeDelta: 0.2, longitudeDelta: 0.1 };

  it('zooms a pressed cluster apart and moves when asked to', async () => {
    const handle = createRef<MapViewHandle>();
    const pressed: number[] = [];
    render(
      <MapView
        ref={handle}
        initialRegion={region}
        markers={fixture}
        clustering
        clusterRadius={78}
        onClusterPress={(cluster) => pressed.push(cluster.count)}
      />,
    );
    await act(async () =>
      fireEvent(screen.getByTestId('map'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      }),
    );
    const cluster = screen.getByTestId(/^map\.cluster:/);
    expect(screen.getByText('3')).toBeTruthy();
    await act(async () => fireEvent.press(cluster));
    expect(pressed).toEqual([3]);
    expect(screen.queryByText('3')).toBeNull();
    // The label carries the region's centre, so it shows that the map moved onto the cluster.
    expect(screen.getByTestId('map').props.accessibilityLabel).toMatch(/^24\.71/);
    await act(async () =>
      handle.current?.animateToRegion({ ...region, latitude: 21.5, longitude: 39.2 }, 500),
    );
    expect(screen.getByTestId('map').props.accessibilityLabel).toBe('21.5,39.2');
  });
});
