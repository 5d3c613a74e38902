/*
 * Shows the onboarding slides side by side in a horizontal pager with a row of dots over it.
 * Buttons and swipes both end in `show`, which moves the current index and logs the arrival at the
 * last slide. Leaving, by skip or by the last slide's button, navigates to the sign-in stack. The
 * index ties everything together: it selects the slide, its picture, its scroll offset and its
 * dot.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { trackEvent } from '../../../app/appSlice';
import { navigate } from '../../../app/navigation/RootNavigation';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { getUserLanguage } from '../../../i18n/languageSelectors';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { initialWindowSize } from '../../../ui/tokens/initialWindowSize';
import { getUser } from '../userSelectors';
import { onboardingPicturesFor } from './OnboardingPicturesConstant';
import { ONBOARDING_DOTS } from './onboardingSlideGeometry';
import { OnboardingSlide, type AdvantageLine } from './OnboardingSlide';

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;
/**
 * Zero-based, and it must stay `SLIDES.length - 1`: four slides give 3. The completion event, the
 * scroll bound and the last button's action all depend on it.
 */
const LAST_INDEX = 3;

/**
 * The order counts, because `pictures[index]` pairs each slide with its screenshot. A description
 * is either one text key or a list of lines with icons. Titles serve as React keys, so they must
 * differ.
 */
const SLIDES: readonly { title: string; description: string | readonly AdvantageLine[] }[] = [
  { title: 'ONBOARDING.SPLASH_SCREEN_1_TITLE', description: 'ONBOARDING.SPLASH_SCREEN_1_DESCRIPTION' },
  {
    title: 'ONBOARDING.SPLASH_SCREEN_2_TITLE',
    description: [
      { text: 'ONBOARDING.SPLASH_SCREEN_2_ADVANTAGE_1', icon: 'search' },
      { text: 'ONBOARDING.SPLASH_SCREEN_2_ADVANTAGE_2', icon: 'scan' },
      { text: 'ONBOARDING.SPLASH_SCREEN_2_ADVANTAGE_3', icon: 'cart' },
    ],
  },
  { title: 'ONBOARDING.SPLASH_SCREEN_3_TITLE', description: 'ONBOARDING.SPLASH_SCREEN_3_DESCRIPTION' },
  {
    title: 'ONBOARDING.SPLASH_SCREEN_4_TITLE',
    description: [
      { text: 'ONBOARDING.SPLASH_SCREEN_4_ADVANTAGE_1', icon: 'orders' },
      { text: 'ONBOARDING.SPLASH_SCREEN_4_ADVANTAGE_2', icon: 'heart' },
      { text: 'ONBOARDING.SPLASH_SCREEN_4_ADVANTAGE_3', icon: 'branch' },
    ],
  },
];

/**
 * The four slides in a pager that also swipes; reaching the last one is logged every time. Slides
 * past `drawnSlides` hold their place in the pager, empty.
 */
export function OnboardingCarousel({ drawnSlides = SLIDES.length }: { drawnSlides?: number }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const pictures = onboardingPicturesFor(useAppSelector(getUserLanguage));
  const [current, setCurrent] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Page width and scroll offsets share this one width, so page `index` starts at `index * width`:
  // at 390 the third slide starts at 780.
  const { width, height } = initialWindowSize;

  const show = (index: number) => {
    // Scroll events arrive many times on the same page; this return keeps them from logging the
    // last slide again while it is already current.
    if (index === current) return;
    setCurrent(index);
    if (index === LAST_INDEX) dispatch(trackEvent([EVENT_NAME.ONBOARDING_COMPLETE, EVENT_CAT.LOGIN_REG]));
  };

  const goTo = (index: number) => {
    // The index is set right after the scroll is asked for, so the dot does not wait for the
    // animation.
    pager.current?.scrollTo({ x: index * width, animated: true });
    show(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at its middle: with a width of 390, an offset of 190 gives 0.49
    // and stays on slide 0, while 200 gives 0.51 and becomes slide 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // An offset beyond either end can round outside the slides, such as -200 / 390 to -1, and is
    // ignored.
    if (index >= 0 && index <= LAST_INDEX) show(index);
  };

  const openSignIn = () => navigate(RoutesConstant.AUTH_NAVIGATOR.ID);

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="onboarding-pager"
      >
        {SLIDES.map((slide, index) =>
          index >= drawnSlides ? (
            <View key={slide.title} style={{ width }} />
          ) : (
            <OnboardingSlide
              key={slide.title}
              title={slide.title}
              description={slide.description}
              image={{ uri: pictures[index] }}
              user={user}
              index={index}
              width={width}
              windowHeight={height}
              onPressContinue={index === LAST_INDEX ? openSignIn : () => goTo(index + 1)}
              onPressSkip={() => {
                // Only skipping logs this event; the last slide's button goes straight to
                // `openSignIn`.
                dispatch(trackEvent([EVENT_NAME.ONBOARDING_SKIP, EVENT_CAT.LOGIN_REG]));
                openSignIn();
              }}
            />
          ),
        )}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none" testID="onboarding-dots">
        {SLIDES.map((slide, index) => (
          <View
            key={slide.title}
            style={[styles.dot, index !== current && styles.otherDot]}
            testID={index === current ? 'onboarding-dot-current' : undefined}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots lie over the pager and take no layout space; with `pointerEvents="none"` a touch there
 * still reaches the slide below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ONBOARDING_DOTS.bottom,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: ONBOARDING_DOTS.size,
    height: ONBOARDING_DOTS.size,
    borderRadius: ONBOARDING_DOTS.size / 2,
    marginHorizontal: 8,
    backgroundColor: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950,
  },
  otherDot: { opacity: 0.5 },
});
