/*
 * Draws the translated price-on-request text on a single line and picks its size from the current
 * route, so a mounted label resizes when the route changes.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { getCurrentRoute } from '../../../app/appSelectors';
import { t } from '../../../i18n/L10n';
import { useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { PRODUCT_PAGE_ROUTE } from './priceRules';

/** Shown instead of the price block when the price is quoted on request. */
export function PriceOnRequest({ customStyle }: { customStyle?: StyleProp<TextStyle> }) {
  const onProductPage = useKitSelector(getCurrentRoute) === PRODUCT_PAGE_ROUTE;
  // The caller's style comes last, so its fontSize wins: a customStyle of 12 on the product page
  // gives 12, not 21.
  return (
    <TovanText
      testID="price-on-request"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.label, onProductPage ? styles.onPage : styles.elsewhere, customStyle]}
    >
      {t('PRODUCT.ONREQUEST')}
    </TovanText>
  );
}

const styles = StyleSheet.create({
  label: { ...StylesConstant.TOVANMC_BOLD, color: ColorsConstant.SECONDARY.QUON_COLOR_RED_700 },
  onPage: { fontSize: 21 },
  elsewhere: { fontSize: 16 },
});
