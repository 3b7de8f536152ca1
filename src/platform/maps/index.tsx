/**
 * The map in the browser: Leaflet, loaded with the first map shown (not with the first screen),
 * over a base map drawn from Natural Earth's country shapes in the colours of the map's style,
 * or over the tiles of EXPO_PUBLIC_MAP_TILE_URL. Markers and clusters are Leaflet markers whose
 * content our own components draw; they are gathered by the same library as on phones.
 */
import type * as Leaflet from 'leaflet';
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { baseMapColours } from './baseMapColours';
import { createClusterIndex } from './clustering';
import type { MapBounds } from './geometry';
import { ClusterBadge, DefaultPin, PIN_OFFSET } from './markerViews';
import type {
  MapCluster,
  MapCoordinate,
  MapMarker,
  MapOffset,
  MapRegion,
  MapViewProps,
} from './types';

export * from './types';
export { toMapCoordinate } from './geometry';

type Kit = typeof import('./leafletMap');
type Drawn = { kit: Kit; map: Leaflet.Map };
/** What the map shows: its edges, widened by half on each side so that a short pan finds markers. */
type ShownArea = { bounds: MapBounds; zoom: number };

let kitLoading: Promise<Kit> | null = null;

function loadKit(): Promise<Kit> {
  kitLoading ??= import('./leafletMap').catch((error: unknown) => {
    kitLoading = null;
    throw error;
  });
  return kitLoading;
}

const ON_POINT: MapOffset = { x: 0, y: 0 };
/** How long a press on a cluster takes to zoom to where it falls apart. */
const CLUSTER_ZOOM_MS = 400;

function viewOf(map: Leaflet.Map): ShownArea {
  const edges = map.getBounds().pad(0.5);
  return {
    bounds: [edges.getWest(), edges.getSouth(), edges.getEast(), edges.getNorth()],
    zoom: map.getZoom(),
  };
}

type LeafletMarkerProps = {
  drawn: Drawn;
  coordinate: MapCoordinate;
  /** Where the content's centre stands from the coordinate. */
  offset: MapOffset;
  testID: string;
  title?: string;
  onPress?: () => void;
  children: ReactNode;
};

