/*
 * Shows four kit buttons that differ in size, border and icons but take their variant, disabled
 * flag, loading flag and press handler from one shared object. Three pill buttons underneath
 * change that state, so one press on a pill redraws all four samples at once. The variant is kept
 * as an index into an exported list and moved on by a function that wraps round at its end.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GenericButton } from '../../ui/buttons/GenericButton';
import { Pictogram } from '../../ui/pictograms/Pictogram';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import {
  buttonBorderTypes,
  buttonSizesEnum,
  buttonVariantTypes,
  type ButtonVariant,
} from '../../ui/tokens/kitEnums';
import { ShowcasePillButton } from '../rows/ShowcasePillButton';

/**
 * The order here is the order in which the screen steps through the variants, and the first entry
 * is what it opens with. The screen's test spells out the same sequence, so moving or adding an
 * entry means changing it there too.
 */
export const SHOWCASE_VARIANTS: readonly ButtonVariant[] = [
  buttonVariantTypes.PRIMARY,
  buttonVariantTypes.SECONDARY,
  buttonVariantTypes.TERTIARY,
  buttonVariantTypes.SUCCESS,
  buttonVariantTypes.DESTRUCTIVE,
  buttonVariantTypes.NEUTRAL,
];

/** The index after the given one, back to the first after the last. */
export const nextVariantIndex = (index: number) => (index + 1) % SHOWCASE_VARIANTS.length;

/**
 * The samples are there to be looked at: pressing one changes no state on this screen.
 */
const doNothing = () => undefined;
/**
 * Both icons are created once and reused by several buttons, which is fine because React elements
 * are immutable descriptions.
 */
const leading = <Pictogram name="plus" />;
const trailing = <Pictogram name="cart" />;

/** The kit button in two sizes and both borders, through every variant, disabled or loading. */
export function ShowcaseButtons() {
  // Starts at 0 and changes only through nextVariantIndex, so it stays within the list: with six
  // variants, 4 gives 5 and 5 gives 6 % 6 = 0.
  const [variantIndex, setVariantIndex] = useState(0);
  const [disabled, setDisabled] = useState(false);
  // Independent of the disabled flag, so the samples can be disabled and loading at the same time.
  const [loading, setLoading] = useState(false);
  // Spread first into each button, so a prop written after the spread would win over the shared
  // value for that one button.
  const shared = {
    variant: SHOWCASE_VARIANTS[variantIndex],
    disabled,
    isLoading: loading,
    onPress: doNothing,
  };

  return (
    <View style={styles.screen} testID="showcase-buttons">
      <View style={styles.row}>
        <GenericButton
          {...shared}
          content="Add to cart plus"
          size={buttonSizesEnum.DEFAULT}
          leftIcon={leading}
          rightIcon={trailing}
          testID="showcase-button-add-to-cart-plus"
        />
        <GenericButton
          {...shared}
          content="Add"
          size={buttonSizesEnum.DEFAULT}
          borderStyle={buttonBorderTypes.ROUNDED}
          testID="showcase-button-add"
        />
      </View>
      <View style={styles.column}>
        <GenericButton {...shared} content="Add to" rightIcon={trailing} testID="showcase-button-add-to" />
        <GenericButton
          {...shared}
          content="Add to cart"
          size={buttonSizesEnum.LARGE}
          leftIcon={leading}
          borderStyle={buttonBorderTypes.ROUNDED}
          testID="showcase-button-add-to-cart"
        />
      </View>
      <View style={styles.controls}>
        <ShowcasePillButton
          label={disabled ? 'Set enabled' : 'Set disabled'}
          onPress={() => setDisabled(!disabled)}
          testID="showcase-buttons-disabled"
        />
        <ShowcasePillButton
          label="Next variant"
          fontSize={18}
          onPress={() => setVariantIndex(nextVariantIndex(variantIndex))}
          testID="showcase-buttons-next-variant"
        />
        <ShowcasePillButton
          label={loading ? 'Stop loading' : 'Set loading'}
          onPress={() => setLoading(!loading)}
          testID="showcase-buttons-loading"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 16,
    backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  column: { alignItems: 'center', gap: 12 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 16 },
});
