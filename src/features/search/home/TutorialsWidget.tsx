/*
 * Draws a banner that opens and closes a panel of video tutorials read from a JSON text. The text
 * becomes entries, their count fixes the open height, and a press on the banner drives two
 * animated values, one for the panel's height and one for the chevron's turn. Two flags keep the
 * state: whether the block counts as open, and whether the panel is mounted. They differ while the
 * panel closes, since it must stay mounted until its height has shrunk to 0. A timer as long as
 * the animation then unmounts it.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { trackEvent } from '../../../app/appSignals';
import { ShellServicesContext } from '../../../app/frame/ShellServicesContext';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { t } from '../../../i18n/L10n';
import { GradientFill } from '../../../ui/layout/GradientFill';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { parseTutorials, tutorialsPanelHeight, type TutorialEntry } from './tutorialsRules';

const { PRIMARY, GREY } = ColorsConstant;
const { EVENT_CAT, EVENT_NAME } = AnalyticsConstants;
/**
 * Shared by both animations and by the timer that unmounts the panel. With a shorter timer the
 * panel would vanish before it has finished closing.
 */
const DURATION_MS = 300;

export type TutorialsWidgetProps = { tutorialsData: string };

/**
 * Draws one tutorial. An entry without an address still shows its title and duration, but it can't
 * be pressed and has no link role, so a screen reader doesn't announce it as a link.
 */
function TutorialRow({ entry }: { entry: TutorialEntry }) {
  const dispatch = useAppDispatch();
  const { linking } = useContext(ShellServicesContext);
  const { url } = entry;
  const open = () => {
    // The disabled prop already stops presses here; the check also narrows the type, so that
    // openUrl below receives a string.
    if (url === undefined) return;
    dispatch(trackEvent([EVENT_NAME.HOME_MARKETING_CONTENT_CTA, EVENT_CAT.HOME_FEATURE]));
    // The event above goes out before the result is known, so it counts presses, not pages opened.
    // The promise can fail in two ways, by resolving to false or by rejecting; both end on the
    // console and the user sees no message.
    linking.openUrl(url).then(
      (opened) => {
        if (!opened) console.error('Failed to open tutorial URL:', url);
      },
      (error: unknown) => console.error('Failed to open tutorial URL:', error),
    );
  };
  return (
    <Pressable
      onPress={open}
      disabled={url === undefined}
      accessibilityRole={url === undefined ? undefined : 'link'}
      style={styles.row}
      testID="home-tutorial-row"
    >
      <View style={styles.rowSquare}>
        <Pictogram name="video" width={28} height={28} color={GREY.QUON_COLOR_WHITE} />
      </View>
      <View style={styles.rowTexts}>
        <TovanText numberOfLines={2} style={styles.rowTitle}>
          {entry.key === undefined ? '' : t(entry.key)}
        </TovanText>
        <View style={styles.duration}>
          <Pictogram name="clock" width={14} height={14} color={GREY.QUON_COLOR_NEUTRAL_850} />
          <TovanText style={styles.durationText}>{entry.duration ?? ''}</TovanText>
        </View>
      </View>
    </Pressable>
  );
}

