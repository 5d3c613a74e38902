import { initialWindowSize } from '../tokens/initialWindowSize';

// Small phones get half the margins, so that both buttons and the logo still fit the bar.
export const LEGACY_BAR_SPACING = initialWindowSize.width <= 340 ? 5 : 10;