/** One Leaflet marker whose content is drawn by React into the marker's own element. */
function LeafletMarker({
  drawn,
  coordinate,
  offset,
  testID,
  title,
  onPress,
  children,
}: LeafletMarkerProps) {
  // React draws into this element; Leaflet places it inside the marker's own.
  const [content] = useState(() => {
    const element = document.createElement('div');
    // A flex box: an inline drawing gets no gap under it, so the measured size is the drawn one.
    element.style.display = 'flex';
    return element;
  });
  const marker = useRef<Leaflet.Marker | null>(null);
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });
  const interactive = Boolean(onPress);
  const { latitude, longitude } = coordinate;
  const { x: offsetX, y: offsetY } = offset;

  useLayoutEffect(() => {
    const { L } = drawn.kit;
    const created = L.marker([latitude, longitude], {
      // No size of its own: the element takes its content's, and is placed once measured.
      icon: L.divIcon({ className: 'map-marker', html: content, iconSize: null as never }),
      interactive,
      keyboard: interactive,
      title,
    });
    created.on('click', () => press.current?.());
    created.addTo(drawn.map);
    const node = created.getElement()!;
    node.setAttribute('data-testid', testID);
    Object.assign(node.style, { width: 'max-content', whiteSpace: 'nowrap', userSelect: 'none' });
    const place = () => {
      node.style.marginLeft = `${offsetX - node.offsetWidth / 2}px`;
      node.style.marginTop = `${offsetY - node.offsetHeight / 2}px`;
    };
    place();
    // Texts change width when a font arrives or a price changes.
    const observer = new ResizeObserver(place);
    observer.observe(content);
    marker.current = created;
    return () => {
      observer.disconnect();
      created.remove();
      marker.current = null;
    };
    // The position follows below; everything else makes a new marker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn, content, testID, title, interactive, offsetX, offsetY]);

  useEffect(() => {
    marker.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);

  return createPortal(children, content);
}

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
  const host = useRef<View>(null);
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  const drawnRef = useRef<Drawn | null>(null);
  const [view, setView] = useState<ShownArea | null>(null);
  // The map opens on the first region it is given; later regions come through the handle.
  const [firstRegion] = useState(initialRegion);
  const pending = useRef<{ region: MapRegion; durationMs: number } | null>(null);
  const colours = useMemo(() => baseMapColours(customMapStyle), [customMapStyle]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        const current = drawnRef.current;
        if (current) current.kit.showRegion(current.map, region, durationMs);
        else pending.current = { region, durationMs };
      },
    }),
    [],
  );

  useEffect(() => {
    let cancelled = false;
    let map: Leaflet.Map | undefined;
    let frame: HTMLDivElement | undefined;
    loadKit()
      .then((kit) => {
        const outer = host.current as unknown as HTMLElement | null;
        if (cancelled || !outer) return;
        // Leaflet gets an element of its own, which React never renders into.
        frame = document.createElement('div');
        Object.assign(frame.style, { position: 'absolute', inset: '0' });
        outer.appendChild(frame);
        const rtl = getComputedStyle(outer).direction === 'rtl';
        map = kit.createMap(frame, firstRegion, { gestures, colours, rtl });
        const shown = map;
        shown.on('moveend', () => setView(viewOf(shown)));
        setView(viewOf(shown));
        const next = { kit, map: shown };
        drawnRef.current = next;
        setDrawn(next);
        if (pending.current) {
          kit.showRegion(shown, pending.current.region, pending.current.durationMs);
          pending.current = null;
        }
      })
      // Leaflet could not be loaded: the map stays a plain ground.
      .catch(() => undefined);
    return () => {
      cancelled = true;
      map?.remove();
      frame?.remove();
      drawnRef.current = null;
      setDrawn(null);
    };
  }, [firstRegion, gestures, colours]);

  const index = useMemo(
    () => (clustering ? createClusterIndex(markers, clusterRadius) : null),
    [clustering, markers, clusterRadius],
  );
  const shown =
    drawn && view
      ? index
        ? index.shownAt(view.bounds, view.zoom)
        : { markers, clusters: [] as MapCluster[] }
      : null;

  const pressCluster = (cluster: MapCluster) => {
    if (drawn && index) {
      const { latitude, longitude } = cluster.coordinate;
      drawn.map.flyTo([latitude, longitude], index.expansionZoom(cluster), {
        duration: CLUSTER_ZOOM_MS / 1000,
      });
    }
    onClusterPress?.(cluster);
  };

  return (
    <View
      style={[styles.ground, { backgroundColor: colours.land }, style]}
      onLayout={() => {
        drawnRef.current?.map.invalidateSize();
        onLayout?.();
      }}
      testID={testID}
    >
      <View ref={host} style={StyleSheet.absoluteFill} />
      {drawn &&
        shown?.markers.map((marker: MapMarker) => (
          <LeafletMarker
            key={marker.id}
            drawn={drawn}
            coordinate={marker.coordinate}
            offset={marker.children ? (marker.centerOffset ?? ON_POINT) : PIN_OFFSET}
            testID={`${testID}.marker.${marker.id}`}
            title={marker.title}
            onPress={marker.onPress}
          >
            {marker.children ?? <DefaultPin />}
          </LeafletMarker>
        ))}
      {drawn &&
        shown?.clusters.map((cluster) => (
          <LeafletMarker
            key={cluster.id}
            drawn={drawn}
            coordinate={cluster.coordinate}
            offset={ON_POINT}
            testID={`${testID}.${cluster.id}`}
            onPress={() => pressCluster(cluster)}
          >
            {renderCluster?.(cluster) ?? <ClusterBadge count={cluster.count} />}
          </LeafletMarker>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, overflow: 'hidden' },
});

export default MapView;
