/**
 * The map that Jest tests drive: plain views on a plain ground, with the markers placed by the
 * projection and gathered by the clustering library that the real maps use. Each marker's
 * `left` and `top` are where its centre stands. `animateToRegion` moves the map at once, and a
 * pressed cluster zooms to where it falls apart.
 */
import { useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { createClusterIndex } from './clustering';
import {
  projectToFrame,
  regionAtZoom,
  regionBounds,
  zoomForRegion,
  type FrameSize,
} from './geometry';
import { ClusterBadge, DefaultPin, PIN_OFFSET } from './markerViews';
import type { MapCluster, MapCoordinate, MapOffset, MapRegion, MapViewProps } from './types';

export * from './types';
export { toMapCoordinate } from './geometry';

const ON_POINT: MapOffset = { x: 0, y: 0 };

/**
 * Keeps the frame size and the region in state and derives everything drawn from them on each
 * render. A press or a call through the handle just sets the region; the markers, clusters and
 * their places follow from it.
 */
export function MapView({
  ref,
  initialRegion,
  markers = [],
  clustering = false,
  clusterRadius,
  onClusterPress,
  renderCluster,
  onLayout,
  style,
  testID = 'map',
}: MapViewProps) {
  const [size, setSize] = useState<FrameSize | null>(null);
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }), []);
  // Rebuilt when the markers array changes identity, so a caller that passes a fresh array on
  // every render pays for a new index each time.
  const index = useMemo(
    () => (clustering ? createClusterIndex(markers, clusterRadius) : null),
    [clustering, markers, clusterRadius],
  );

  const layOut = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the state change; `onLayout`
    // is still told of every layout.
    setSize((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
    onLayout?.();
  };
  // A pad of 0.5 doubles the spans: with a latitudeDelta of 0.2 the bounds reach 0.2 on each side
  // of the centre instead of 0.1. Without clustering the markers are passed on whole, wherever
  // they lie.
  const shown =
    index && size
      ? index.shownAt(regionBounds(region, 0.5), zoomForRegion(region, size))
      : { markers, clusters: [] as MapCluster[] };
  // The zero point only satisfies the types, since markers and clusters are drawn once `size` is
  // known.
  const centreAt = (coordinate: MapCoordinate, offset: MapOffset) => {
    const at = size ? projectToFrame(coordinate, region, size) : { x: 0, y: 0 };
    return { left: at.x + offset.x, top: at.y + offset.y };
  };
  // The region is set before the callback runs, and the callback gets the cluster as it was when
  // pressed.
  const pressCluster = (cluster: MapCluster) => {
    if (index && size)
      setRegion(regionAtZoom(cluster.coordinate, index.expansionZoom(cluster), size));
    onClusterPress?.(cluster);
  };

  return (
    <View
      style={[styles.ground, style]}
      onLayout={layOut}
      testID={testID}
      accessibilityLabel={`${region.latitude},${region.longitude}`}
    >
      {size &&
        shown.markers.map((marker) => (
          <Pressable
            key={marker.id}
            testID={`${testID}.marker.${marker.id}`}
            accessibilityLabel={marker.title}
            onPress={marker.onPress}
            disabled={!marker.onPress}
            style={[
              styles.marker,
              centreAt(
                marker.coordinate,
                marker.children ? (marker.centerOffset ?? ON_POINT) : PIN_OFFSET,
              ),
            ]}
          >
            {marker.children ?? <DefaultPin />}
          </Pressable>
        ))}
      {size &&
        shown.clusters.map((cluster) => (
          <Pressable
            key={cluster.id}
            testID={`${testID}.${cluster.id}`}
            onPress={() => pressCluster(cluster)}
            style={[styles.marker, centreAt(cluster.coordinate, ON_POINT)]}
          >
            {renderCluster?.(cluster) ?? <ClusterBadge count={cluster.count} />}
          </Pressable>
        ))}
    </View>
  );
}

/**
 * The ground clips what it holds, because the widened bounds can yield markers outside the frame.
 * Markers are absolute so that `left` and `top` from `centreAt` place them.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, overflow: 'hidden', backgroundColor: '#E8EEF0' },
  marker: { position: 'absolute' },
});

export default MapView;
