/*
 * Shows the device's camera in a video element placed inside a React Native view and reads
 * barcodes from it. Mounting opens the camera once; a loop then copies a frame, has the shared
 * client decode it, moves the boxes onto the view, reports the codes and schedules its next turn.
 * Refs carry the track, its abilities and the newest props between the loop, the torch effect and
 * the focus handle, so a change of props does not reopen the camera. Unmounting ends the loop and
 * removes the video.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { fromDetectorFormat, toDetectorFormats } from './codeFormats';
import { decodeClient } from './decodeClient';
import type { BarcodeCameraProps, BarcodeReader, CameraAbilities, ScannedCode } from './types';
import { toPictureFraction, toViewBox, viewFrame, type Size } from './viewGeometry';

// The camera's picture is shown at the best resolution the camera offers, but decoded from a copy
// no longer than this on its long side: enough for a label held at reading distance, and a decode
// that keeps up with the frame rate below.
export const DECODE_LONG_SIDE = 1280;
/** At most ten frames a second are decoded; the screen keeps its own frames for drawing. */
export const DECODE_INTERVAL_MS = 100;

/** Capabilities and constraints that the DOM typings do not name yet. */
interface CameraCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
  focusMode?: string[];
}

/**
 * Shrinks but never enlarges: 1920 x 1080 has a ratio of 2/3 and becomes 1280 x 720, while 640 x
 * 480 stays as it is.
 */
function decodeSize(width: number, height: number): Size {
  const ratio = Math.min(1, DECODE_LONG_SIDE / Math.max(width, height));
  return { width: Math.round(width * ratio), height: Math.round(height * ratio) };
}

function capabilitiesOf(track: MediaStreamTrack): CameraCapabilities {
  // Not every browser has `getCapabilities`; the empty object then reads as no torch, no focus
  // modes and no known largest size.
  return typeof track.getCapabilities === 'function' ? (track.getCapabilities() as CameraCapabilities) : {};
}

function abilitiesOf(track: MediaStreamTrack): CameraAbilities {
  const capabilities = capabilitiesOf(track);
  const supported = navigator.mediaDevices.getSupportedConstraints() as Record<string, boolean | undefined>;
  const focusModes = capabilities.focusMode ?? [];
  return {
    canFocus: supported.pointsOfInterest === true && focusModes.some((mode) => mode !== 'none'),
    hasTorch: capabilities.torch === true,
  };
}

/** The back camera where there is one, at the largest size its track offers. */
async function openBackCamera(): Promise<MediaStream> {
  // `ideal` is a preference, so a device with only a front camera still opens it; `exact` would
  // reject there.
  const stream = await navigator.mediaDevices.getUserMedia({
    audio: false,
    video: { facingMode: { ideal: 'environment' } },
  });
  const [track] = stream.getVideoTracks();
  // The largest size is known only once a track is open, hence a second step instead of asking for
  // it above.
  const { width, height } = track ? capabilitiesOf(track) : {};
  if (track && width?.max && height?.max) {
    // A camera that refuses its own largest size keeps the one it opened with.
    await track
      .applyConstraints({ width: { ideal: width.max }, height: { ideal: height.max } })
      .catch(() => undefined);
  }
  return stream;
}

function makeVideo(): HTMLVideoElement {
  const video = document.createElement('video');
  // Browsers commonly block autoplay with sound, and iPhones may play a video full screen unless
  // it is marked inline.
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  video.setAttribute('data-testid', 'barcode-camera-video');
  // `cover` must match the arithmetic in `coverPlacement`; with another fit, code boxes and focus
  // points would land beside what the user sees.
  Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
  return video;
}

