import type { CodeBox, FrameSize, ScannedCode } from '../../../platform/barcodeReader';

/** Whose reader conventions the boxes follow; a browser reader follows the Android ones. */
export type ReaderPlatform = 'android' | 'ios';

/** The line, in per cent of the frame's vertical extent, that the nearest of several codes is chosen by. */
export const TARGET_LINE_PERCENT = 40;

// The iOS reader measures its horizontal axis from the other side, over this fixed extent.
const IOS_MIRROR_EXTENT = 3024;
const invertValue = (value: number) => IOS_MIRROR_EXTENT - value;

/** A code's place in per cent of the frame: top and bottom along the screen's height, start and end along its width. */
export interface PercentBox {
  barcodeTopPos: number;
  barcodeBotPos: number;
  barcodeStartPos: number;
  barcodeEndPos: number;
}

export function barcodePercentBox(box: CodeBox, frame: FrameSize, platform: ReaderPlatform): PercentBox {
  if (platform === 'ios') {
    const barcodeTopPos = (box.x / frame.width) * 100;
    const barcodeStartPos = (invertValue(box.y) / frame.height) * 100;
    return {
      barcodeTopPos,
      barcodeBotPos: barcodeTopPos + (box.width / frame.width) * 100,
      barcodeStartPos,
      barcodeEndPos: barcodeStartPos + (box.height / frame.height) * 100,
    };
  }
  const barcodeTopPos = (box.y / frame.width) * 100;
  const barcodeStartPos = (box.x / frame.height) * 100;
  return {
    barcodeTopPos,
    barcodeBotPos: barcodeTopPos + (box.height / frame.width) * 100,
    barcodeStartPos,
    barcodeEndPos: barcodeStartPos + (box.width / frame.height) * 100,
  };
}

function verticalStartPercent(code: ScannedCode, frame: FrameSize, platform: ReaderPlatform): number {
  const start = platform === 'ios' ? code.frame?.x : code.frame?.y;
  return ((start ?? 0) / frame.width) * 100;
}

/** Of several codes, the one whose top lies nearest the target line; a tie keeps the one reported first. */
export function findClosestBarcode(
  codes: readonly ScannedCode[],
  frame: FrameSize,
  platform: ReaderPlatform,
): ScannedCode {
  const distance = (code: ScannedCode) =>
    Math.abs(verticalStartPercent(code, frame, platform) - TARGET_LINE_PERCENT);
  return codes.reduce((chosen, code) => (distance(code) < distance(chosen) ? code : chosen));
}

// The counting region, strict at every edge: a little wider than the drawn window on Android,
// and shifted on iOS, whose reader measures from the other side.
const REGION: Record<ReaderPlatform, { top: number; bottom: number; start: number; end: number }> = {
  android: { top: 40, bottom: 60, start: 15, end: 85 },
  ios: { top: 40, bottom: 60, start: 43, end: 100 },
};

export function isInCountingRegion(box: PercentBox, platform: ReaderPlatform): boolean {
  const region = REGION[platform];
  return (
    box.barcodeTopPos > region.top &&
    box.barcodeBotPos < region.bottom &&
    box.barcodeStartPos > region.start &&
    box.barcodeEndPos < region.end
  );
}

/** The code of a frame that the screen considers: the first, or the nearest of several when it can be placed. */
export function codeToConsider(
  codes: readonly ScannedCode[],
  frame: FrameSize,
  platform: ReaderPlatform,
): ScannedCode | undefined {
  const [first] = codes;
  if (first?.frame === undefined) return undefined;
  if (codes.length === 1) return first;
  const closest = findClosestBarcode(codes, frame, platform);
  return closest.frame === undefined ? first : closest;
}
