/*
 * Draws a bubble with a pointer beside a parent component, with a title, a text, a close button
 * and optional action and skip buttons. Placement needs the bubble's own size, so it is first
 * rendered invisibly, measured through its layout event, and then rendered again in its final
 * place. The title is measured in the same way to decide how the close button lines up. Visibility
 * belongs to the caller: the buttons only call back and hide nothing themselves.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { t } from '../../i18n/L10n';
import { GenericButton } from '../buttons/GenericButton';
import { Pictogram } from '../pictograms/Pictogram';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';
import { buttonSizesEnum, type TooltipArrowDirection } from '../tokens/kitEnums';
import { tooltipPlacement, type Size } from './tooltipPlacement';

const { GREY } = ColorsConstant;
/**
 * Serves as the title's line height and as the unit for detecting a wrap: the limit is 20 * 1.5 =
 * 30, so one line of 20 counts as single and two lines of 40 as wrapped. The half line of slack
 * absorbs small rounding differences in the measured height.
 */
const TITLE_LINE_HEIGHT = 20;

export type TooltipAction = { label: string; onPress: () => void };

/**
 * `parentCompDimensions` must be the size of the component the bubble points at, as placement is
 * worked out from it and the bubble's size. Leaving out `actionButton` or `onPressSkip` removes
 * that button, and the action also sets the minimum width.
 */
export type TooltipProps = {
  title: string;
  content: string;
  position: TooltipArrowDirection;
  onClose: () => void;
  isVisible: boolean;
  parentCompDimensions: Size;
  actionButton?: TooltipAction;
  onPressSkip?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Tooltip({
  title,
  content,
  position,
  onClose,
  isVisible,
  parentCompDimensions,
  actionButton,
  onPressSkip,
  style,
  testID = 'tooltip',
}: TooltipProps) {
  // Null means not measured yet, which is different from a size of zero: it is what keeps the
  // bubble transparent.
  const [bubble, setBubble] = useState<Size | null>(null);
  const [titleWraps, setTitleWraps] = useState(false);
  // Must stay below the hooks, which have to run in the same order on each render. While the
  // component stays mounted the measured size outlives hiding, so a tooltip shown again appears at
  // once, placed from its last size until a new layout is reported.
  if (!isVisible) return null;

  // Before the first layout event a zero size stands in. The resulting position is wrong for the
  // real bubble, but it is not seen.
  const placement = tooltipPlacement(position, parentCompDimensions, bubble ?? { width: 0, height: 0 });
  const onBubbleLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setBubble({ width: layout.width, height: layout.height });
  // A title on two lines keeps the cross level with its first line.
  const onTitleLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setTitleWraps(layout.height > TITLE_LINE_HEIGHT * 1.5);

  // Later styles win, so the caller's `style` can override the placement and even the hidden
  // state. The unmeasured bubble is made transparent instead of being left out, because without a
  // rendered view no layout event would come. The pointer is the first child, so the title and
  // text are drawn over it where they overlap.
  return (
    <View
      onLayout={onBubbleLayout}
      testID={testID}
      style={[
        styles.bubble,
        actionButton ? styles.withAction : styles.withoutAction,
        placement.bubble,
        // Placed from its own size, so it stays unseen until that size is known.
        !bubble && styles.unmeasured,
        style,
      ]}
    >
      <View style={[styles.pointer, placement.pointer]} testID={`${testID}-pointer`} />
      <View style={[styles.titleRow, titleWraps && styles.titleRowWrapped]}>
        <TovanText numberOfLines={2} ellipsizeMode="tail" style={styles.title} onLayout={onTitleLayout}>
          {title}
        </TovanText>
        <Pressable
          onPress={onClose}
          hitSlop={20}
          accessibilityRole="button"
          accessibilityLabel={t('GENERAL.CLOSE')}
          style={styles.close}
          testID={`${testID}-close`}
        >
          <Pictogram name="close" color={GREY.QUON_COLOR_NEUTRAL_950} width={12} height={12} />
        </Pressable>
      </View>
      <TovanText numberOfLines={2} ellipsizeMode="tail" style={styles.content}>
        {content}
      </TovanText>
      {actionButton ? (
        <GenericButton
          content={actionButton.label}
          onPress={actionButton.onPress}
          size={buttonSizesEnum.DEFAULT}
          rightIcon={<Pictogram name="chevronRight" />}
          iconSize={14}
          customStyles={styles.followsText}
          testID={`${testID}-action`}
        />
      ) : null}
      {onPressSkip ? (
        <Pressable onPress={onPressSkip} style={styles.followsText} testID={`${testID}-skip`}>
          <TovanText style={styles.skip}>{t('SCAN.TOOLTIP.FORCE_OFFLINE_MODE.DONT_SHOW.BUTTON')}</TovanText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bubble is absolute, so its placement counts from the parent view. Its width stays between
 * 200 and 270, or 250 and 270 with an action button. The pointer is a 16 by 16 square turned by 45
 * degrees, about 22.6 from corner to corner; in the bubble's own colour, only the part beyond the
 * edge shows as an arrow.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    maxWidth: 270,
    padding: 12,
    borderRadius: 6,
    backgroundColor: GREY.QUON_COLOR_WHITE,
    boxShadow: `0px 4px 8px ${GREY.QUON_COLOR_NEUTRAL_200}`,
  },
  withAction: { minWidth: 250 },
  withoutAction: { minWidth: 200 },
  unmeasured: { opacity: 0 },
  pointer: {
    position: 'absolute',
    width: 16,
    height: 16,
    backgroundColor: GREY.QUON_COLOR_WHITE,
    transform: [{ rotate: '45deg' }],
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  titleRowWrapped: { alignItems: 'flex-start' },
  title: {
    ...StylesConstant.TOVANMC_BOLD,
    flexShrink: 1,
    fontSize: 16,
    lineHeight: TITLE_LINE_HEIGHT,
    color: GREY.QUON_COLOR_BLACK,
  },
  close: { marginLeft: 8 },
  content: { color: GREY.QUON_COLOR_BLACK },
  followsText: { marginTop: 8 },
  skip: {
    ...StylesConstant.TOVANMC_SEMIBOLD,
    textAlign: 'center',
    color: GREY.QUON_COLOR_NEUTRAL_800,
  },
});
