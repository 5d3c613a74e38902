import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A place on the globe, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the spans, in degrees, that the camera shows around it. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Room, in screen units, kept free of the framed points at each edge of the map. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapPicture {
  uri: string;
  width: number;
  height: number;
}

export interface MapMarker {
  /** Stable across drawings: a marker whose key stays is moved or redrawn, not made anew. */
  key: string;
  coordinate: LatLng;
  picture: MapPicture;
  /** The point of the picture that stands on the coordinate, as fractions of its width and height. */
  anchor: { x: number; y: number };
  /** What the marker stands for, for screen readers and as a tooltip. */
  title?: string;
  /** Drawn above the other markers where they overlap. */
  raised?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The camera of a map on screen. */
export interface MapViewHandle {
  /** Shows every coordinate, keeping the padding free at the edges. */
  fitToCoordinates(
    coordinates: readonly LatLng[],
    options: { edgePadding: EdgePadding; animated: boolean },
  ): void;
  /** Moves to the centre, showing at least the spans around it. */
  animateToRegion(region: Region): void;
}

export interface MapViewProps {
  markers: readonly MapMarker[];
  /** Draws the user's own position while true. */
  showsUserLocation: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

/** A map view with markers; the app draws one through the component of this port. */
export type MapViewComponent = ComponentType<MapViewProps>;
