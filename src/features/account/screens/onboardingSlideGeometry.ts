import { buttonSizeMetrics } from '../../../ui/buttons/GenericButton';

const SMALL_WINDOW_BELOW = 700;

/** The page dots: their distance from the foot of the carousel (their usual place, raised 75) and size. */
export const ONBOARDING_DOTS = { bottom: 16 + 75, size: 8 } as const;

/** Free space under the slide's buttons. */
export const ACTIONS_BOTTOM_PADDING = 32;

// The slide's texts end this far above the dots.
const CLEARANCE_ABOVE_DOTS = 8;

/**
 * How far above the slide's buttons its texts must end to keep clear of the page dots, which
 * lie over the slides.
 */
export const BODY_BOTTOM_MARGIN =
  ONBOARDING_DOTS.bottom +
  ONBOARDING_DOTS.size +
  CLEARANCE_ABOVE_DOTS -
  (ACTIONS_BOTTOM_PADDING + buttonSizeMetrics.LARGE.height);

/**
 * The picture panel and its screenshot for a window height. The first slide's screenshot fills
 * the panel; the others hang below its lower edge by `pictureShift`.
 */
export function onboardingSlideGeometry(windowHeight: number, isFirstSlide: boolean) {
  const small = windowHeight < SMALL_WINDOW_BELOW;
  return {
    panelHeight: windowHeight / (small ? 2.5 : 2.1),
    pictureHeight: windowHeight / (isFirstSlide || small ? 1.6 : 1.4),
    pictureShift: isFirstSlide ? 0 : windowHeight / (small ? 80 : 15),
    fills: isFirstSlide,
  };
}
