/*
 * Drives the scan scene through a test bed with a fake barcode reader: a test opens the bed, feeds
 * camera frames or presses the shutter, moves time on, and compares the recorded actions and the
 * store state. The first group pins which code of a frame counts, the second how long a seen code
 * is held and what the shutter does with it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { codeAt } from '../../../platform/barcodeReader/fake';
import type { ScannedCode } from '../../../platform/barcodeReader';
import { onScanError } from '../scanSlice';
import { scanSceneTestBed, type ScanSceneOptions, type ScanSceneTestBed } from '../testing/scanSceneTestBed';

/**
 * Shared by the helpers below, which read it when they are called, so a test must await open()
 * before using them.
 */
let bed: ScanSceneTestBed;
afterEach(() => bed.close());

async function open(options: ScanSceneOptions = {}) {
  bed = await scanSceneTestBed(options);
  // The re-arm of the opening has run: the scanner counts.
  await bed.advance(2000);
  // Emptied in place, so the array the bed exposes stays the same one and the assertions see only
  // what happens after the opening.
  bed.actions.length = 0;
}

/**
 * A top of 42 and a bottom of 58 lie within the limits that the rejected cases below probe from
 * outside.
 */
const inside = (value: string) => codeAt(value, { top: 42, bottom: 58 });
const handedOver = () => bed.payloads('scanReducer/handleBarcodeDetection');
const errors = () => bed.payloads('scanReducer/onScanError');

describe('which code of a camera frame counts', () => {
  // The tuple is the case name, the codes of one frame in reported order, and the values expected
  // to be both seen and handed over. In the case of the nearer second code, A's top is 20 from the
  // line at 40 and B's is 1, so B is chosen.
  it.each<[string, ScannedCode[], string[]]>([
    ['one code inside the window', [inside('A')], ['A']],
    ['a code whose top lies at 38 %', [codeAt('A', { top: 38, bottom: 58 })], []],
    ['a code whose bottom lies at 61 %', [codeAt('A', { top: 42, bottom: 61 })], []],
    ['a code starting at exactly 15 %', [codeAt('A', { top: 42, bottom: 58, start: 15 })], []],
    ['a code ending at 86 %', [codeAt('A', { top: 42, bottom: 58, end: 86 })], []],
    // Both are 5 from the line at 40 %: the first reported is taken, and it lies above the window.
    [
      'codes at 35 % and 45 %',
      [codeAt('A', { top: 35, bottom: 50 }), codeAt('B', { top: 45, bottom: 55 })],
      [],
    ],
    [
      'codes at 45 % and 35 %',
      [codeAt('B', { top: 45, bottom: 55 }), codeAt('A', { top: 35, bottom: 50 })],
      ['B'],
    ],
    [
      'a nearer second code',
      [codeAt('A', { top: 20, bottom: 30 }), codeAt('B', { top: 41, bottom: 55 })],
      ['B'],
    ],
    [
      'a nearest code that cannot be placed leaves the first',
      [inside('A'), { type: 'qr', value: 'B' }],
      ['A'],
    ],
  ])('%s', async (_case, codes, expected) => {
    await open();
    bed.feed(codes);
    expect(bed.seenCodes()).toEqual(expected);
    expect(handedOver()).toEqual(expected);
  });

  it('maps an iOS reader’s boxes with its mirror before the same tests', async () => {
    await open({ services: { readerPlatform: 'ios' } });
    const frame = { width: 100, height: 100 };
    // Top 42 to 58; start (3024 - 2974) = 50 to 70.
    bed.feed([{ type: 'ean-13', value: 'A', frame: { x: 42, width: 16, y: 2974, height: 20 } }], frame);
    // Start (3024 - 2981) = 43: not past the iOS edge.
    bed.feed([{ type: 'ean-13', value: 'B', frame: { x: 42, width: 16, y: 2981, height: 20 } }], frame);
    expect(bed.seenCodes()).toEqual(['A']);
  });

  it('reports a code without a box once, and not while the error pauses scanning', async () => {
    await open();
    // The first frame raises the error, which pauses scanning; the identical second frame is
    // therefore ignored and the list holds one error, not two.
    bed.feed([{ type: 'ean-13', value: 'A' }]);
    bed.feed([{ type: 'ean-13', value: 'A' }]);
    expect(errors()).toEqual(['NO_BARCODE_DETECTED']);
    expect(bed.seenCodes()).toEqual([]);
  });

  it('counts nothing while scanning is paused, and touches no store for a frame that counts nothing', async () => {
    await open({ settings: { isAutoScan: false } });
    bed.feed([codeAt('A', { top: 10, bottom: 20 })]);
    // The whole action list is compared, so a stray dispatch of any type for a rejected frame
    // would fail here.
    expect(bed.actions).toEqual([]);
    bed.dispatch(onScanError('GENERIC'));
    bed.actions.length = 0;
    bed.feed([inside('A')]);
    expect(bed.seenCodes()).toEqual([]);
  });
});

