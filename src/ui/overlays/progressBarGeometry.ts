import { initialWindowSize } from '../tokens/initialWindowSize';

export const PROGRESS_BAR_HEIGHT = 6;
export const PROGRESS_BAR_RUN_MS = 5000;
const CORNER = 6;
const CORNER_GONE_AT = 280;
const FADE_START = 16;
const FADE_END = 4;

/** The bar spans the snackbar box: the window, read once, less 8 on each side. */
export const progressBarWidth = initialWindowSize.width - 16;

type Interpolation = { inputRange: number[]; outputRange: number[]; extrapolate: 'clamp' };

// The fill's bottom-right corner rounds off only near full width, so the shrinking end reads
// as a cut; on a box narrower than that span (a window under 296) it stays square.
export function fillCornerInterpolation(fullWidth: number): Interpolation | null {
  if (fullWidth <= CORNER_GONE_AT) return null;
  return { inputRange: [CORNER_GONE_AT, fullWidth], outputRange: [0, CORNER], extrapolate: 'clamp' };
}

// A sliver of fill would show as a dot against the rounded track: it fades out instead.
export const fillOpacityInterpolation: Interpolation = {
  inputRange: [FADE_END, FADE_START],
  outputRange: [0, 1],
  extrapolate: 'clamp',
};
