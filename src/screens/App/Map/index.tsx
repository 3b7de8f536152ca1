import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FloatingButtons } from '@/components/FloatingButtons';
import { HotelModal } from '@/components/HotelCard';
import {
  copyResultsValues,
  Filter,
  useResultsForm,
  type ResultsFormValues,
} from '@/components/ResultsFilter';
import type { AppStackRoutes } from '@/navigation/routes';
import { MapView, type MapMarker, type MapViewHandle } from '@/platform/maps';
import type { HotelResult } from '@/store/hotels/types';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';
import { readChunk } from '@/store/hotels/resultList';

import { MapCustomMarker } from './MapCustomMarker';
import { BUBBLE_OFFSET, CLUSTER_RADIUS, firstRegion, hotelPoints } from './mapMarkers';
import { mapStyles } from './mapStyles';

export { mapStyles } from './mapStyles';
export { MapCustomMarker } from './MapCustomMarker';
export { hotelPoints, firstRegion, CLUSTER_RADIUS, BUBBLE_OFFSET } from './mapMarkers';

/** How long the move to the first region takes once the map is laid out. */
const FIRST_REGION_MS = 500;

/** What the results screen hands the map: the list it shows and its results form. */
export type MapScreenParams = {
  hotels?: readonly unknown[];
  props?: { values?: Partial<ResultsFormValues> };
};

/** What the map hands the hotel pop-up. */
export type HotelPopupProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  item?: HotelResult | null;
};

export type ResultsMapProps = {
  /** The list shown on the results screen when the map was opened. */
  hotels: readonly HotelResult[];
  /** The results form's values; the map works on a copy of them. */
  values?: Partial<ResultsFormValues>;
  /** Draws the pop-up of the pressed hotel: the result card's own pop-up by default. */
  HotelPopup?: ComponentType<HotelPopupProps>;
  /** The list button: back to the results. */
  onBackToList: () => void;
};

/**
 * The results as price bubbles on a map, gathered into counted clusters where they crowd. The
 * map keeps its own copy of the results form, recomputed over the list it was handed; results
 * that reach the results screen later do not reach it.
 */
export function ResultsMap({
  hotels,
  values,
  HotelPopup = HotelModal,
  onBackToList,
}: ResultsMapProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const [startValues] = useState(() => copyResultsValues(values));
  const { form } = useResultsForm(hotels, { initialValues: startValues });
  const [chosen, setChosen] = useState<HotelResult | null>(null);
  const [popupVisible, setPopupVisible] = useState(false);

  const filtered = form.values.filteredHotels;
  const shown = Array.isArray(filtered) && filtered.length > 0 ? filtered : hotels;
  const points = useMemo(() => hotelPoints(shown), [shown]);
  const region = useMemo(() => firstRegion(points), [points]);

  const onMarkerPress = useCallback(
    (hotelId: HotelResult['hotel_id']) => {
      const hotel = shown.find((entry) => entry.hotel_id === hotelId) ?? null;
      setChosen(hotel);
      setPopupVisible(hotel !== null);
    },
    [shown],
  );

  // Built once per list: the map gathers them into clusters once per list too.
  const markers: MapMarker[] = useMemo(
    () =>
      points.map((point) => ({
        id: point.id,
        coordinate: point.coordinate,
        title: point.hotel.hotel_name,
        onPress: () => onMarkerPress(point.hotel.hotel_id),
        centerOffset: BUBBLE_OFFSET,
        children: (
          <MapCustomMarker
            item={point.hotel}
            index={point.index}
            coordinate={point.coordinate}
            onMarkerPress={onMarkerPress}
          />
        ),
      })),
    [points, onMarkerPress],
  );

  // Once the map is laid out it moves to its first region in an animation (none without a hotel).
  const map = useRef<MapViewHandle>(null);
  const movedToFirstRegion = useRef(false);
  const onMapLayout = () => {
    if (movedToFirstRegion.current || points.length === 0) return;
    movedToFirstRegion.current = true;
    map.current?.animateToRegion(region, FIRST_REGION_MS);
  };

  return (
    <View style={[styles.root, { backgroundColor: colors.white }]} testID="screen.map">
      <MapView
        ref={map}
        initialRegion={region}
        onLayout={onMapLayout}
        markers={markers}
        clustering
        clusterRadius={CLUSTER_RADIUS}
        customMapStyle={mapStyles}
        testID="map"
      />
      <Filter props={form} allResults={hotels} />
      <FloatingButtons
        testID="map.menu"
        actions={[
          {
            key: 'list',
            icon: 'list',
            label: t('common:a11y_showList'),
            offset: { x: 0.23 * w },
            onPress: onBackToList,
          },
        ]}
      />
      <HotelPopup isVisible={popupVisible} setIsVisible={setPopupVisible} item={chosen} />
    </View>
  );
}

/** The screen of the route "map". */
export function MapScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackRoutes, 'map'>>();
  const params = (route.params ?? {}) as MapScreenParams;
  // The list as handed over (read like a chunk: on the web it can come from the address);
  // later results do not reach the map.
  const [hotels] = useState(() => readChunk(params.hotels));
  return (
    <ResultsMap
      hotels={hotels}
      values={params.props?.values}
      onBackToList={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default MapScreen;
