// Computed styles report colours as rgb(); the palette holds hex.
export function cssColor(hex: string): string {
  if (hex === 'transparent') return 'rgba(0, 0, 0, 0)';
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
