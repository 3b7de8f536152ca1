import { Platform, StyleSheet, View } from 'react-native';

import { MapView, toMapCoordinate } from '@/platform/maps';
import { h, w } from '@/theme/LayoutConstants';

type Props = {
  lat: number | string;
  /** The longitude. */
  lang: number | string;
  testID?: string;
};

const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * Phones keep the map view's own gestures; in a page a small map that took drags and the wheel
 * would hold the page's scrolling, so the web draws it still.
 */
const GESTURES = Platform.OS !== 'web';

/** A map of one place filling its container: centred on it, one marker on it, no press action. */
export function MapDisplay({ lat, lang, testID = 'mapDisplay' }: Props) {
  const point = toMapCoordinate(lat, lang);
  // A place without usable coordinates draws no map rather than one of the wrong spot.
  if (!point) return <View style={styles.fill} testID={`${testID}.empty`} />;
  return (
    <MapView
      style={styles.fill}
      testID={testID}
      initialRegion={{ ...point, ...SPAN }}
      gestures={GESTURES}
      markers={[{ id: 'place', coordinate: point }]}
    />
  );
}

/** The framed map of a screen: rounded, clipped, a fixed share of the window. */
export function MapSection({ lat, lang }: Props) {
  return (
    <View style={styles.frame} testID="mapSection">
      <MapDisplay lat={lat} lang={lang} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: {
    borderRadius: 10,
    overflow: 'hidden',
    width: 0.867 * w,
    height: 0.15 * h,
    marginHorizontal: 24,
  },
});

export default MapSection;
