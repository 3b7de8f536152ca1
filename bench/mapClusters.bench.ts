/**
 * Clustering the results map's markers: supercluster (what the maps use) against the loop the
 * map used before it, on 1 000 and 10 000 hotels spread over a city, in a 390 x 844 frame with
 * the results map's cluster radius (0.2 x the frame's width).
 */
import { createClusterIndex } from '../src/platform/maps/clustering';
import { regionAtZoom, regionBounds, zoomForRegion } from '../src/platform/maps/geometry';
import type { MapCoordinate, MapMarker, MapRegion } from '../src/platform/maps/types';

import { formatTable, timeMedian } from './util';

const FRAME = { width: 390, height: 844 };
/**
 * Comes to 78 (0.2 x 390), in the same units as FRAME; both the index and the old loop get this
 * value, so their groupings use one radius.
 */
const RADIUS = 0.2 * FRAME.width;
const SIZES = [1_000, 10_000];
const CENTRE = { latitude: 24.7136, longitude: 46.6753 };

// ---- The loop the map used before (kept here only, to compare against) ----------------------

type OldCluster = { id: string; coordinate: MapCoordinate; markers: MapMarker[] };

/**
 * Linear mapping of the region onto FRAME: the region's centre lands on (195, 422), and y is
 * flipped because latitude grows upwards. A coordinate outside the region is not dropped; it gets
 * a position outside the frame.
 */
function oldProjectToFrame(coordinate: MapCoordinate, region: MapRegion) {
  const x = 0.5 + (coordinate.longitude - region.longitude) / region.longitudeDelta;
  const y = 0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta;
  return { x: x * FRAME.width, y: y * FRAME.height };
}

/**
 * Greedy single pass: a marker joins an existing group or starts its own, so the outcome depends
 * on the order of the input. Each marker may be compared with every group so far, which makes the
 * cost grow with markers times groups.
 */
function oldClusterMarkers(markers: readonly MapMarker[], region: MapRegion, radius = 40) {
  const groups: { at: { x: number; y: number }; members: MapMarker[] }[] = [];
  for (const marker of markers) {
    const at = oldProjectToFrame(marker.coordinate, region);
    // Takes the first group within reach, not the nearest, and a distance equal to the radius
    // still counts. A group's `at` stays where its first marker was, even as members join.
    const home = groups.find((g) => Math.hypot(g.at.x - at.x, g.at.y - at.y) <= radius);
    if (home) home.members.push(marker);
    else groups.push({ at, members: [marker] });
  }
  const single: MapMarker[] = [];
  const clusters: OldCluster[] = [];
  for (const { members } of groups) {
    if (members.length === 1) {
      single.push(members[0]);
      continue;
    }
    const mean = (pick: (c: MapCoordinate) => number) =>
      members.reduce((sum, m) => sum + pick(m.coordinate), 0) / members.length;
    clusters.push({
      id: `cluster:${members[0].id}`,
      coordinate: { latitude: mean((c) => c.latitude), longitude: mean((c) => c.longitude) },
      markers: members,
    });
  }
  return { markers: single, clusters };
}

// ---------------------------------------------------------------------------------------------

/** A fixed pseudo-random sequence, so that every run clusters the same city. */
function seeded(seed: number): () => number {
  // The unsigned shift keeps the state a 32-bit integer, here and at every step below.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would lose to
    // rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The count is also the seed, so each size has its own repeatable city. Markers fall within 0.1
 * degrees of CENTRE on both axes; latitude is drawn before longitude, and swapping them would
 * change the city.
 */
function cityMarkers(count: number): MapMarker[] {
  const random = seeded(count);
  return Array.from({ length: count }, (_, i) => ({
    id: `h${i}`,
    coordinate: {
      latitude: CENTRE.latitude + (random() - 0.5) * 0.2,
      longitude: CENTRE.longitude + (random() - 0.5) * 0.2,
    },
  }));
}

export default async function run(): Promise<void> {
  // The results map's first region, and the whole city, as the map would show them.
  const regions: [string, MapRegion][] = [
    [
      'first region',
      { ...CENTRE, latitudeDelta: 0.0922, longitudeDelta: (0.0922 * FRAME.width) / FRAME.height },
    ],
    ['whole city', regionAtZoom(CENTRE, 11, FRAME)],
  ];
  const rows: (string | number)[][] = [];
  for (const size of SIZES) {
    const markers = cityMarkers(size);
    const runs = size >= 10_000 ? 9 : 21;
    // Built outside the region loop because the index depends only on the markers and radius; both
    // region rows repeat this figure.
    const built = timeMedian(() => createClusterIndex(markers, RADIUS), runs, 2);
    const index = createClusterIndex(markers, RADIUS);
    for (const [name, region] of regions) {
      const zoom = zoomForRegion(region, FRAME);
      const bounds = regionBounds(region, 0.5);
      let shown = 0;
      const query = timeMedian(() => {
        const { markers: alone, clusters } = index.shownAt(bounds, zoom);
        shown = alone.length + clusters.length;
      }, runs * 5);
      let oldShown = 0;
      // The old loop groups the whole list whatever the region, while the index is asked only for
      // the padded bounds, so the two drawn counts cover different areas.
      const old = timeMedian(
        () => {
          const { markers: alone, clusters } = oldClusterMarkers(markers, region, RADIUS);
          oldShown = alone.length + clusters.length;
        },
        runs,
        1,
      );
      rows.push([
        size,
        name,
        zoom.toFixed(1),
        old.toFixed(2),
        oldShown,
        built.toFixed(2),
        query.toFixed(3),
        shown,
      ]);
    }
  }
  console.log(
    'Clustering per region change, median ms: the old loop redid every marker each time; the\n' +
      'library indexes the list once and then answers each region (its view and half again round).',
  );
  console.log(
    formatTable(
      [
        'markers',
        'region',
        'zoom',
        'old loop ms',
        'old drawn',
        'library index ms (once)',
        'library region ms',
        'library drawn',
      ],
      rows,
    ),
  );
}
