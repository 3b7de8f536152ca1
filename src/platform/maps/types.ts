import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** The area the map shows: its centre and its spans in degrees. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapMarker = {
  /** Unique among the map's markers; also names the marker's test id. */
  id: string;
  coordinate: MapCoordinate;
  title?: string;
  onPress?: () => void;
  /** Drawn in place of the default pin. */
  children?: ReactNode;
};

/** Markers drawn as one because they would overlap at the map's scale. */
export type MapCluster = { id: string; coordinate: MapCoordinate; markers: MapMarker[] };

export type MapViewProps = {
  initialRegion: MapRegion;
  markers?: readonly MapMarker[];
  /** Groups markers that would overlap into one counted marker. */
  clustering?: boolean;
  /** How close, in points, markers must stand to be gathered (40 when not given). */
  clusterRadius?: number;
  onClusterPress?: (cluster: MapCluster) => void;
  /** Drawn in place of the default cluster badge. */
  renderCluster?: (cluster: MapCluster) => ReactNode;
  /** A style of the phone's map provider (ignored where there are no map tiles). */
  customMapStyle?: readonly object[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
