// Shadows take their colour from the palette; this turns "#RRGGBB" into an rgba() with the given opacity.
export function colorWithOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
