import { BarcodeDetector as WasmBarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { PictureBox } from './viewGeometry';

/** A code found in one picture, in the picture's pixels; `box` is null when it could not be placed. */
export interface DecodedCode {
  format: string;
  rawValue: string;
  box: PictureBox | null;
}

export interface FrameDecoder {
  /** "native" when the browser reads barcodes itself, else our WebAssembly build. */
  readonly kind: 'native' | 'wasm';
  decode(picture: ImageBitmap | ImageData): Promise<DecodedCode[]>;
}

interface DetectedLike {
  rawValue: string;
  format: string;
  boundingBox?: DOMRectReadOnly | null;
}

interface DetectorLike {
  detect(picture: ImageBitmap | ImageData): Promise<DetectedLike[]>;
}

interface DetectorClass {
  new (options: { formats: string[] }): DetectorLike;
  getSupportedFormats(): Promise<readonly string[]>;
}

let wasmPrepared = false;

// The decoder would fetch its WebAssembly from a public CDN by default; ours is copied into the
// build and served from the app's own origin.
function prepareWasm(): void {
  if (wasmPrepared) return;
  wasmPrepared = true;
  const served = new URL(wasmUrl, globalThis.location.href).href;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? served : prefix + path),
    },
  });
}

const placed = (box: DOMRectReadOnly | null | undefined): PictureBox | null =>
  box && (box.width > 0 || box.height > 0)
    ? { x: box.x, y: box.y, width: box.width, height: box.height }
    : null;

function wrap(detector: DetectorLike, kind: FrameDecoder['kind']): FrameDecoder {
  return {
    kind,
    async decode(picture) {
      const found = await detector.detect(picture);
      return found.map((code) => ({
        format: code.format,
        rawValue: code.rawValue,
        box: placed(code.boundingBox),
      }));
    },
  };
}

/** The browser's own reader when it reads every format asked for, else the WebAssembly one. */
export async function createFrameDecoder(formats: string[]): Promise<FrameDecoder> {
  const native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (native !== undefined) {
    const supported = await native.getSupportedFormats().catch((): readonly string[] => []);
    if (formats.every((format) => supported.includes(format))) return wrap(new native({ formats }), 'native');
  }
  prepareWasm();
  const detector = new WasmBarcodeDetector({ formats: formats as never[] });
  return wrap(detector as unknown as DetectorLike, 'wasm');
}
