const SMALL_WINDOW_BELOW = 700;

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