describe('the seen code and the shutter', () => {
  it('with automatic scanning, hands the first sighting over at once and keeps it seen', async () => {
    await open();
    bed.feed([inside('A')]);
    // Longer than the 1000 ms for which a sighting is kept without automatic scanning, so the
    // second feed shows that the code is still held and is not handed over twice.
    await bed.advance(1500);
    bed.feed([inside('A')]);
    expect(handedOver()).toEqual(['A']);
    expect(bed.scan().scannedBarcodeData).toBe('A');
    expect(bed.scan().productFoundByScan).toEqual({ offlineScannedCode: 'A', quantity: 1 });
  });

  it('without automatic scanning, keeps a sighting 1000 ms for the shutter, then counts it afresh', async () => {
    await open({ settings: { isAutoScan: false } });
    bed.feed([inside('A')]);
    // The second sighting at 999 ms does not renew the hold: the code is dropped at 1000 ms,
    // counted from the first sighting. Only the feed after that counts as new.
    await bed.advance(999);
    bed.feed([inside('A')]);
    expect(bed.seenCodes()).toEqual(['A']);
    await bed.advance(1);
    expect(bed.scan().scannedBarcodeData).toBeNull();
    bed.feed([inside('A')]);
    expect(bed.seenCodes()).toEqual(['A', 'A']);
    expect(handedOver()).toEqual([]);
  });

  const press = () => fireEvent.click(screen.getByTestId('scan-shutter'));
  const shutterChanges = () => bed.payloads('scanReducer/setShutterPressed');

  type Step = (b: ScanSceneTestBed) => Promise<void> | void;
  // The two steps run before and after the press. Each case ends 500 ms after it, when the shutter
  // has been released again.
  it.each<[string, Step, Step, string[], string[]]>([
    [
      'nothing in the window: the error after 500 ms',
      () => {},
      (b) => b.advance(500),
      [],
      ['NO_BARCODE_DETECTED'],
    ],
    [
      'a code seen just before the press is handed over',
      (b) => b.feed([inside('B')]),
      (b) => b.advance(500),
      ['B'],
      [],
    ],
    [
      'a code entering 200 ms after the press is taken, with no error',
      () => {},
      async (b) => {
        // 200 and 300 ms add up to the 500 ms window, so the empty error list is checked at the
        // moment the error would otherwise have come.
        await b.advance(200);
        b.feed([inside('A')]);
        await b.advance(300);
      },
      ['A'],
      [],
    ],
  ])('%s', async (_case, before, during, expectedHanded, expectedErrors) => {
    await open({ settings: { isAutoScan: false } });
    await before(bed);
    press();
    await during(bed);
    expect(handedOver()).toEqual(expectedHanded);
    expect(errors()).toEqual(expectedErrors);
    expect(shutterChanges()).toEqual([true, false]);
  });

  it('makes two presses within 500 ms one window, ending 500 ms after the second', async () => {
    await open({ settings: { isAutoScan: false } });
    press();
    await bed.advance(300);
    press();
    // The second press at 300 ms moves the end to 800 ms. At 799 ms the shutter still counts as
    // pressed, and one more millisecond releases it with a single error.
    await bed.advance(499);
    expect(shutterChanges()).toEqual([true, true]);
    await bed.advance(1);
    expect(shutterChanges()).toEqual([true, true, false]);
    expect(errors()).toEqual(['NO_BARCODE_DETECTED']);
  });
});
