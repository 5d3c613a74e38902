import { useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';
import type { EdgePadding, LatLng, MapMarker, MapViewComponent, MapViewProps, Region } from './types';

export type CameraMove =
  | { kind: 'fit'; coordinates: LatLng[]; edgePadding: EdgePadding; animated: boolean }
  | { kind: 'region'; region: Region };

/**
 * A map that draws its markers as plain buttons (test id "map-marker-" and the key, unless the
 * marker names its own) and records every camera move and marker press.
 */
export class FakeMap {
  readonly moves: CameraMove[] = [];
  readonly presses: string[] = [];
  /** What the latest drawing was given. */
  markers: readonly MapMarker[] = [];
  showsUserLocation = false;
  drawings = 0;
  readonly MapView: MapViewComponent;

  constructor() {
    this.MapView = fakeMapViewOf(this);
  }

  /** Presses the marker of that key, as a tap on the map would. */
  press(key: string): void {
    this.presses.push(key);
    this.markers.find((marker) => marker.key === key)?.onPress?.();
  }

  /** The picture each marker shows, by key. */
  pictures(): Record<string, string> {
    return Object.fromEntries(this.markers.map((marker) => [marker.key, marker.picture.uri]));
  }
}

function fakeMapViewOf(fake: FakeMap): MapViewComponent {
  return function FakeMapView({ markers, showsUserLocation, testID, ref }: MapViewProps) {
    fake.markers = markers;
    fake.showsUserLocation = showsUserLocation;
    fake.drawings += 1;
    useImperativeHandle(
      ref,
      () => ({
        fitToCoordinates: (coordinates, { edgePadding, animated }) =>
          fake.moves.push({ kind: 'fit', coordinates: [...coordinates], edgePadding, animated }),
        animateToRegion: (region) => fake.moves.push({ kind: 'region', region }),
      }),
      [],
    );
    return (
      <View testID={testID ?? 'map'}>
        {markers.map((marker) => (
          <Pressable
            key={marker.key}
            testID={marker.testID ?? `map-marker-${marker.key}`}
            accessibilityLabel={marker.picture.uri}
            onPress={() => fake.press(marker.key)}
          />
        ))}
      </View>
    );
  };
}
