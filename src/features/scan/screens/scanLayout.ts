import { initialWindowSize } from '../../../ui/tokens/initialWindowSize';

// Read once, when the screen's code is loaded.
export const SCAN_WINDOW_HEIGHT = initialWindowSize.height * 0.18;
export const SCAN_WINDOW_WIDTH = initialWindowSize.width * 0.875;

/** The dark bands above and below the window are equally high, so the window is centred. */
export const maskRowHeightOf = (windowHeight: number = initialWindowSize.height): number =>
  Math.round((windowHeight - windowHeight * 0.18) / 2);
