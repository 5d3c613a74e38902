/*
 * Translates between the reader's code types and the detector's format names. The reverse map is
 * built from the forward table, so both directions stay in step.
 */
import type { CodeType } from './types';

// The names the browser's barcode detection uses for the reader's symbologies.
const detectorFormats: Record<CodeType, string> = {
  'code-128': 'code_128',
  'code-39': 'code_39',
  'code-93': 'code_93',
  codabar: 'codabar',
  'ean-13': 'ean_13',
  'ean-8': 'ean_8',
  itf: 'itf',
  'upc-e': 'upc_e',
  qr: 'qr_code',
  'pdf-417': 'pdf417',
  aztec: 'aztec',
  'data-matrix': 'data_matrix',
};

const codeTypes = new Map(
  Object.entries(detectorFormats).map(([type, format]) => [format, type as CodeType]),
);

export const toDetectorFormats = (types: readonly CodeType[]): string[] =>
  types.map((type) => detectorFormats[type]);

/**
 * A name outside the table, such as `upc_a`, gives 'unknown' rather than undefined.
 */
export const fromDetectorFormat = (format: string): CodeType | 'unknown' =>
  codeTypes.get(format) ?? 'unknown';
