import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The symbologies the reader can be asked for. */
export type CodeType =
  | 'code-128'
  | 'code-39'
  | 'code-93'
  | 'codabar'
  | 'ean-13'
  | 'ean-8'
  | 'itf'
  | 'upc-e'
  | 'qr'
  | 'pdf-417'
  | 'aztec'
  | 'data-matrix';

/**
 * A code's box in frame coordinates, as a phone's camera reports them with the phone upright:
 * `y` and `height` run along the screen's vertical axis, `x` and `width` along its horizontal one.
 */
export interface CodeBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ScannedCode {
  type: CodeType | 'unknown';
  value: string;
  /** Absent when the reader could not place the code. */
  frame?: CodeBox;
}

/**
 * The frame the boxes are measured in. Its `width` runs along the screen's vertical axis and its
 * `height` along the horizontal one, as a camera sensor lies in an upright phone.
 */
export interface FrameSize {
  width: number;
  height: number;
}

/** What the running camera's track can do. */
export interface CameraAbilities {
  canFocus: boolean;
  hasTorch: boolean;
}

/** A point of the page, in the page's own units. */
export interface PagePoint {
  x: number;
  y: number;
}

export interface BarcodeCameraHandle {
  /** Focuses at that point of the page; does nothing where the camera cannot. */
  focus(point: PagePoint): void;
}

export interface BarcodeCameraProps {
  /** Frames are read only while true. */
  isActive: boolean;
  torch: 'on' | 'off';
  codeTypes: readonly CodeType[];
  /** Called for every frame in which at least one code was found. */
  onCodeScanned(codes: ScannedCode[], frame: FrameSize): void;
  /** Told once the back camera runs. */
  onStarted?(abilities: CameraAbilities): void;
  /** The camera could not be opened or stopped delivering frames. */
  onError?(error: Error): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<BarcodeCameraHandle>;
}

/** The back camera with a barcode reader on its frames; it draws the camera's picture. */
export interface BarcodeReader {
  CameraView: ComponentType<BarcodeCameraProps>;
  /** Whether the device has a camera the reader can use as its back camera. */
  hasBackCamera(): Promise<boolean>;
}
