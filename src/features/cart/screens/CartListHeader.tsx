/*
 * Draws what stands above the cart's lines and passes the user's choices on. The mandatory-only
 * switch is controlled by the parent, which owns its state, while the chosen date level is kept
 * here and also sent to the shop. Picking a date happens elsewhere: a press on the input only
 * opens the delivery sheet through the store.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { Toggle } from '../../../ui/controls/Toggle';
import { useKitDispatch } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { hasMandatoryAnnotationIn } from '../cartSceneRules';
import { setDeliveryBottomSheetState, updateCartDeliveryDetailsThunk } from '../cartSlice';
import { deliveryLevelOf, deliveryOptionOf, GlobalDateModule } from '../components/GlobalDateModule';
import type { CartHeader, CartSection } from '../records/cartRecords';

const { GREY } = ColorsConstant;

export type CartListHeaderProps = {
  /**
   * Searched for a mandatory annotation; without one the switch is not drawn, whatever
   * `isSelected` says.
   */
  sections: readonly CartSection[];
  isSelected: boolean;
  onToggleMandatoryOnly: () => void;
  /** The cart has lines and the user may wish one date for the whole order. */
  showsDateModule: boolean;
  canSetDatePerLine: boolean;
  wishedDatePerLine: boolean;
  cartId: string | null;
  header: CartHeader | null;
};

/** Above the lines: the switch to the lines that need something, and the cart's delivery date. */
export function CartListHeader({
  sections,
  isSelected,
  onToggleMandatoryOnly,
  showsDateModule,
  canSetDatePerLine,
  wishedDatePerLine,
  cartId,
  header,
}: CartListHeaderProps) {
  const dispatch = useKitDispatch();
  // The prop gives only the starting value, read once on mount; from then on the state changes
  // through `chooseLevel` or the module's `setSelectedOption`.
  const [selectedOption, setSelectedOption] = useState(() => deliveryOptionOf(wishedDatePerLine));

  // The option is shown as chosen at once, without waiting for the shop's answer. Only the level
  // is sent, no date: "One date for the whole order" goes out as 'CART'. Without a cart id the
  // selection still changes, but nothing is sent.
  const chooseLevel = (option: string) => {
    setSelectedOption(option);
    if (cartId !== null) {
      void dispatch(updateCartDeliveryDetailsThunk({ cartId, expectedDateType: deliveryLevelOf(option) }));
    }
  };

  // The row and the `Toggle` inside it share one handler, so the label is as good a target as the
  // toggle itself. When the sheet is opened without a header, the `cart` key is left out of the
  // payload instead of being set to null.
  return (
    <View>
      {hasMandatoryAnnotationIn(sections) ? (
        <Pressable
          onPress={onToggleMandatoryOnly}
          accessibilityRole="switch"
          accessibilityState={{ checked: isSelected }}
          style={styles.switchRow}
          testID="cart-mandatory-only"
        >
          <Toggle
            isSelected={isSelected}
            onPress={onToggleMandatoryOnly}
            testID="cart-mandatory-only-toggle"
          />
          <TovanText style={styles.switchLabel}>{t('CART.MANDATORY_FIELDS_ONLY.SWITCH.LABEL')}</TovanText>
        </Pressable>
      ) : null}
      {showsDateModule ? (
        <GlobalDateModule
          canSetGlobalDate
          canSetDatePerLine={canSetDatePerLine}
          wishedDatePerLine={wishedDatePerLine}
          selectedOption={selectedOption}
          setSelectedOption={setSelectedOption}
          onSelect={chooseLevel}
          onPressInput={() =>
            dispatch(setDeliveryBottomSheetState({ isVisible: true, ...(header ? { cart: header } : {}) }))
          }
          expectedDate={header?.deliveryDetails?.expectedDate}
        />
      ) : null}
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  switchLabel: { flexShrink: 1, fontSize: 14, color: GREY.QUON_COLOR_NEUTRAL_950 },
  gap: { height: 8 },
});
