/*
 * Draws one page of the onboarding carousel: a yellow panel with a screenshot, a title with its
 * text below, and a row of buttons at the foot. Sizes come from the window height through
 * onboardingSlideGeometry, so the picture, the panel and the space above the texts move together.
 * The slide keeps no state: its position in the carousel decides the greeting, the picture's
 * layout and the buttons, and both presses go back to the parent. The texts are drawn inside
 * FitToSpace, whose scale shrinks or keeps fonts and gaps in step.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { t } from '../../../i18n/L10n';
import { GenericButton } from '../../../ui/buttons/GenericButton';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import type { PictogramName } from '../../../ui/pictograms/PictogramsConstant';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { buttonBorderTypes, buttonVariantTypes } from '../../../ui/tokens/kitEnums';
import { FitToSpace } from '../../../ui/layout/FitToSpace';
import type { User } from '../userSlice';
import {
  ACTIONS_BOTTOM_PADDING,
  BODY_BOTTOM_MARGIN,
  onboardingSlideGeometry,
} from './onboardingSlideGeometry';

const { PRIMARY, GREY } = ColorsConstant;
/**
 * Zero-based, so the carousel's end is its fourth slide. That slide has no skip button, centres
 * the one that is left and has its own label; adding or removing slides means changing this number
 * too.
 */
const LAST_INDEX = 3;
const TITLE_SIZE = 28;
const TEXT_SIZE = 16;
const GAP = 16;
// On a narrow window the slide gives its edges less room, so that both of its buttons fit.
const sideSpace = (width: number) => (width <= 340 ? 16 : 24);

/**
 * The text is a translation key. It also serves as the React key of its row, so two lines of one
 * slide must not share it.
 */
export type AdvantageLine = { text: string; icon: PictogramName };

export type OnboardingSlideProps = {
  /** Translation key. */
  title: string;
  /** A paragraph's translation key, or the advantage lines. */
  description: string | readonly AdvantageLine[];
  image: ImageSourcePropType;
  /**
   * Read for the first name alone, and on the first slide alone.
   */
  user: User;
  /**
   * Zero-based, while the test ids and the picture's accessibility keys count from 1: index 0
   * gives onboarding-slide-1 and ONBOARDING_PICTURE_1.
   */
  index: number;
  onPressContinue: () => void;
  onPressSkip: () => void;
  width: number;
  windowHeight: number;
};

