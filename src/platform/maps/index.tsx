/**
 * The map on the web and in tests. No map tiles can be fetched there, so the map is drawn
 * here: a plain ground with a street grid, and the markers placed by their coordinates.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import SvgCanvas, { Circle, Path } from 'react-native-svg';

import { clusterMarkers, projectToFrame, type FrameSize } from './geometry';
import type { MapCluster, MapMarker, MapViewProps } from './types';

export * from './types';
export { clusterMarkers, projectToFrame, toMapCoordinate } from './geometry';

/** Whether this map draws real tiles (false: the drawn stand-in). */
export const HAS_MAP_TILES = false;

const PIN_W = 26;
const PIN_H = 36;
const BADGE = 34;

/** The default marker: a red pin whose tip stands on the point. */
export function DefaultPin() {
  return (
    <SvgCanvas width={PIN_W} height={PIN_H} viewBox="0 0 26 36">
      <Path
        d="M13 35C13 35 1 21 1 13a12 12 0 0 1 24 0c0 8-12 22-12 22z"
        fill="#EA4335"
        stroke="#B3261E"
        strokeWidth={1}
      />
      <Circle cx={13} cy={13} r={4.5} fill="#7A1410" />
    </SvgCanvas>
  );
}

function ClusterBadge({ cluster }: { cluster: MapCluster }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{cluster.markers.length}</Text>
    </View>
  );
}

const GRID = [0.18, 0.42, 0.71];

export function MapView({
  initialRegion,
  markers = [],
  clustering = false,
  clusterRadius,
  onClusterPress,
  renderCluster,
  style,
  testID = 'map',
}: MapViewProps) {
  const [size, setSize] = useState<FrameSize | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };

  const shown =
    size && clustering
      ? clusterMarkers(markers, initialRegion, size, clusterRadius)
      : { markers: [...markers], clusters: [] };

  const place = (coordinate: MapMarker['coordinate'], w: number, h: number, anchorY: number) => {
    const at = size ? projectToFrame(coordinate, initialRegion, size) : { x: 0, y: 0 };
    return { left: at.x - w / 2, top: at.y - h * anchorY };
  };

  return (
    <View
      style={[styles.ground, style]}
      onLayout={onLayout}
      testID={testID}
      accessibilityLabel={`${initialRegion.latitude},${initialRegion.longitude}`}
    >
      {GRID.map((at) => (
        <View key={`h${at}`} style={[styles.street, styles.across, { top: `${at * 100}%` }]} />
      ))}
      {GRID.map((at) => (
        <View key={`v${at}`} style={[styles.street, styles.down, { left: `${at * 100}%` }]} />
      ))}
      {size &&
        shown.markers.map((marker) => {
          const Wrapper = marker.onPress ? Pressable : View;
          return (
            <Wrapper
              key={marker.id}
              testID={`${testID}.marker.${marker.id}`}
              accessibilityLabel={marker.title}
              onPress={marker.onPress}
              style={[styles.marker, place(marker.coordinate, PIN_W, PIN_H, 1)]}
            >
              {marker.children ?? <DefaultPin />}
            </Wrapper>
          );
        })}
      {shown.clusters.map((cluster) => (
        <Pressable
          key={cluster.id}
          testID={`${testID}.${cluster.id}`}
          onPress={() => onClusterPress?.(cluster)}
          style={[styles.marker, place(cluster.coordinate, BADGE, BADGE, 0.5)]}
        >
          {renderCluster?.(cluster) ?? <ClusterBadge cluster={cluster} />}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, overflow: 'hidden', backgroundColor: '#E8EEF0' },
  street: { position: 'absolute', backgroundColor: '#FFFFFF' },
  across: { left: 0, right: 0, height: 6 },
  down: { top: 0, bottom: 0, width: 6 },
  marker: { position: 'absolute' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#1d6fa9',
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontWeight: '700' },
});

export default MapView;
