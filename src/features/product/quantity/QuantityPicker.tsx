/*
 * Draws the quick-order quantity in one of two modes: minus, quantity and plus, or a text field
 * with an OK button. The arithmetic lives in the picker rules, which take the current state and
 * return the next one with an optional report. `take` stores that state and passes the report to
 * the caller. Pressing the quantity opens the field; submitting, leaving the field or pressing OK
 * closes it through `confirm`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../../i18n/L10n';
import { GenericButton } from '../../../ui/buttons/GenericButton';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { buttonSizesEnum, buttonVariantTypes } from '../../../ui/tokens/kitEnums';
import {
  confirmPickerEdit,
  initialPickerState,
  isPickerMinusDisabled,
  pickerMinimumOf,
  pickerStep,
  startPickerEdit,
  startingQuantityOf,
  type PickerOutcome,
  type PickerState,
} from './quantityPickerRules';
import { StepButton } from './StepButton';

const { PRIMARY, GREY } = ColorsConstant;
/**
 * Counts characters, separator included: "12345678,5" just fits.
 */
const MAX_TYPED_LENGTH = 10;

export type QuantityPickerProps = {
  /** The lowest quantity, and the one it starts at unless `defaultValue` is given. */
  min: number;
  /**
   * Distance of one press. Unlike `min` it is read again at each drawing, so a later value takes
   * effect.
   */
  leap: number;
  /** Where a line that already holds a quantity starts. */
  defaultValue?: number;
  /**
   * Receives the rounded quantity after an accepted step and after a confirm, even when the
   * confirm leaves the quantity as it was. The starting quantity is not reported.
   */
  onQuantityChange: (quantity: number) => void;
  /**
   * Also blocks confirming an open edit; the field stays open with its text.
   */
  isPickerDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The quantity of a quick-order line. It keeps its own quantity from the first drawing on: a
 * caller's later minimum does not move it.
 */
export function QuantityPicker({
  min,
  leap,
  defaultValue,
  onQuantityChange,
  isPickerDisabled = false,
  style,
  testID = 'quantity-picker',
}: QuantityPickerProps) {
  // State without a setter: the initializer runs once, which is what fixes the minimum for the
  // life of the component.
  const [minimum] = useState(() => pickerMinimumOf(min));
  const step = pickerMinimumOf(leap);
  // Uses the fixed `minimum`, and a `defaultValue` that changes later is ignored. With a minimum
  // of 5, a default of 15 starts at 15 and a default of 2 at 5.
  const [state, setState] = useState<PickerState>(() =>
    initialPickerState(startingQuantityOf(defaultValue, minimum)),
  );

  // A step that would fall below the minimum comes back with the same state and no report, so the
  // caller hears nothing.
  const take = ({ state: next, report }: PickerOutcome) => {
    setState(next);
    if (report !== undefined) onQuantityChange(report);
  };
  // Submit, blur and OK all end here, and one edit can trigger more than one of them. Once the
  // closed state is drawn, `isEditableQuantity` is false and a further call does nothing.
  const confirm = () => {
    if (!isPickerDisabled && state.isEditableQuantity) take(confirmPickerEdit(state, minimum));
  };

  // The caller's `style` comes last and so wins over the picker's own. Typing merges the text into
  // the latest state and leaves `quantity` alone until the confirm. Minus is disabled when a whole
  // step no longer fits: with minimum and step 5, a quantity of 7 would drop to 2, so it is
  // already disabled there.
  return (
    <View testID={testID} style={[styles.picker, isPickerDisabled && styles.disabled, style]}>
      {state.isEditableQuantity ? (
        <>
          <TextInput
            testID={`${testID}-input`}
            autoFocus
            editable={!isPickerDisabled}
            keyboardType="decimal-pad"
            maxLength={MAX_TYPED_LENGTH}
            value={state.editableQuantity}
            onChangeText={(text) => setState((current) => ({ ...current, editableQuantity: text }))}
            onSubmitEditing={confirm}
            onBlur={confirm}
            style={styles.input}
          />
          <GenericButton
            testID={`${testID}-ok`}
            content={t('QUICK_ORDER.OK')}
            size={buttonSizesEnum.SMALL}
            variant={buttonVariantTypes.PRIMARY}
            disabled={isPickerDisabled}
            onPress={confirm}
            customStyles={styles.ok}
          />
        </>
      ) : (
        <>
          <StepButton
            testID={`${testID}-minus`}
            direction="minus"
            disabled={isPickerDisabled || isPickerMinusDisabled(state.quantity, minimum, step)}
            onPress={() => take(pickerStep(state, minimum, step, -1))}
          />
          <Pressable
            testID={`${testID}-quantity`}
            disabled={isPickerDisabled}
            onPress={() => setState(startPickerEdit(state))}
            style={styles.quantityBox}
          >
            <TovanText numberOfLines={1} style={styles.quantity}>
              {state.displayableQuantity}
            </TovanText>
          </Pressable>
          <StepButton
            testID={`${testID}-plus`}
            direction="plus"
            disabled={isPickerDisabled}
            onPress={() => take(pickerStep(state, minimum, step, 1))}
          />
        </>
      )}
    </View>
  );
}

/**
 * The field's 38 is the picker's height of 40 less its two 1-pixel borders.
 */
const styles = StyleSheet.create({
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderWidth: 1,
    borderColor: GREY.QUON_COLOR_NEUTRAL_300,
    borderRadius: 4,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  // Half opacity and deaf to every touch, also while the field is shown.
  disabled: { opacity: 0.5, pointerEvents: 'none' },
  quantityBox: { minWidth: 44, alignItems: 'center', paddingHorizontal: 4 },
  quantity: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 15, color: PRIMARY.QUON_COLOR_BLUE_950 },
  input: {
    ...StylesConstant.TOVANMC_SEMIBOLD,
    width: 72,
    height: 38,
    paddingHorizontal: 8,
    fontSize: 15,
    color: PRIMARY.QUON_COLOR_BLUE_950,
  },
  ok: { minWidth: 0, height: 32, marginRight: 3 },
});
