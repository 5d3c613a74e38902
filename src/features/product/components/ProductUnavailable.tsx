import { StyleSheet } from 'react-native';
import { t } from '../../../i18n/L10n';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';

/** Shown in place of price and stock for an article the shop keeps no details of. */
export function ProductUnavailable() {
  return (
    <TovanText testID="product-unavailable" style={styles.label}>
      {t('PRODUCT.UNAVAILABLE')}
    </TovanText>
  );
}

const styles = StyleSheet.create({
  label: { ...StylesConstant.TOVANMC_BOLD, fontSize: 14, color: ColorsConstant.SECONDARY.QUON_COLOR_RED_700 },
});
