/*
 * Draws the top of a sheet: a row with back arrow, title and close cross, then an optional
 * description and search bar. The back arrow and the search bar appear when their callbacks are
 * given. What comes below depends on the rest of the sheet: extra space when the header stands
 * alone, a line when a body follows and lines are not hidden. The outer view reports its layout so
 * that the sheet can limit the body.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Pictogram } from '../pictograms/Pictogram';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';
import { BottomSheetSearchBar } from './BottomSheetSearchBar';
import { t } from '../../i18n/L10n';

const { GREY, PRIMARY, SECONDARY } = ColorsConstant;

export type BottomSheetHeaderProps = {
  title?: string;
  /**
   * The cross is drawn whether or not this is given; hideCloseButton alone removes it.
   */
  onPressOutside?: () => void;
  leftButtonAction?: () => void;
  onChangeText?: (text: string) => void;
  headerDescription?: string;
  descriptionColor?: string;
  headerIcon?: ReactNode;
  hideSeparationLines?: boolean;
  numberOfLinesHeader?: number;
  /**
   * The mark is drawn inside the title, so without a title it does not show.
   */
  isRequired?: boolean;
  hideCloseButton?: boolean;
  hasFooter: boolean;
  hasBody: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID: string;
};

export function BottomSheetHeader({
  title,
  onPressOutside,
  leftButtonAction,
  onChangeText,
  headerDescription,
  descriptionColor = GREY.QUON_COLOR_BLACK,
  headerIcon,
  hideSeparationLines = false,
  numberOfLinesHeader = 2,
  isRequired = false,
  hideCloseButton = false,
  hasFooter,
  hasBody,
  onLayout,
  testID,
}: BottomSheetHeaderProps) {
  // An empty description counts as none, so it leaves neither a blank line nor a gap.
  const hasDescription = Boolean(headerDescription);
  // The callback is the switch: there is no separate prop for showing the search bar.
  const hasSearch = onChangeText !== undefined;
  // A gap of 16 goes under the title row or the description only when another part follows, since
  // the content's bottom padding already closes the last one. With a footer but no body, neither
  // the lone space nor the line is drawn.
  return (
    <View onLayout={onLayout} testID={testID}>
      <View style={styles.content}>
        <View
          style={[
            styles.titleRow,
            // With nothing at the left or centre, the cross still belongs at the right.
            !title && !leftButtonAction && styles.toEnd,
            (hasDescription || hasSearch) && styles.spaced,
          ]}
        >
          <View style={styles.side}>
            {leftButtonAction ? (
              <Pressable
                onPress={leftButtonAction}
                hitSlop={20}
                accessibilityRole="button"
                accessibilityLabel={t('ACCESSIBILITY.BACK')}
                testID={`${testID}-back`}
              >
                <Pictogram name="arrowLeft" color={PRIMARY.QUON_COLOR_BLUE_950} width={12} height={12} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.centre}>
            {headerIcon}
            {title ? (
              <TovanText numberOfLines={numberOfLinesHeader} style={styles.title} testID={`${testID}-title`}>
                {title}
                {isRequired ? <TovanText style={styles.required}> *</TovanText> : null}
              </TovanText>
            ) : null}
          </View>
          <View style={[styles.side, styles.sideEnd]}>
            {hideCloseButton ? null : (
              <Pressable
                onPress={onPressOutside}
                hitSlop={20}
                accessibilityRole="button"
                accessibilityLabel={t('GENERAL.CLOSE')}
                testID={`${testID}-close`}
              >
                <Pictogram name="close" color={PRIMARY.QUON_COLOR_BLUE_950} width={12} height={12} />
              </Pressable>
            )}
          </View>
        </View>
        {hasDescription ? (
          <TovanText
            numberOfLines={3}
            style={[styles.description, { color: descriptionColor }, hasSearch && styles.spaced]}
            testID={`${testID}-description`}
          >
            {headerDescription}
          </TovanText>
        ) : null}
        {onChangeText ? (
          <BottomSheetSearchBar onChangeText={onChangeText} testID={`${testID}-search`} />
        ) : null}
      </View>
      {!hasBody && !hasFooter ? <View style={styles.loneSpace} testID={`${testID}-lone-space`} /> : null}
      {hasBody && !hideSeparationLines ? <View style={styles.line} testID={`${testID}-line`} /> : null}
    </View>
  );
}

/**
 * The side cells stay in the row even when empty and weigh the same, 1 to 8 to 1, which keeps the
 * title centred. On a width of 360 the padding leaves 328: 32.8 for each side and 262.4 for the
 * centre. A lone header ends in 16 + 24 = 40 of space under its last part.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  toEnd: { justifyContent: 'flex-end' },
  spaced: { marginBottom: 16 },
  side: { flex: 1, alignItems: 'flex-start' },
  sideEnd: { alignItems: 'flex-end' },
  centre: { flex: 8, alignItems: 'center' },
  title: { ...StylesConstant.TOVANMC_BOLD, fontSize: 18, textAlign: 'center' },
  required: { ...StylesConstant.TOVANMC_BOLD, color: SECONDARY.QUON_COLOR_RED_600 },
  description: { fontSize: 16, textAlign: 'center' },
  loneSpace: { height: 24 },
  line: { height: 1, backgroundColor: GREY.QUON_COLOR_NEUTRAL_100 },
});
