/*
 * Renders the real Leaflet map in a simulated page and inspects the images it creates. One test
 * follows markers through a second render, matched by key; the other moves the camera and reads
 * the addresses of the requested tiles.
 */
import { fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { MapMarker, MapViewHandle } from './types';
import { WebMapView } from './web';

const picture = (uri: string) => ({ uri, width: 32, height: 42 });
/**
 * With a 32 by 42 picture, the anchor of 0.5 and 1 lies 16 across and 42 down, hence the negative
 * margins expected below. The given fields come last, so they override these defaults.
 */
const marker = (key: string, fields: Partial<MapMarker> = {}): MapMarker => ({
  key,
  coordinate: { latitude: 45.7, longitude: 4.8 },
  picture: picture(`data:image/svg+xml,${key}`),
  anchor: { x: 0.5, y: 1 },
  testID: `marker-${key}`,
  ...fields,
});

describe('the web map', () => {
  it('draws, redraws and removes markers by key, and hands presses to the latest handler', () => {
    const first = vi.fn();
    const later = vi.fn();
    const view = render(
      <WebMapView markers={[marker('a', { onPress: first }), marker('b')]} showsUserLocation={false} />,
    );
    const a = view.getByTestId('marker-a') as HTMLImageElement;
    expect(a.getAttribute('src')).toBe('data:image/svg+xml,a');
    // The pin's tip stands on the place: the picture is drawn up and left of it.
    expect(a.style.marginLeft).toBe('-16px');
    expect(a.style.marginTop).toBe('-42px');

    // Key "a" returns with a new handler and picture, while "b" is left out and must disappear.
    view.rerender(
      <WebMapView
        markers={[marker('a', { onPress: later, picture: picture('data:image/svg+xml,selected') })]}
        showsUserLocation={false}
      />,
    );
    // Looked up again, so the test does not depend on the image element being reused.
    const redrawn = view.getByTestId('marker-a');
    expect(redrawn.getAttribute('src')).toBe('data:image/svg+xml,selected');
    expect(view.queryByTestId('marker-b')).toBeNull();
    fireEvent.click(redrawn);
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledOnce();
  });

  it('asks for its tiles at the address of the settings', () => {
    // jsdom lays nothing out: give every element a phone screen's size, so the map has tiles to ask for.
    const sizes = ['clientWidth', 'clientHeight'].map((name) => {
      const before = Object.getOwnPropertyDescriptor(HTMLElement.prototype, name);
      // Leaflet takes its size from these two properties and remembers it, so they must be in
      // place before the map is rendered.
      Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => 400 });
      return () => before && Object.defineProperty(HTMLElement.prototype, name, before);
    });
    onTestFinished(() => sizes.forEach((restore) => restore()));
    const camera = createRef<MapViewHandle>();
    const view = render(<WebMapView ref={camera} markers={[]} showsUserLocation={false} />);
    // Half of each span goes to either side: latitudes 44.2 to 47.2 and longitudes 3.3 to 6.3.
    camera.current?.animateToRegion({ latitude: 45.7, longitude: 4.8, latitudeDelta: 3, longitudeDelta: 3 });
    const tiles = [...view.container.querySelectorAll('img.leaflet-tile')].map((tile) =>
      tile.getAttribute('src'),
    );
    // Without this check, an empty list would let the loop below pass with nothing tested.
    expect(tiles.length).toBeGreaterThan(0);
    for (const src of tiles) expect(src).toMatch(/^http:\/\/127\.0\.0\.1:4010\/tiles\/\d+\/\d+\/\d+\.svg$/);
  });
});
