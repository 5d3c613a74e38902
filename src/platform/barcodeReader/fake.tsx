import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type {
  BarcodeCameraProps,
  BarcodeReader,
  CameraAbilities,
  FrameSize,
  PagePoint,
  ScannedCode,
} from './types';

/** A frame 100 units each way, so that a box's numbers read as per cent of the frame. */
export const PERCENT_FRAME: FrameSize = { width: 100, height: 100 };

/**
 * A code placed in per cent of the screen, in the frame coordinates of an upright phone's
 * camera: `top` and `bottom` along the screen's height, `start` and `end` along its width.
 */
export function codeAt(
  value: string,
  { top, bottom, start = 20, end = 80 }: { top: number; bottom: number; start?: number; end?: number },
): ScannedCode {
  return { type: 'ean-13', value, frame: { x: start, y: top, width: end - start, height: bottom - top } };
}

/**
 * A camera without a picture: it records what it was drawn with and the focus asked of it, and
 * hands the codes a test feeds it to the screen as a frame's codes.
 */
export class FakeBarcodeReader {
  hasCamera = true;
  abilities: CameraAbilities = { canFocus: true, hasTorch: true };
  /** What the camera is drawn with now; null while it is not drawn. */
  props: BarcodeCameraProps | null = null;
  readonly focusPoints: PagePoint[] = [];
  readonly reader: BarcodeReader;

  constructor() {
    this.reader = { CameraView: cameraViewOf(this), hasBackCamera: () => Promise.resolve(this.hasCamera) };
  }

  /** One frame in which these codes were found; ignored while the camera is not drawn. */
  feed(codes: ScannedCode[], frame: FrameSize = PERCENT_FRAME): void {
    this.props?.onCodeScanned(codes, frame);
  }
}

function cameraViewOf(fake: FakeBarcodeReader) {
  return function FakeCameraView(props: BarcodeCameraProps) {
    fake.props = props;
    const { onStarted, ref, testID } = props;
    useEffect(() => {
      onStarted?.(fake.abilities);
      return () => {
        fake.props = null;
      };
      // Told once, as a camera starts once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useImperativeHandle(ref, () => ({ focus: (point) => fake.focusPoints.push(point) }), []);
    return <View testID={testID ?? 'barcode-camera'} />;
  };
}
