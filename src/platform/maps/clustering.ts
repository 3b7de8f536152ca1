/** Marker clustering for every map implementation, by supercluster. */
import Supercluster from 'supercluster';

import type { MapBounds } from './geometry';
import type { MapCluster, MapMarker } from './types';

/** The deepest zoom that still gathers markers; from the next one on every marker stands alone. */
export const CLUSTER_MAX_ZOOM = 17;
export const DEFAULT_CLUSTER_RADIUS = 40;

export type ShownMarkers = { markers: MapMarker[]; clusters: MapCluster[] };

export type ClusterIndex = {
  /** The markers and clusters to draw inside `bounds` at `zoom`. */
  shownAt(bounds: MapBounds, zoom: number): ShownMarkers;
  /** The zoom at which `cluster` falls apart. */
  expansionZoom(cluster: MapCluster): number;
};

type PointProps = { at: number };

/**
 * Indexes `markers` once; `radius` is in points of the drawn map (supercluster measures it on
 * tiles of 256, the tile size the zoom levels of phone maps and the web map count in).
 */
export function createClusterIndex(
  markers: readonly MapMarker[],
  radius = DEFAULT_CLUSTER_RADIUS,
): ClusterIndex {
  const index = new Supercluster<PointProps>({
    radius,
    extent: 256,
    minPoints: 2,
    maxZoom: CLUSTER_MAX_ZOOM,
  });
  index.load(
    markers.map((marker, at) => ({
      type: 'Feature' as const,
      properties: { at },
      geometry: {
        type: 'Point' as const,
        coordinates: [marker.coordinate.longitude, marker.coordinate.latitude],
      },
    })),
  );
  return {
    shownAt(bounds, zoom) {
      const shown: ShownMarkers = { markers: [], clusters: [] };
      // A zoom computed back from a region can land a hair under a whole level.
      const level = Math.floor(zoom + 1e-6);
      for (const feature of index.getClusters(bounds, level)) {
        const [longitude, latitude] = feature.geometry.coordinates;
        const props = feature.properties;
        if ('cluster' in props && props.cluster) {
          shown.clusters.push({
            id: `cluster:${props.cluster_id}`,
            clusterId: props.cluster_id,
            coordinate: { latitude, longitude },
            count: props.point_count,
          });
        } else {
          shown.markers.push(markers[(props as PointProps).at]);
        }
      }
      return shown;
    },
    expansionZoom(cluster) {
      return index.getClusterExpansionZoom(cluster.clusterId);
    },
  };
}
