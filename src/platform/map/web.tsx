import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { appSettings } from '../../config/appSettings';
import type { LatLng, MapMarker, MapViewProps } from './types';

// Leaflet draws the map with plain DOM and CSS transforms: no WebGL, so it runs in any browser
// and in headless test browsers. Tiles come from the address in the settings.

/** Fitting a single point would otherwise zoom in to the street. */
const MAX_FIT_ZOOM = 15;
/** Where the map opens before anything is framed: the middle of the markets. */
const OPENING_VIEW: L.LatLngTuple = [50, 10];
const OPENING_ZOOM = 4;

const USER_DOT: L.CircleMarkerOptions = {
  radius: 7,
  color: '#FFFFFF',
  weight: 2,
  fillColor: '#265FD9',
  fillOpacity: 1,
  interactive: false,
};

interface DrawnMarker {
  marker: L.Marker;
  iconKey: string;
  latitude: number;
  longitude: number;
  onPress?: () => void;
}

const toLatLng = ({ latitude, longitude }: LatLng): L.LatLngTuple => [latitude, longitude];

const RAISED_Z_OFFSET = 1000;
const zOffsetOf = (marker: MapMarker) => (marker.raised ? RAISED_Z_OFFSET : 0);

const iconKeyOf = ({ picture, anchor }: MapMarker) =>
  `${picture.uri}|${picture.width}|${picture.height}|${anchor.x}|${anchor.y}`;

const icons = new Map<string, L.Icon>();
function iconOf(marker: MapMarker): L.Icon {
  const key = iconKeyOf(marker);
  let icon = icons.get(key);
  if (!icon) {
    const { picture, anchor } = marker;
    icon = L.icon({
      iconUrl: picture.uri,
      iconSize: [picture.width, picture.height],
      iconAnchor: [picture.width * anchor.x, picture.height * anchor.y],
    });
    icons.set(key, icon);
  }
  return icon;
}

function markTestId(drawn: DrawnMarker, testID: string | undefined) {
  if (testID) drawn.marker.getElement()?.setAttribute('data-testid', testID);
}

export function WebMapView({ markers, showsUserLocation, style, testID, ref }: MapViewProps) {
  const container = useRef<HTMLElement | null>(null);
  const map = useRef<L.Map | null>(null);
  const drawn = useRef(new Map<string, DrawnMarker>());
  // The library drops a move asked for while it animates a zoom: the latest one waits for its end.
  const zoom = useRef<{ animating: boolean; waiting: (() => void) | null }>({
    animating: false,
    waiting: null,
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const created = L.map(element, {
      center: OPENING_VIEW,
      zoom: OPENING_ZOOM,
      zoomControl: false,
      attributionControl: false,
      // Quarter steps let a frame fill the screen instead of the nearest whole zoom level around it.
      zoomSnap: 0.25,
    });
    L.tileLayer(appSettings.hosts.mapTilesUrl, { maxZoom: 19, minZoom: 2 }).addTo(created);
    const zooming = zoom.current;
    created.on('zoomanim', () => {
      zooming.animating = true;
    });
    created.on('zoomend', () => {
      zooming.animating = false;
      const waiting = zooming.waiting;
      zooming.waiting = null;
      waiting?.();
    });
    map.current = created;
    // The map reads its size once; the screen's layout can change it later.
    const resize =
      typeof ResizeObserver === 'function' ? new ResizeObserver(() => created.invalidateSize()) : null;
    resize?.observe(element);
    const markersDrawn = drawn.current;
    return () => {
      resize?.disconnect();
      markersDrawn.clear();
      created.remove();
      map.current = null;
    };
  }, []);

  useEffect(() => {
    const current = map.current;
    if (!current) return;
    const kept = new Set<string>();
    for (const wanted of markers) {
      kept.add(wanted.key);
      const { latitude, longitude } = wanted.coordinate;
      const known = drawn.current.get(wanted.key);
      if (!known) {
        const marker = L.marker([latitude, longitude], {
          icon: iconOf(wanted),
          keyboard: true,
          ...(wanted.title ? { title: wanted.title, alt: wanted.title } : {}),
          zIndexOffset: zOffsetOf(wanted),
        });
        const entry: DrawnMarker = {
          marker,
          iconKey: iconKeyOf(wanted),
          latitude,
          longitude,
          onPress: wanted.onPress,
        };
        // The press reads the entry, so a marker kept across drawings calls the latest handler.
        marker.on('click', () => entry.onPress?.());
        marker.addTo(current);
        markTestId(entry, wanted.testID);
        drawn.current.set(wanted.key, entry);
        continue;
      }
      known.onPress = wanted.onPress;
      if (known.latitude !== latitude || known.longitude !== longitude) {
        known.marker.setLatLng([latitude, longitude]);
        known.latitude = latitude;
        known.longitude = longitude;
      }
      known.marker.setZIndexOffset(zOffsetOf(wanted));
      const iconKey = iconKeyOf(wanted);
      if (known.iconKey !== iconKey) {
        known.marker.setIcon(iconOf(wanted));
        known.iconKey = iconKey;
      }
      markTestId(known, wanted.testID);
    }
    for (const [key, entry] of drawn.current) {
      if (kept.has(key)) continue;
      entry.marker.remove();
      drawn.current.delete(key);
    }
  }, [markers]);

  useEffect(() => {
    const current = map.current;
    if (!current || !showsUserLocation) return;
    let dot: L.CircleMarker | null = null;
    const found = (event: L.LocationEvent) => {
      if (dot) dot.setLatLng(event.latlng);
      else dot = L.circleMarker(event.latlng, USER_DOT).addTo(current);
    };
    const lost = () => {
      dot?.remove();
      dot = null;
    };
    current.on('locationfound', found);
    current.on('locationerror', lost);
    current.locate({ watch: true, setView: false });
    return () => {
      current.stopLocate();
      current.off('locationfound', found);
      current.off('locationerror', lost);
      lost();
    };
  }, [showsUserLocation]);

  useImperativeHandle(ref, () => {
    const move = (apply: (current: L.Map) => void) => {
      const current = map.current;
      if (!current) return;
      if (zoom.current.animating) zoom.current.waiting = () => apply(current);
      else apply(current);
    };
    return {
      fitToCoordinates(coordinates, { edgePadding, animated }) {
        if (coordinates.length === 0) return;
        move((current) =>
          current.fitBounds(L.latLngBounds(coordinates.map(toLatLng)), {
            paddingTopLeft: [edgePadding.left, edgePadding.top],
            paddingBottomRight: [edgePadding.right, edgePadding.bottom],
            animate: animated,
            maxZoom: MAX_FIT_ZOOM,
          }),
        );
      },
      animateToRegion({ latitude, longitude, latitudeDelta, longitudeDelta }) {
        const corners = L.latLngBounds(
          [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
          [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
        );
        move((current) => current.fitBounds(corners, { animate: true }));
      },
    };
  }, []);

  return (
    <View
      ref={(node) => {
        // On the web a view is its element, which the map library draws into.
        container.current = node as unknown as HTMLElement | null;
      }}
      style={[styles.map, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // Its own stacking order, so that the library's layers stay under the screen's buttons and cards.
  map: { flex: 1, overflow: 'hidden', zIndex: 0 },
});
