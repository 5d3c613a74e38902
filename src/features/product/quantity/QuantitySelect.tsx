/*
 * Lets the user change a quantity that the caller owns, by buttons or by typing. Each accepted
 * change goes through `apply`, which tells the caller, updates the stored scans when a scan screen
 * is open, and schedules the cart update of the handheld card. While text is being typed it is
 * shown as entered; otherwise the field shows the formatted `quantity`. On the handheld card each
 * touch also extends its display, and leaving the field asks for the search field to be focused.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { getCurrentRoute } from '../../../app/appSelectors';
import { scanContext } from '../../../app/constants/contextEnums';
import type { AppStore } from '../../../app/store/makeStore';
import { getIsUserCountryUsingDecimalPoint } from '../../../i18n/languageSelectors';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { getScanState } from '../../scan/scanSelectors';
import { setIncreaseCardDisplayTimeout, setShouldFocusSearchField } from '../../scan/scanSlice';
import { numberOf } from '../components/cardFields';
import { useHandheldCartLine } from './handheldCartLine';
import { decreased, formatQuantity, increased, parseTypedQuantity, stepOf } from './quantityStep';
import { scanListsWithQuantity } from './scanListsWithQuantity';
import { StepButton } from './StepButton';

const { PRIMARY, GREY } = ColorsConstant;

// On these screens a card stands for a stored scan, whose quantity must follow the card's.
const SCAN_LIST_ROUTES: readonly (string | null)[] = ['scan', 'myScans'];

export type QuantitySelectProps = {
  /** The step, 1 when absent. */
  minQuantity?: number;
  /**
   * The caller must pass back what `onPress` reported; the next step is counted from this value.
   */
  quantity: number;
  isDisabled?: boolean;
  /** Called with each new value. */
  onPress: (quantity: number) => void;
  /** The record whose scan-list entry and cart line follow the value. */
  product?: object;
  style?: StyleProp<ViewStyle>;
  /**
   * The handheld scan context switches on the cart line and the display extension; on scan screens
   * the value also helps decide which stored lists change.
   */
  productCardContext?: string;
  testID?: string;
};

/** Minus, number field and plus of cards, the product page, cart lines and offline scan cards. */
export function QuantitySelect({
  minQuantity,
  quantity,
  isDisabled = false,
  onPress,
  product,
  style,
  productCardContext,
  testID = 'quantity-select',
}: QuantitySelectProps) {
  const dispatch = useKitDispatch();
  const usesDecimalPoint = useKitSelector(getIsUserCountryUsingDecimalPoint);
  // The store itself is needed so that `apply` can read the state at the moment of a press, not
  // the one last drawn.
  const store = useStore() as AppStore;
  const scanState = useKitSelector(getScanState);
  const handheld = productCardContext === scanContext.HANDHELD_SCAN;
  // The hook is called for every card, as the rules of hooks demand; the second argument turns it
  // off for other contexts, without a network or when offline mode is forced.
  const scheduleCartLine = useHandheldCartLine(
    product,
    handheld && scanState.isNetworkScan && !scanState.forcedOfflineActive,
  );
  // The text being typed: "1," must stay on screen although it reads as 1.
  const [draft, setDraft] = useState<string | null>(null);

  const step = stepOf(minQuantity);
  // A quantity that is not a number counts as 0.
  const current = numberOf(quantity) ?? 0;

  // The caller comes first, so the state read next already holds whatever its handler dispatched
  // synchronously. The cart call does nothing unless the handheld line is active, and there it
  // sends after the presses have paused.
  const apply = (value: number) => {
    onPress(value);
    const state = store.getState();
    if (SCAN_LIST_ROUTES.includes(getCurrentRoute(state))) {
      const lists = state.scanReducer;
      for (const action of scanListsWithQuantity(lists, product, productCardContext, value)) dispatch(action);
    }
    scheduleCartLine(value);
  };
  // The handheld card stays longer after every touch of its quantity, a minus at the step included.
  const keepHandheldCard = () => {
    if (handheld) dispatch(setIncreaseCardDisplayTimeout(true));
  };

  // A strict comparison: with step 0.5, 1 goes down to 0.5, but 0.5 stays, so minus cannot reach
  // 0. Emptying the field can.
  const onMinus = () => {
    if (isDisabled) return;
    if (current > step) apply(decreased(current, step));
    keepHandheldCard();
  };
  const onPlus = () => {
    if (isDisabled) return;
    apply(increased(current, step));
    keepHandheldCard();
  };
  // The draft is stored before the text is parsed, so unreadable text stays visible while the
  // quantity keeps its last value. Each readable keystroke is applied at once: typing "12" key by
  // key reports 1, then 12.
  const onChangeText = (text: string) => {
    if (isDisabled) return;
    setDraft(text);
    const typed = parseTypedQuantity(text, usesDecimalPoint);
    if (typed !== undefined) apply(typed);
    keepHandheldCard();
  };
  // Without a draft the field shows the quantity again, so unreadable text gives way to the last
  // accepted number.
  const onEndEditing = () => {
    setDraft(null);
    if (handheld) dispatch(setShouldFocusSearchField(true));
  };

  // An empty draft is still shown, because `??` falls back to the formatted quantity only for
  // null.
  return (
    <View testID={testID} style={[styles.control, isDisabled && styles.disabled, style]}>
      <StepButton testID={`${testID}-minus`} direction="minus" disabled={isDisabled} onPress={onMinus} />
      <TextInput
        testID={`${testID}-input`}
        editable={!isDisabled}
        keyboardType="decimal-pad"
        value={draft ?? formatQuantity(current, usesDecimalPoint)}
        onChangeText={onChangeText}
        onBlur={onEndEditing}
        style={[styles.input, isDisabled && styles.inputDisabled]}
      />
      <StepButton testID={`${testID}-plus`} direction="plus" disabled={isDisabled} onPress={onPlus} />
    </View>
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderWidth: 1,
    borderColor: GREY.QUON_COLOR_NEUTRAL_300,
    borderRadius: 4,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  disabled: { backgroundColor: GREY.QUON_COLOR_NEUTRAL_100 },
  input: {
    ...StylesConstant.TOVANMC_SEMIBOLD,
    width: 48,
    height: 34,
    padding: 0,
    textAlign: 'center',
    fontSize: 15,
    color: PRIMARY.QUON_COLOR_BLUE_950,
  },
  inputDisabled: { color: GREY.QUON_COLOR_NEUTRAL_500 },
});
