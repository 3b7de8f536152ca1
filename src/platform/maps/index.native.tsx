/** The map on phones: react-native-maps with the Google provider. */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import NativeMap, {
  Marker,
  PROVIDER_GOOGLE,
  type MapStyleElement,
  type Region,
} from 'react-native-maps';

import { clusterMarkers, type FrameSize } from './geometry';
import type { MapCluster, MapViewProps } from './types';

export * from './types';
export { clusterMarkers, projectToFrame, toMapCoordinate } from './geometry';

export const HAS_MAP_TILES = true;

function ClusterBadge({ cluster }: { cluster: MapCluster }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{cluster.markers.length}</Text>
    </View>
  );
}

export function MapView({
  initialRegion,
  markers = [],
  clustering = false,
  clusterRadius,
  onClusterPress,
  renderCluster,
  customMapStyle,
  style,
  testID = 'map',
}: MapViewProps) {
  const [region, setRegion] = useState<Region>(initialRegion);
  const [size, setSize] = useState<FrameSize | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const shown =
    clustering && size
      ? clusterMarkers(markers, region, size, clusterRadius)
      : { markers: [...markers], clusters: [] };

  return (
    <NativeMap
      provider={PROVIDER_GOOGLE}
      style={[StyleSheet.absoluteFill, style]}
      initialRegion={initialRegion}
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
      onLayout={onLayout}
      onRegionChangeComplete={clustering ? setRegion : undefined}
      testID={testID}
    >
      {shown.markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.coordinate}
          title={marker.title}
          onPress={marker.onPress}
          testID={`${testID}.marker.${marker.id}`}
        >
          {marker.children}
        </Marker>
      ))}
      {shown.clusters.map((cluster) => (
        <Marker
          key={cluster.id}
          coordinate={cluster.coordinate}
          onPress={() => onClusterPress?.(cluster)}
          testID={`${testID}.${cluster.id}`}
        >
          {renderCluster?.(cluster) ?? <ClusterBadge cluster={cluster} />}
        </Marker>
      ))}
    </NativeMap>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#1d6fa9',
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontWeight: '700' },
});

export default MapView;
