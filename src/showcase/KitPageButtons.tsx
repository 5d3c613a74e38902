/*
 * Draws the button family as a grid of variants by sizes, followed by the special cases. The rows
 * and the first buttons in them are generated from the kit's enums, so a value added there appears
 * here without a change to this page. The samples hold no state and get no press handlers:
 * disabled, loading and activated looks are set by fixed props. Test ids in the grid are built
 * from the same values that choose the look, while the hand-written samples carry literal ones.
 */
import { StyleSheet, View } from 'react-native';
import { BuiltInLoader } from '../ui/buttons/BuiltInLoader';
import { GenericButton } from '../ui/buttons/GenericButton';
import { PictoButton } from '../ui/buttons/PictoButton';
import { RoundIconButton } from '../ui/buttons/RoundIconButton';
import { Pictogram } from '../ui/pictograms/Pictogram';
import { PictogramsConstant } from '../ui/pictograms/PictogramsConstant';
import { ColorsConstant } from '../ui/tokens/ColorsConstant';
import { buttonSizesEnum, buttonVariantTypes } from '../ui/tokens/kitEnums';
import { KitPageRow, KitPageSection } from './KitPageSection';

/**
 * Read once when the module loads; the order of the enum's values is the order of the rows.
 */
const variants = Object.values(buttonVariantTypes);
/**
 * Order of the sized buttons inside a variant's row.
 */
const sizes = Object.values(buttonSizesEnum);
/**
 * Joins the parts behind a 'kit' prefix and lowercases the whole: id('button', 'SECONDARY',
 * 'SMALL') gives 'kit-button-secondary-small'. Tests and screenshots that look up a button depend
 * on this form, and two samples with the same parts would share an id.
 */
const id = (...parts: string[]) => ['kit', ...parts].join('-').toLowerCase();

/**
 * Within a variant's row the sized buttons come first, then rounded, with icons, disabled and
 * loading, so the same state lines up for comparison from one variant to the next. The rounded,
 * disabled and loading samples leave the size out and so show the button's default.
 */
export function KitPageButtons() {
  // The first BuiltInLoader is given no colour and sits on the dark box to show its default; the
  // third gets isLoading false, to show what a stopped loader leaves behind. In the last
  // PictoButton the caller's style sets a red background together with isActivated, which shows
  // how the two combine.
  return (
    <>
      <KitPageSection id="generic-button" title="GenericButton">
        {variants.map((variant) => (
          <KitPageRow key={variant} label={variant}>
            {sizes.map((size) => (
              <GenericButton
                key={size}
                content={size}
                variant={variant}
                size={size}
                testID={id('button', variant, size)}
              />
            ))}
            <GenericButton
              content="Rounded"
              variant={variant}
              borderStyle="ROUNDED"
              testID={id('button', variant, 'rounded')}
            />
            <GenericButton
              content="Icons"
              variant={variant}
              size="DEFAULT"
              leftIcon={<Pictogram name="cart" />}
              rightIcon={<Pictogram name="chevronRight" />}
              testID={id('button', variant, 'icons')}
            />
            <GenericButton
              content="Disabled"
              variant={variant}
              disabled
              testID={id('button', variant, 'disabled')}
            />
            <GenericButton
              content="Loading"
              variant={variant}
              isLoading
              testID={id('button', variant, 'loading')}
            />
          </KitPageRow>
        ))}
        <KitPageRow label="Label and icon rules">
          <GenericButton content="Bold label" boldLabel testID="kit-button-bold" />
          <GenericButton
            content="Right icon 14"
            variant="SECONDARY"
            leftIcon={<Pictogram name="plus" />}
            rightIcon={<Pictogram name="chevronRight" />}
            iconSize={14}
            testID="kit-button-icon-size"
          />
          <GenericButton
            content="A label far too long for the width of its button"
            variant="NEUTRAL"
            customStyles={styles.narrow}
            testID="kit-button-ellipsis"
          />
        </KitPageRow>
      </KitPageSection>

      <KitPageSection id="small-buttons" title="Loader, round and picture buttons">
        <KitPageRow label="BuiltInLoader">
          <View style={[styles.loaderBox, styles.darkBox]}>
            <BuiltInLoader isLoading testID="kit-loader-white" />
          </View>
          <View style={styles.loaderBox}>
            <BuiltInLoader
              isLoading
              loaderColor={ColorsConstant.PRIMARY.QUON_COLOR_BLUE_700}
              testID="kit-loader-blue"
            />
          </View>
          <View style={styles.loaderBox}>
            <BuiltInLoader
              isLoading={false}
              loaderColor={ColorsConstant.GREY.QUON_COLOR_NEUTRAL_500}
              testID="kit-loader-stopped"
            />
          </View>
        </KitPageRow>
        <KitPageRow label="RoundIconButton">
          <RoundIconButton testID="kit-round-black">
            <Pictogram name="close" color={ColorsConstant.GREY.QUON_COLOR_WHITE} width={16} height={16} />
          </RoundIconButton>
          <RoundIconButton testID="kit-round-light" style={styles.lightRound}>
            <Pictogram name="arrowLeft" width={18} height={18} />
          </RoundIconButton>
        </KitPageRow>
        <KitPageRow label="PictoButton">
          <PictoButton isActivated picto={PictogramsConstant.export} testID="kit-picto-primary-on" />
          <PictoButton picto={PictogramsConstant.export} testID="kit-picto-primary-off" />
          <PictoButton
            theme="white"
            isActivated
            picto={PictogramsConstant.cart}
            style={styles.bordered}
            testID="kit-picto-white-on"
          />
          <PictoButton theme="white" picto={PictogramsConstant.cart} testID="kit-picto-white-off" />
          <PictoButton
            isActivated
            picto={PictogramsConstant.trash}
            style={styles.redFill}
            testID="kit-picto-caller-fill"
          />
        </KitPageRow>
      </KitPageSection>
    </>
  );
}

/**
 * narrow holds the long label to 170 so that it can't fit on one line. The loader boxes have a
 * fixed 36 by 36 size, so the stopped sample keeps its place in the row even if it draws nothing.
 */
const styles = StyleSheet.create({
  narrow: { width: 170 },
  loaderBox: { width: 36, height: 36 },
  darkBox: { backgroundColor: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950, borderRadius: 4 },
  lightRound: { backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_100 },
  bordered: { borderWidth: 1 },
  redFill: { backgroundColor: ColorsConstant.SECONDARY.QUON_COLOR_RED_700 },
});
