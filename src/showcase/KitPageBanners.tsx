/*
 * Draws the alert banners, the loader and the tooltip as live samples, and holds their state in
 * one component. Banners are made from the toast types minus those already closed, so closing one
 * works by adding its type to a list. The chosen tooltip direction goes to three places: the
 * colour of the chips, the position of the bubble and the alignment of the stage around its
 * anchor. Nothing here reads a store directly; the switches and handlers write to local state and
 * the next render follows from it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GenericButton } from '../ui/buttons/GenericButton';
import { Chips } from '../ui/controls/Chips';
import { Toggle } from '../ui/controls/Toggle';
import { AlertBanner } from '../ui/overlays/AlertBanner';
import { Loader } from '../ui/overlays/Loader';
import { TooltipWrapper } from '../ui/overlays/TooltipWrapper';
import { Pictogram } from '../ui/pictograms/Pictogram';
import { TovanText } from '../ui/text/TovanText';
import { ColorsConstant } from '../ui/tokens/ColorsConstant';
import { TooltipArrowDirections, toastTypes, type TooltipArrowDirection } from '../ui/tokens/kitEnums';
import { KitPageRow, KitPageSection } from './KitPageSection';

const { GREY, PRIMARY } = ColorsConstant;

/**
 * Looked up by the values of toastTypes, so the keys must match those values: a type without an
 * entry would get a banner with no message.
 */
const bannerTexts = {
  SUCCESS: 'Your order has been sent for approval.',
  WARNING: 'Two lines will be delivered later than the date you asked for.',
  ERROR: 'This product can no longer be ordered. Its successor is shown below.',
  INFO: 'Prices include the discounts of your account.',
} as const;

// Side bubbles need the room on their side of the anchor.
const stageAlignment: Record<TooltipArrowDirection, 'flex-start' | 'center' | 'flex-end'> = {
  LEFT: 'flex-end',
  RIGHT: 'flex-start',
  TOP_LEFT: 'center',
  TOP_CENTER: 'center',
  TOP_RIGHT: 'center',
  BOTTOM_LEFT: 'center',
  BOTTOM_CENTER: 'center',
  BOTTOM_RIGHT: 'center',
};

export function KitPageBanners() {
  // Types of the banners closed so far. Types are added but not taken out, so a closed banner
  // comes back when the page is mounted again.
  const [closed, setClosed] = useState<string[]>([]);
  // Starts true, so the loader is seen in its loading state before the switch is touched.
  const [loading, setLoading] = useState(true);
  // Must be a key of stageAlignment as well as a tooltip position. Choosing LEFT, for instance,
  // gives alignItems 'flex-end': the anchor moves to the right edge and the bubble has the width
  // to its left.
  const [direction, setDirection] = useState<TooltipArrowDirection>('BOTTOM_CENTER');
  // Set by the Show button and cleared by three handlers: close, skip and the optional action.
  const [tooltipVisible, setTooltipVisible] = useState(false);
  const [withAction, setWithAction] = useState(false);

  // The two optional banner handlers are given by type: WARNING gets both, INFO can be closed,
  // ERROR has an action and SUCCESS has neither, while the action label is passed in each case.
  // Closing WARNING makes closed ['WARNING'], and the filter drops that banner on the next render.
  // The banner with the cart icon stands outside the filter, so it stays whatever is closed.
  return (
    <>
      <KitPageSection id="alert-banner" title="AlertBanner">
        {Object.values(toastTypes)
          .filter((type) => !closed.includes(type))
          .map((type) => (
            <AlertBanner
              key={type}
              alertType={type}
              message={bannerTexts[type]}
              onPressClose={
                type === 'WARNING' || type === 'INFO' ? () => setClosed([...closed, type]) : undefined
              }
              actionLabel="See the lines"
              onPressAction={type === 'WARNING' || type === 'ERROR' ? () => {} : undefined}
              testID={`kit-banner-${type.toLowerCase()}`}
            />
          ))}
        <AlertBanner
          alertType="SUCCESS"
          icon={<Pictogram name="cart" />}
          message="With a caller's icon, in the type's colours."
          testID="kit-banner-icon"
        />
      </KitPageSection>
      <KitPageSection id="loader" title="Loader">
        <KitPageRow label="isLoading (the message is the spinner's, none here)">
          <Toggle isSelected={loading} onPress={() => setLoading(!loading)} testID="kit-loader-switch" />
        </KitPageRow>
        <Loader
          isLoading={loading}
          style={styles.loaderArea}
          activityIndicatorSize="large"
          testID="kit-loader"
        >
          <TovanText>The screen's content</TovanText>
        </Loader>
      </KitPageSection>
      <KitPageSection id="tooltip" title="TooltipWrapper">
        <KitPageRow label="Direction">
          {Object.values(TooltipArrowDirections).map((value) => (
            <Chips key={value} color={value === direction ? 'blue' : 'grey'}>
              <TovanText
                style={styles.chip}
                onPress={() => setDirection(value)}
                testID={`kit-tooltip-${value}`}
              >
                {value}
              </TovanText>
            </Chips>
          ))}
        </KitPageRow>
        <KitPageRow label="With an action button">
          <Toggle isSelected={withAction} onPress={() => setWithAction(!withAction)} />
        </KitPageRow>
        <View style={[styles.tooltipStage, { alignItems: stageAlignment[direction] }]}>
          <TooltipWrapper
            tooltipPosition={direction}
            isTooltipVisible={tooltipVisible}
            onCloseTooltip={() => setTooltipVisible(false)}
            title="Scan without network"
            content="Your scans are kept on the phone and sent once you are back online."
            actionButton={
              withAction ? { label: 'Go offline', onPress: () => setTooltipVisible(false) } : undefined
            }
            onPressSkip={() => setTooltipVisible(false)}
            testID="kit-tooltip"
          >
            <GenericButton
              content="Show"
              size="SMALL"
              onPress={() => setTooltipVisible(true)}
              testID="kit-tooltip-show"
            />
          </TooltipWrapper>
        </View>
      </KitPageSection>
    </>
  );
}

/**
 * The stage fixes the height and centres the anchor vertically; its horizontal place is left out
 * here because it depends on the direction and is added inline.
 */
const styles = StyleSheet.create({
  loaderArea: {
    height: 140,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  chip: { fontSize: 11, color: PRIMARY.QUON_COLOR_BLUE_950 },
  // Room on every side, so the bubble shows in each direction.
  tooltipStage: { height: 320, justifyContent: 'center' },
});