export function OnboardingSlide({
  title,
  description,
  image,
  user,
  index,
  onPressContinue,
  onPressSkip,
  width,
  windowHeight,
}: OnboardingSlideProps) {
  // For a window 800 high, a later slide gets a panel of about 381, a picture of 571 and a shift
  // of 53. The picture's top is then 381 + 53 - 571 = -137, so its foot hangs 53 below the panel
  // and the slide's hidden overflow cuts its head. The first slide's picture is 500 high from the
  // panel's top, and the panel crops the lower 119.
  const geometry = onboardingSlideGeometry(windowHeight, index === 0);
  // A missing or empty first name adds nothing; "Ana" turns the title into "title, Ana !".
  const firstName = index === 0 && user.firstName ? `, ${user.firstName} !` : '';
  const testID = `onboarding-slide-${index + 1}`;
  const continueLabel =
    index === 0
      ? 'ONBOARDING.DISCOVER.BUTTON'
      : index === LAST_INDEX
        ? 'ONBOARDING.CONTINUE_TO_ACCOUNT.BUTTON'
        : 'ONBOARDING.CONTINUE.BUTTON';
  const arrow = <Pictogram name="chevronRight" color={GREY.QUON_COLOR_WHITE} />;
  const shownTitle = `${t(title)}${firstName}`;
  // The same strings that are drawn below, handed to FitToSpace as its content. A text added to
  // the slide belongs here as well, or the content no longer matches what is drawn.
  const shownTexts = [
    shownTitle,
    ...(typeof description === 'string' ? [t(description)] : description.map((line) => t(line.text))),
  ];

  return (
    <View style={[styles.slide, { width }]} testID={testID}>
      <View style={[styles.panel, geometry.fills && styles.croppingPanel, { height: geometry.panelHeight }]}>
        <Image
          source={image}
          resizeMode={geometry.fills ? 'cover' : 'contain'}
          accessibilityLabel={t(`ACCESSIBILITY.ONBOARDING_PICTURE_${index + 1}`)}
          style={
            geometry.fills
              ? { width, height: geometry.pictureHeight }
              : {
                  position: 'absolute',
                  left: 20,
                  top: geometry.panelHeight + geometry.pictureShift - geometry.pictureHeight,
                  width: width - 40,
                  height: geometry.pictureHeight,
                }
          }
          testID={`${testID}-picture`}
        />
      </View>
      <FitToSpace
        content={shownTexts.join('\n')}
        style={[styles.body, { paddingTop: geometry.pictureShift + 24, paddingHorizontal: sideSpace(width) }]}
        testID={`${testID}-body`}
      >
        {(scale) => (
          <View style={{ gap: GAP * scale }}>
            <TovanText
              style={[styles.title, { fontSize: TITLE_SIZE * scale }]}
              numberOfLines={3}
              testID={`${testID}-title`}
            >
              {shownTitle}
            </TovanText>
            <View style={styles.bar} />
            {typeof description === 'string' ? (
              <TovanText style={[styles.paragraph, { fontSize: TEXT_SIZE * scale }]}>
                {t(description)}
              </TovanText>
            ) : (
              description.map((line) => (
                <View key={line.text} style={styles.advantage}>
                  <View style={styles.advantageIcon}>
                    <Pictogram name={line.icon} width={24} height={24} color={PRIMARY.QUON_COLOR_BLUE_600} />
                  </View>
                  <TovanText
                    style={[styles.advantageText, { fontSize: TEXT_SIZE * scale }]}
                    numberOfLines={2}
                  >
                    {t(line.text)}
                  </TovanText>
                </View>
              ))
            )}
          </View>
        )}
      </FitToSpace>
      <View
        style={[
          styles.actions,
          { paddingHorizontal: sideSpace(width) },
          index === LAST_INDEX && styles.singleAction,
        ]}
      >
        {index !== LAST_INDEX && (
          <GenericButton
            content={t('ONBOARDING.SKIP')}
            variant={buttonVariantTypes.NEUTRAL}
            onPress={onPressSkip}
            customStyles={styles.skip}
            testID={`${testID}-skip`}
          />
        )}
        <GenericButton
          content={t(continueLabel)}
          borderStyle={buttonBorderTypes.ROUNDED}
          rightIcon={arrow}
          onPress={onPressContinue}
          customStyles={styles.next}
          testID={`${testID}-continue`}
        />
      </View>
    </View>
  );
}

/**
 * The panel lets its picture overflow so that later slides can hang it over the edge;
 * croppingPanel comes after it in the style array and so wins on the first slide.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, overflow: 'hidden', backgroundColor: GREY.QUON_COLOR_WHITE },
  panel: {
    backgroundColor: PRIMARY.QUON_COLOR_YELLOW_400,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'visible',
  },
  croppingPanel: { overflow: 'hidden' },
  // Its top padding clears the part of the screenshot that hangs below the panel.
  body: { marginBottom: BODY_BOTTOM_MARGIN },
  title: StylesConstant.TOVANMC_BOLD,
  bar: { width: 50, height: 4, borderRadius: 2, backgroundColor: PRIMARY.QUON_COLOR_YELLOW_400 },
  paragraph: { ...StylesConstant.TOVANMC_REGULAR, color: GREY.QUON_COLOR_NEUTRAL_900 },
  advantage: { flexDirection: 'row', alignItems: 'center' },
  advantageIcon: { width: 24, alignItems: 'center' },
  advantageText: { flex: 1, marginLeft: 12 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingBottom: ACTIONS_BOTTOM_PADDING,
  },
  singleAction: { justifyContent: 'center' },
  // A text button: only its words take room, so both buttons fit a narrow window.
  skip: { borderWidth: 0, minWidth: 0, paddingHorizontal: 0, flexShrink: 1 },
  next: { flexShrink: 1 },
});
