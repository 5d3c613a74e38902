/*
 * Shows at which level the cart's delivery date is set and, for a date on the whole cart, a field
 * that opens its picker. The level shown is a translated label owned by the parent, which an
 * effect realigns with the cart's flag; two small helpers convert between label and level. Picking
 * an option and pressing the field are only reported upwards, so the date and the flag change
 * through the props.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getUserLanguage } from '../../../i18n/languageSelectors';
import { t } from '../../../i18n/L10n';
import { AlertBanner } from '../../../ui/overlays/AlertBanner';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { Select } from '../../../ui/select/Select';
import { useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { toastTypes } from '../../../ui/tokens/kitEnums';
import { formatLongDate } from '../deliveryDates';

const { PRIMARY, GREY } = ColorsConstant;

/** The level a shown option stands for: per line for its own text, else the whole cart. */
export const deliveryLevelOf = (option: string): 'ENTRY' | 'CART' =>
  option === t('CART.DELIVERY_DATE.PER_LINE') ? 'ENTRY' : 'CART';

/** The option to show for the cart's level. */
export const deliveryOptionOf = (wishedDatePerLine: boolean): string =>
  t(wishedDatePerLine ? 'CART.DELIVERY_DATE.PER_LINE' : 'CART.DELIVERY_DATE.GLOBAL');

export type GlobalDateModuleProps = {
  canSetGlobalDate: boolean;
  canSetDatePerLine: boolean;
  wishedDatePerLine: boolean;
  /**
   * A translated label, not a level. deliveryLevelOf turns it back by comparing texts, so it must
   * have been made in the language still in use; a label it does not recognise counts as CART.
   */
  selectedOption: string;
  /**
   * Should keep the same identity between renders: the effect below depends on it, and a new
   * function each time would overwrite the option just picked.
   */
  setSelectedOption: (option: string) => void;
  onSelect: (option: string) => void;
  onPressInput: () => void;
  /**
   * Undefined and '' are treated alike: the field shows its placeholder and the estimate warning
   * stays away.
   */
  expectedDate?: string;
};

/** The cart's delivery-date block: per cart or per line, and the cart's own date. */
export function GlobalDateModule({
  canSetGlobalDate,
  canSetDatePerLine,
  wishedDatePerLine,
  selectedOption,
  setSelectedOption,
  onSelect,
  onPressInput,
  expectedDate,
}: GlobalDateModuleProps) {
  const language = useKitSelector(getUserLanguage);
  const [isSelectable, setIsSelectable] = useState(false);
  // The selector makes sense only with two levels to choose from. With the global right alone, the
  // heading becomes the global label and no selector is drawn.
  const withChoice = canSetGlobalDate && canSetDatePerLine;

  useEffect(() => {
    // Runs on mount and when the cart's flag changes: true sets the per-line label, false the
    // global one. A label picked in between stays until then.
    setSelectedOption(deliveryOptionOf(wishedDatePerLine));
  }, [wishedDatePerLine, setSelectedOption]);

  // The date field depends on the cart's flag, not on the option picked. Choosing "per line"
  // therefore changes the label first, and the field disappears once the flag arrives as true.
  return (
    <View style={styles.block} testID="cart-date-module">
      <TovanText style={styles.heading}>
        {t(withChoice ? 'CART.DELIVERY_DATE.BOTTOM_SHEET.TITLE' : 'CART.DELIVERY_DATE.GLOBAL')}
      </TovanText>
      {withChoice ? (
        <Select
          options={[t('CART.DELIVERY_DATE.GLOBAL'), t('CART.DELIVERY_DATE.PER_LINE')]}
          selectedOption={selectedOption}
          setSelectedOption={setSelectedOption}
          onValidateSelect={onSelect}
          placeholder={t('ONBOARDING.SELECT_YOUR_WEBSHOP.INPUT_PLACEHOLDER')}
          isSelectable={isSelectable}
          setIsSelectable={setIsSelectable}
          testID="cart-date-level"
        />
      ) : null}
      {wishedDatePerLine ? null : (
        <>
          <Pressable
            onPress={onPressInput}
            accessibilityRole="button"
            style={styles.field}
            testID="cart-date-field"
          >
            <TovanText style={expectedDate ? styles.date : styles.placeholder} testID="cart-date-text">
              {expectedDate ? formatLongDate(expectedDate, language ?? '') : 'DD/MM/YYYY'}
            </TovanText>
            <Pictogram name="calendar" width={18} height={18} color={PRIMARY.QUON_COLOR_BLUE_700} />
          </Pressable>
          {expectedDate ? (
            <AlertBanner
              message={t('CART.DELIVERY_DATE.TIMELINE_ESTIMATE.MESSAGE')}
              alertType={toastTypes.WARNING}
              testID="cart-date-warning"
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The field and its two text styles share one row, so the placeholder and a real date have the
 * same size and differ only in colour.
 */
const styles = StyleSheet.create({
  block: { gap: 10, padding: 16, backgroundColor: GREY.QUON_COLOR_WHITE },
  heading: { fontSize: 16, fontFamily: 'TovanMC-SemiBold', color: GREY.QUON_COLOR_BLACK },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: GREY.QUON_COLOR_NEUTRAL_400,
  },
  date: { fontSize: 15, color: GREY.QUON_COLOR_BLACK },
  placeholder: { fontSize: 15, color: GREY.QUON_COLOR_NEUTRAL_700 },
});
