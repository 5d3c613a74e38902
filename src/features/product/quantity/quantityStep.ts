// The arithmetic of the minus / field / plus control, apart from any screen.

/** Every new value is kept to two decimals, so repeated steps of 0.1 never drift. */
export function roundQuantity(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

/** The control's step: the sold-by factor, or 1 when there is none or it is not a positive number. */
export function stepOf(minQuantity: number | null | undefined): number {
  return typeof minQuantity === 'number' && Number.isFinite(minQuantity) && minQuantity > 0 ? minQuantity : 1;
}

/** Minus goes no lower than the step: at or below it, the quantity stays. */
export function decreased(quantity: number, step: number): number {
  return quantity > step ? roundQuantity(quantity - step) : quantity;
}

export function increased(quantity: number, step: number): number {
  return roundQuantity(quantity + step);
}

/** The field's text: two decimals at most, trailing zeros dropped, with the language's separator. */
export function formatQuantity(quantity: number, usesDecimalPoint: boolean): string {
  const text = String(roundQuantity(quantity));
  return usesDecimalPoint ? text : text.replace('.', ',');
}

/**
 * What a typed text stands for: an empty text is 0; a text that does not read as a number in the
 * shown separator gives undefined, and the quantity stays as it was.
 */
export function parseTypedQuantity(text: string, usesDecimalPoint: boolean): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const separator = usesDecimalPoint ? '.' : ',';
  const pattern = usesDecimalPoint ? /^\d*\.?\d*$/ : /^\d*,?\d*$/;
  if (!pattern.test(trimmed) || trimmed === separator) return undefined;
  const value = Number(trimmed.replace(',', '.'));
  return Number.isFinite(value) ? roundQuantity(value) : undefined;
}
