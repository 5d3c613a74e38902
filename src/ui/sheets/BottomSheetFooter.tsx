/*
 * Draws the sheet's one or two action buttons, side by side, stacked or alone, under an optional
 * line. The layout's size goes through footerButtonSize and applies to both buttons, and its
 * orientation settles their arrangement and whether the first one is drawn at all. The outer view
 * passes its layout event on, from which the sheet works out how much height is left for the body.
 */
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GenericButton } from '../buttons/GenericButton';
import type { IconProps } from '../pictograms/IconProps';
import { ColorsConstant } from '../tokens/ColorsConstant';
import {
  buttonVariantTypes,
  type ButtonSize,
  type ButtonVariant,
  type Orientation,
} from '../tokens/kitEnums';
import { footerButtonSize } from './footerButtonSize';

export type FooterLayout = { size: ButtonSize; orientation: Orientation };

export type ButtonIcons = {
  leftIcon?: ReactElement<IconProps>;
  rightIcon?: ReactElement<IconProps>;
};

export type BottomSheetFooterProps = {
  footerLayout: FooterLayout;
  firstActionButtonLabel?: string;
  secondActionButtonLabel?: string;
  firstButtonAction?: () => void;
  secondButtonAction?: () => void;
  firstButtonVariant?: ButtonVariant;
  secondButtonVariant?: ButtonVariant;
  firstActionButtonIcons?: ButtonIcons;
  secondActionButtonIcons?: ButtonIcons;
  /**
   * Left out counts as activated; an explicit false disables the button.
   */
  secondButtonIsActivated?: boolean;
  hideSeparationLines?: boolean;
  hasBody: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID: string;
};

/**
 * A single layout drops the first button, so the lone button takes its label, action, variant and
 * icons from the second set of props. A missing label gives a button with empty content rather
 * than no button.
 */
export function BottomSheetFooter({
  footerLayout,
  firstActionButtonLabel,
  secondActionButtonLabel = '',
  firstButtonAction,
  secondButtonAction,
  firstButtonVariant = buttonVariantTypes.NEUTRAL,
  secondButtonVariant = buttonVariantTypes.PRIMARY,
  firstActionButtonIcons,
  secondActionButtonIcons,
  secondButtonIsActivated = true,
  hideSeparationLines = false,
  hasBody,
  onLayout,
  testID,
}: BottomSheetFooterProps) {
  const size = footerButtonSize(footerLayout.size);
  const { orientation } = footerLayout;
  const horizontal = orientation === 'HORIZONTAL';
  // Halves need flex in a row; in a column flex would act on the height instead, so there the
  // buttons stretch across.
  const buttonStyle = horizontal ? styles.sideBySide : styles.fullWidth;

  return (
    <View onLayout={onLayout} testID={testID}>
      {hasBody && !hideSeparationLines ? <View style={styles.line} testID={`${testID}-line`} /> : null}
      <View style={[styles.buttons, horizontal ? styles.row : styles.column]}>
        {orientation === 'SINGLE' ? null : (
          <GenericButton
            content={firstActionButtonLabel ?? ''}
            onPress={firstButtonAction}
            variant={firstButtonVariant}
            size={size}
            leftIcon={firstActionButtonIcons?.leftIcon}
            rightIcon={firstActionButtonIcons?.rightIcon}
            customStyles={[buttonStyle, orientation === 'VERTICAL' && styles.stackedFirst]}
            testID={`${testID}-first-button`}
          />
        )}
        <GenericButton
          content={secondActionButtonLabel}
          onPress={secondButtonAction}
          variant={secondButtonVariant}
          size={size}
          disabled={!secondButtonIsActivated}
          leftIcon={secondActionButtonIcons?.leftIcon}
          rightIcon={secondActionButtonIcons?.rightIcon}
          customStyles={buttonStyle}
          testID={`${testID}-second-button`}
        />
      </View>
    </View>
  );
}

/**
 * The row's padding of 8 replaces the general 16 because it comes later in the style array. With
 * each button's margin of 8 that makes 16 at the edges and 16 between: on a width of 360 each
 * button gets (360 - 16) / 2 - 16 = 156.
 */
const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_100 },
  buttons: {
    paddingTop: 16,
    paddingHorizontal: 16,
    // Room for the home indicator on iOS; Android's panel keeps its own bottom space.
    paddingBottom: Platform.OS === 'ios' ? 26 : 0,
  },
  row: { flexDirection: 'row', paddingHorizontal: 8 },
  column: { flexDirection: 'column' },
  // Equal halves: the buttons' own minimum widths would not fit two across a phone.
  sideBySide: { flex: 1, minWidth: 0, marginHorizontal: 8 },
  fullWidth: { alignSelf: 'stretch' },
  stackedFirst: { marginBottom: 8 },
});
