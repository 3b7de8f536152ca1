import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** The area the map shows: its centre and its spans in degrees. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

/** An offset in points: positive values move right and down. */
export type MapOffset = { x: number; y: number };

export type MapMarker = {
  /** Unique among the map's markers; also names the marker's test id. */
  id: string;
  coordinate: MapCoordinate;
  title?: string;
  onPress?: () => void;
  /** Drawn in place of the default pin. */
  children?: ReactNode;
  /**
   * Where the centre of `children` stands from the coordinate, in points (none: on it). The
   * default pin always stands with its tip on the coordinate.
   */
  centerOffset?: MapOffset;
};

/** Markers drawn as one because they would overlap at the map's scale. */
export type MapCluster = {
  /** "cluster:" and the clustering library's id; names the cluster's test id. */
  id: string;
  /** The clustering library's own id of the cluster. */
  clusterId: number;
  coordinate: MapCoordinate;
  /** How many markers it stands for. */
  count: number;
};

/** What a map can be asked to do once it is drawn. */
export type MapViewHandle = {
  /** Moves the map to `region` in an animation of `durationMs` milliseconds. */
  animateToRegion(region: MapRegion, durationMs: number): void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  initialRegion: MapRegion;
  markers?: readonly MapMarker[];
  /** Groups markers that would overlap into one counted marker. */
  clustering?: boolean;
  /** How close, in points, markers must stand to be gathered (40 when not given). */
  clusterRadius?: number;
  /**
   * Called when a cluster is pressed, after the map has started zooming to where the cluster
   * falls apart.
   */
  onClusterPress?: (cluster: MapCluster) => void;
  /** Drawn in place of the default cluster badge. */
  renderCluster?: (cluster: MapCluster) => ReactNode;
  /** The phone map provider's style rules; on the web they colour the drawn base map. */
  customMapStyle?: readonly object[];
  /** Whether the map pans and zooms under the user's fingers, wheel and buttons (true). */
  gestures?: boolean;
  /** Called when the map view has been laid out (again after a change of its size). */
  onLayout?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
