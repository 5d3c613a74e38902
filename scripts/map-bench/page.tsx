import { createRef } from 'react';
import { AppRegistry } from 'react-native';
import { branchMarkers } from '../../src/features/branches/branchMarkers';
import type { Branch } from '../../src/features/branches/branchTypes';
import { FRAME_EDGE_PADDING, frameCorners } from '../../src/features/branches/mapCamera';
import type { MapViewHandle } from '../../src/platform/map';
import { WebMapView } from '../../src/platform/map/web';

// The branch map with many more branches than a market has: what the browser takes to draw and
// frame them, and how long its slowest frame lasts while the user pans.

export interface MapBenchResult {
  markers: number;
  drawnMs: number;
}

export interface FrameStats {
  frames: number;
  worstMs: number;
  medianMs: number;
}

declare global {
  interface Window {
    mapBench?: {
      result?: MapBenchResult;
      startFrames(): void;
      stopFrames(): FrameStats;
    };
  }
}

const COUNT = Number(new URLSearchParams(location.search).get('count') ?? 500);

/** Branches spread over the country, the same ones at every run. */
function spreadBranches(count: number): Branch[] {
  let seed = 7;
  const next = () => {
    seed = (seed * 48271) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from({ length: count }, (_, index) => ({
    id: `B${index}`,
    name: `Branch ${index}`,
    address: { town: `Town ${index}`, latitude: 43 + next() * 7.5, longitude: -1.5 + next() * 9 },
  }));
}

const branches = spreadBranches(COUNT);
const markers = branchMarkers(branches, branches[1], branches[0], () => undefined);
const corners = frameCorners([{ latitude: 46.6, longitude: 2.4 }, ...branches]);
const camera = createRef<MapViewHandle>();

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

async function whenDrawn(): Promise<void> {
  for (;;) {
    const icons = [...document.querySelectorAll<HTMLImageElement>('.leaflet-marker-icon')];
    if (icons.length === COUNT && icons.every((icon) => icon.complete)) return;
    await nextFrame();
  }
}

let frameTimes: number[] = [];
let recording = false;
async function record() {
  let last = await nextFrame();
  while (recording) {
    const now = await nextFrame();
    frameTimes.push(now - last);
    last = now;
  }
}

window.mapBench = {
  startFrames() {
    frameTimes = [];
    recording = true;
    void record();
  },
  stopFrames() {
    recording = false;
    const sorted = [...frameTimes].sort((a, b) => a - b);
    return {
      frames: sorted.length,
      worstMs: sorted.at(-1) ?? 0,
      medianMs: sorted[Math.floor(sorted.length / 2)] ?? 0,
    };
  },
};

const started = performance.now();
const root = document.getElementById('root');
if (!root) throw new Error('the page has no root');
AppRegistry.registerComponent('mapBench', () => () => (
  <WebMapView ref={camera} markers={markers} showsUserLocation={false} />
));
AppRegistry.runApplication('mapBench', { rootTag: root });
void (async () => {
  // React draws on its own schedule: the camera exists once the map is on the page.
  while (!camera.current || !document.querySelector('.leaflet-container')) await nextFrame();
  if (corners)
    camera.current?.fitToCoordinates(corners, { edgePadding: FRAME_EDGE_PADDING, animated: false });
  await whenDrawn();
  // Drawn once the frame after the last marker has been painted.
  await nextFrame();
  await nextFrame();
  window.mapBench!.result = { markers: COUNT, drawnMs: performance.now() - started };
})();