export function WebBarcodeCamera({
  isActive,
  torch,
  codeTypes,
  onCodeScanned,
  onStarted,
  onError,
  style,
  testID,
  ref,
}: BarcodeCameraProps) {
  const host = useRef<HTMLElement | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  const track = useRef<MediaStreamTrack | null>(null);
  const abilities = useRef<CameraAbilities>({ canFocus: false, hasTorch: false });
  // The latest inputs, read by the running decode loop.
  const latest = useRef({ isActive, torch, codeTypes, onCodeScanned, onStarted, onError });
  // Refreshed on every render, since the mount effect runs once and would otherwise keep the first
  // render's callbacks and formats.
  latest.current = { isActive, torch, codeTypes, onCodeScanned, onStarted, onError };

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const shown = makeVideo();
    element.appendChild(shown);
    video.current = shown;
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;

    const readFrame = async () => {
      const { isActive: active, codeTypes: types } = latest.current;
      // Below readyState 2 there is no current frame to copy, and a width of 0 gives no size to
      // scale.
      if (!active || shown.readyState < 2 || shown.videoWidth === 0) return;
      const picture = decodeSize(shown.videoWidth, shown.videoHeight);
      const bitmap = await createImageBitmap(shown, {
        resizeWidth: picture.width,
        resizeHeight: picture.height,
      });
      // The client uses the bitmap up, so the steps below work from the size in `picture`.
      const found = await decodeClient().decode(bitmap, toDetectorFormats(types));
      // The camera may have been unmounted or paused during the decode; its late result is
      // dropped.
      if (stopped || found.length === 0 || !latest.current.isActive) return;
      // Measured after the decode, so that the boxes fit the view's present layout.
      const view = { width: element.clientWidth, height: element.clientHeight };
      const codes: ScannedCode[] = found.map(({ format, rawValue, box }) => ({
        type: fromDetectorFormat(format),
        value: rawValue,
        ...(box === null ? {} : { frame: toViewBox(box, picture, view) }),
      }));
      latest.current.onCodeScanned(codes, viewFrame(view));
    };

    const loop = () => {
      const started = performance.now();
      readFrame()
        .catch((error: unknown) =>
          latest.current.onError?.(error instanceof Error ? error : new Error(String(error))),
        )
        .finally(() => {
          if (stopped) return;
          // The next turn is set only once this one has settled, so decodes never overlap. After
          // 30 ms of work it waits 70 ms; after 140 ms it starts with no added delay. A failed
          // frame is reported and the loop goes on.
          timer = setTimeout(loop, Math.max(0, DECODE_INTERVAL_MS - (performance.now() - started)));
        });
    };

    openBackCamera()
      .then((opened) => {
        stream = opened;
        if (stopped) return;
        shown.srcObject = opened;
        void shown.play().catch(() => undefined);
        track.current = opened.getVideoTracks()[0] ?? null;
        // Abilities come before the torch, because `applyTorch` does nothing while `hasTorch` is
        // still false.
        if (track.current) abilities.current = abilitiesOf(track.current);
        applyTorch(track.current, abilities.current, latest.current.torch);
        latest.current.onStarted?.(abilities.current);
        loop();
      })
      .catch((error: unknown) => {
        if (!stopped) latest.current.onError?.(error instanceof Error ? error : new Error(String(error)));
      });

    return () => {
      // Clearing the timer is not enough: a frame still being decoded would set a new one when it
      // settles, unless this flag is up.
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      for (const each of stream?.getTracks() ?? []) each.stop();
      track.current = null;
      shown.remove();
      video.current = null;
    };
  }, []);

  useEffect(() => {
    // Does nothing until the camera is open; the opening step then applies the torch value current
    // at that time.
    applyTorch(track.current, abilities.current, torch);
  }, [torch]);

  useImperativeHandle(
    ref,
    () => ({
      focus(point) {
        const element = host.current;
        const shown = video.current;
        const running = track.current;
        if (!element || !shown || !running || !abilities.current.canFocus || shown.videoWidth === 0) return;
        const rect = element.getBoundingClientRect();
        // `toPictureFraction` counts from the view's own corner: with the view's left edge at 5, a
        // point at x 200 becomes 195.
        const local = { x: point.x - rect.left, y: point.y - rect.top };
        const picture = { width: shown.videoWidth, height: shown.videoHeight };
        const spot = toPictureFraction(local, picture, { width: rect.width, height: rect.height });
        const modes = capabilitiesOf(running).focusMode ?? [];
        const focusMode = modes.includes('single-shot') ? 'single-shot' : modes[0];
        void running
          .applyConstraints({
            advanced: [{ pointsOfInterest: [spot], focusMode } as MediaTrackConstraintSet],
          })
          .catch(() => undefined);
      },
    }),
    [],
  );

  return (
    <View
      ref={(node) => {
        // On the web a view is its element, which the video is put into.
        host.current = node as unknown as HTMLElement | null;
      }}
      style={[styles.camera, style]}
      testID={testID}
    />
  );
}

function applyTorch(running: MediaStreamTrack | null, abilities: CameraAbilities, torch: 'on' | 'off'): void {
  if (!running || !abilities.hasTorch) return;
  void running
    .applyConstraints({ advanced: [{ torch: torch === 'on' } as MediaTrackConstraintSet] })
    .catch(() => undefined);
}

async function hasBackCamera(): Promise<boolean> {
  // `navigator` is absent where the code runs outside a browser, and `mediaDevices` on pages not
  // served securely.
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (typeof media?.getUserMedia !== 'function') return false;
  // Without a device list the question cannot be settled before opening, so the answer is yes.
  if (typeof media.enumerateDevices !== 'function') return true;
  // A browser names no camera's side before a grant: any camera stands in for the back one.
  const devices = await media.enumerateDevices().catch((): MediaDeviceInfo[] => []);
  // A listing that failed counts as empty and gives false.
  return devices.some((device) => device.kind === 'videoinput');
}

export const webBarcodeReader: BarcodeReader = { CameraView: WebBarcodeCamera, hasBackCamera };

const styles = StyleSheet.create({
  camera: { overflow: 'hidden', backgroundColor: '#000000' },
});