/** The video tutorials of the remote configuration, behind a banner that unfolds them. */
export function TutorialsWidget({ tutorialsData }: TutorialsWidgetProps) {
  const dispatch = useAppDispatch();
  // Read so that a change of language draws the titles again.
  useAppSelector((state) => state.languageReducer.userLanguage);
  // Parsing again only when the text changes also keeps a broken text from writing its console
  // warning at each render.
  const entries = useMemo(() => parseTutorials(tutorialsData), [tutorialsData]);
  // Two entries give 80 * 2 + 44 = 204; five give 80 * 3 + 70 = 310, and the rest is reached by
  // scrolling.
  const openHeight = tutorialsPanelHeight(entries.length);
  // Flips at the press itself, so the expanded state told to accessibility tools doesn't wait for
  // the animation.
  const [isOpen, setIsOpen] = useState(false);
  const [isPanelShown, setIsPanelShown] = useState(false);
  // Kept in a ref so that each render goes on with the same animated value; a new one would put
  // the panel back to height 0.
  const height = useRef(new Animated.Value(0)).current;
  const turn = useRef(new Animated.Value(0)).current;
  // The pending unmount of a closing panel, or null when none is waiting.
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the screen during a close would otherwise let the timer set state on an unmounted
  // component.
  useEffect(
    () => () => {
      if (removal.current !== null) clearTimeout(removal.current);
    },
    [],
  );

  // Takes 1 to open and 0 to close. Height runs to value * openHeight while the turn runs to the
  // value itself, so both end together. Each starts from where its value stands, so a press
  // halfway reverses without a jump. The native driver can't animate a layout property such as
  // height, hence false.
  const animateTo = (value: number) =>
    Animated.parallel([
      Animated.timing(height, {
        toValue: value * openHeight,
        duration: DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(turn, {
        toValue: value,
        duration: DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]).start();

  const toggle = () => {
    // Reopening within 300 ms of a close must cancel the waiting unmount, or the panel would
    // disappear while it is open.
    if (removal.current !== null) clearTimeout(removal.current);
    removal.current = null;
    if (isOpen) {
      setIsOpen(false);
      animateTo(0);
      removal.current = setTimeout(() => {
        removal.current = null;
        setIsPanelShown(false);
      }, DURATION_MS);
      return;
    }
    setIsOpen(true);
    // Mounted before the animation starts, so there is a panel to grow. The event below is sent on
    // opening and not on closing.
    setIsPanelShown(true);
    dispatch(trackEvent([EVENT_NAME.HOME_MARKETING_SECTION_CTA, EVENT_CAT.HOME_FEATURE]));
    animateTo(1);
  };

  // Halfway through, at 0.5, the right-pointing chevron stands at -45deg; fully open, at -90deg,
  // it points up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-90deg'] });

  return (
    <View testID="home-tutorials">
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={styles.banner}
        testID="home-tutorials-banner"
      >
        <GradientFill from={PRIMARY.QUON_COLOR_BLUE_700} to={PRIMARY.QUON_COLOR_BLUE_850} />
        <View style={styles.play}>
          <Pictogram name="play" width={16} height={16} color={GREY.QUON_COLOR_WHITE} />
        </View>
        <View style={styles.bannerTexts}>
          <TovanText style={styles.bannerTitle}>{t('HOME.VIDEO_TUTORIALS.TITLE')}</TovanText>
          <TovanText style={styles.bannerDescription}>{t('HOME.VIDEO_TUTORIALS.DESCRIPTION')}</TovanText>
        </View>
        <Animated.View style={{ transform: [{ rotate }] }} testID="home-tutorials-indicator">
          <Pictogram name="chevronRight" width={20} height={20} color={GREY.QUON_COLOR_WHITE} />
        </Animated.View>
      </Pressable>
      {isPanelShown ? (
        <Animated.View style={[styles.panel, { height }]} testID="home-tutorials-panel">
          <ScrollView contentContainerStyle={styles.panelContent} nestedScrollEnabled>
            <TovanText style={styles.panelTitle}>{t('HOME.VIDEO_TUTORIALS.DROPDOWN_TITLE')}</TovanText>
            {entries.map((entry, index) => (
              <TutorialRow key={`${entry.key ?? ''}-${index}`} entry={entry} />
            ))}
          </ScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The row height of 64 and the panel's gap of 16 add up to the 80 per row that
 * tutorialsPanelHeight counts with, so a change to either must be made there too.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    overflow: 'hidden',
  },
  play: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  bannerTexts: { flex: 1, gap: 2 },
  bannerTitle: { ...StylesConstant.TOVANMC_BOLD, fontSize: 16, color: GREY.QUON_COLOR_WHITE },
  bannerDescription: { fontSize: 13, color: GREY.QUON_COLOR_WHITE },
  panel: {
    marginTop: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: GREY.QUON_COLOR_NEUTRAL_100,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  panelContent: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4, gap: 16 },
  panelTitle: { ...StylesConstant.TOVANMC_BOLD, fontSize: 16, color: GREY.QUON_COLOR_BLACK },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 64 },
  rowSquare: {
    width: 64,
    height: 64,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY.QUON_COLOR_BLUE_700,
  },
  rowTexts: { flex: 1, gap: 4 },
  rowTitle: { ...StylesConstant.TOVANMC_BOLD, fontSize: 14, color: GREY.QUON_COLOR_BLACK },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  durationText: { fontSize: 12, color: GREY.QUON_COLOR_NEUTRAL_850 },
});
