/** The map on phones: react-native-maps with the Google provider, clustered by supercluster. */
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import NativeMap, { Marker, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';

import { createClusterIndex } from './clustering';
import { regionAtZoom, regionBounds, zoomForRegion, type FrameSize } from './geometry';
import { ClusterBadge } from './markerViews';
import type { MapCluster, MapMarker, MapRegion, MapViewProps } from './types';

export * from './types';
export { toMapCoordinate } from './geometry';

/** How long a press on a cluster takes to zoom to where it falls apart. */
const CLUSTER_ZOOM_MS = 400;

/**
 * A marker whose content stands with its centre at the marker's offset from the coordinate.
 * Google maps anchor a marker by a fraction of its size, so the content is measured first.
 */
function PlacedMarker({ marker, testID }: { marker: MapMarker; testID: string }) {
  const [size, setSize] = useState<FrameSize | null>(null);
  // The offset counts for custom content alone; a marker without children keeps the library's own
  // pin and anchor.
  const offset = marker.children ? marker.centerOffset : undefined;
  // The anchor is the fraction of the content that sits on the coordinate. Content 80 wide and 30
  // high with an offset of x 0, y -15 gives x 0.5, y 1: its bottom edge touches the point. Until a
  // size above zero is measured there is no anchor, which also avoids dividing by zero.
  const anchor =
    offset && size && size.width > 0 && size.height > 0
      ? { x: 0.5 - offset.x / size.width, y: 0.5 - offset.y / size.height }
      : undefined;
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };
  return (
    <Marker
      identifier={marker.id}
      coordinate={marker.coordinate}
      accessibilityLabel={marker.title}
      onPress={marker.onPress}
      anchor={anchor}
      testID={testID}
    >
      {marker.children ? (
        <View onLayout={measure} testID={`${testID}.content`}>
          {marker.children}
        </View>
      ) : undefined}
    </Marker>
  );
}

/**
 * The native map owns its position: it gets `initialRegion` once and is then moved by gestures or
 * `animateToRegion`. The `region` state is a copy that trails behind, used to choose what to
 * cluster and not passed back to the map.
 */
export function MapView({
  ref,
  initialRegion,
  markers = [],
  clustering = false,
  clusterRadius,
  onClusterPress,
  renderCluster,
  customMapStyle,
  gestures = true,
  onLayout,
  style,
  testID = 'map',
}: MapViewProps) {
  const map = useRef<NativeMap>(null);
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<FrameSize | null>(null);
  // The map ref is read when the method is called, so the handle can stay the same object for the
  // component's life. A call while no native map is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(next, durationMs) {
        map.current?.animateToRegion(next, durationMs);
      },
    }),
    [],
  );
  // Depends on the identity of `markers`: a fresh array on every render means a fresh index on
  // every render.
  const index = useMemo(
    () => (clustering ? createClusterIndex(markers, clusterRadius) : null),
    [clustering, markers, clusterRadius],
  );

  const layOut = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Keeps the old object when nothing changed, so a repeated layout causes no new clustering.
    setSize((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
    onLayout?.();
  };
  // Before the first layout there is no size to compute a zoom from, so the markers are all drawn
  // singly; they gather once the size is known.
  const shown =
    index && size
      ? index.shownAt(regionBounds(region, 0.5), zoomForRegion(region, size))
      : { markers, clusters: [] as MapCluster[] };
  const pressCluster = (cluster: MapCluster) => {
    if (index && size) {
      // The native map is moved by region, not by zoom, so the zoom is converted for this frame:
      // zoom 16 at a width of 390 gives a longitudeDelta of about 0.0084.
      const target = regionAtZoom(cluster.coordinate, index.expansionZoom(cluster), size);
      map.current?.animateToRegion(target, CLUSTER_ZOOM_MS);
    }
    onClusterPress?.(cluster);
  };

  // Region changes are followed just when there is an index, which spares an unclustered map a
  // render after each move. New clusters appear when a move ends, not during it.
  return (
    <NativeMap
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={[StyleSheet.absoluteFill, style]}
      initialRegion={initialRegion}
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
      onLayout={layOut}
      onRegionChangeComplete={index ? (next) => setRegion(next) : undefined}
      scrollEnabled={gestures}
      zoomEnabled={gestures}
      rotateEnabled={gestures}
      pitchEnabled={gestures}
      testID={testID}
    >
      {shown.markers.map((marker) => (
        <PlacedMarker key={marker.id} marker={marker} testID={`${testID}.marker.${marker.id}`} />
      ))}
      {shown.clusters.map((cluster) => (
        <Marker
          key={cluster.id}
          coordinate={cluster.coordinate}
          anchor={{ x: 0.5, y: 0.5 }}
          onPress={() => pressCluster(cluster)}
          testID={`${testID}.${cluster.id}`}
        >
          {renderCluster?.(cluster) ?? <ClusterBadge count={cluster.count} />}
        </Marker>
      ))}
    </NativeMap>
  );
}

export default MapView;
