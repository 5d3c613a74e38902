import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { trackEvent } from '../../../app/appSlice';
import { afterNextPaint } from '../../../app/frame/afterNextPaint';
import { useAppDispatch } from '../../../app/store';
import { t } from '../../../i18n/L10n';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { OnboardingCarousel } from './OnboardingCarousel';

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;
const TEXT_WAIT_MS = 100;

/** The first-launch carousel; it ends on the sign-in stack. */
export function OnboardingScene() {
  const dispatch = useAppDispatch();
  const [rebuild, setRebuild] = useState(0);
  // Only the first slide can be seen when the screen opens; the others follow once it is painted,
  // and stay through the rebuild.
  const [drawnSlides, setDrawnSlides] = useState(1);
  useEffect(() => afterNextPaint(() => setDrawnSlides(Number.POSITIVE_INFINITY)), []);

  useEffect(() => {
    dispatch(trackEvent([EVENT_NAME.FIRST_LAUNCH, EVENT_CAT.LOGIN_REG]));
    // The texts may arrive after the screen is drawn: the content is built anew, once, when they do.
    const timer = setInterval(() => {
      if (t('ONBOARDING.SPLASH_SCREEN_1_TITLE') !== '') {
        clearInterval(timer);
        setRebuild(1);
      }
    }, TEXT_WAIT_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="onboarding-scene">
      <OnboardingCarousel key={rebuild} drawnSlides={drawnSlides} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE },
});
