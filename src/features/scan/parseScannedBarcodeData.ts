export interface ScannedBarcodeData {
  readonly code: string;
  /** A whole number above 0, or absent. */
  readonly quantity?: number;
}

const LEADING_WHOLE_NUMBER = /^\s*([+-]?\d+)/;

/**
 * Splits the text that a camera, the typed-code field or a handheld scanner hands over: a code,
 * optionally followed by a separator and a quantity. Handheld scanners send "%F" where labels
 * printed for the camera use ";", so ";" wins when both appear.
 */
export function parseScannedBarcodeData(text: string): ScannedBarcodeData {
  const separator = text.includes(';') ? ';' : '%F';
  const [code, quantityField] = text.split(separator);
  const match = quantityField === undefined ? null : LEADING_WHOLE_NUMBER.exec(quantityField);
  const quantity = match === null ? NaN : Number(match[1]);
  // Nothing can be ordered in a quantity of 0 or less; such a field is a misprint, not a wish.
  return Number.isSafeInteger(quantity) && quantity > 0 ? { code, quantity } : { code };
}
