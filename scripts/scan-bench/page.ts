import { scanBarcodeTypes } from '../../src/app/constants/ScanEnum';
import { toDetectorFormats } from '../../src/platform/barcodeReader/codeFormats';
import { createFrameDecoder } from '../../src/platform/barcodeReader/frameDecoder';

// The decoder the camera's frames go through, timed on whole camera frames: the same build and
// the same formats as the app's reader, here on the page's thread so that each decode is timed
// alone.

export interface DecodeRun {
  kind: string;
  /** Milliseconds per frame, in order. */
  withCode: number[];
  withoutCode: number[];
  /** What the frames with a code were read as. */
  read: string[];
}

declare global {
  interface Window {
    decodeBench?: (
      frames: { width: number; height: number; withCode: string; withoutCode: string },
      rounds: number,
    ) => Promise<DecodeRun>;
  }
}

function imageDataOf(base64: string, width: number, height: number): ImageData {
  const bytes = Uint8ClampedArray.from(atob(base64), (char) => char.charCodeAt(0));
  return new ImageData(bytes, width, height);
}

window.decodeBench = async ({ width, height, withCode, withoutCode }, rounds) => {
  const decoder = await createFrameDecoder(toDetectorFormats(scanBarcodeTypes));
  const coded = await createImageBitmap(imageDataOf(withCode, width, height));
  const empty = await createImageBitmap(imageDataOf(withoutCode, width, height));
  // The first decode also compiles the WebAssembly: it is not a frame's cost.
  await decoder.decode(coded);
  const run: DecodeRun = { kind: decoder.kind, withCode: [], withoutCode: [], read: [] };
  for (let round = 0; round < rounds; round += 1) {
    let started = performance.now();
    const found = await decoder.decode(coded);
    run.withCode.push(performance.now() - started);
    run.read.push(found.map((code) => code.rawValue).join(','));
    started = performance.now();
    await decoder.decode(empty);
    run.withoutCode.push(performance.now() - started);
  }
  return run;
};
