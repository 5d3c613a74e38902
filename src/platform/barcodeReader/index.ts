export type {
  BarcodeCameraHandle,
  BarcodeCameraProps,
  BarcodeReader,
  CameraAbilities,
  CodeBox,
  CodeType,
  FrameSize,
  PagePoint,
  ScannedCode,
} from './types';
export { webBarcodeReader as barcodeReader } from './web';
