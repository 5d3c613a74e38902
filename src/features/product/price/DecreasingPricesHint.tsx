/*
 * Draws a small price tag and a translated title in one row, without any press handling or props,
 * so the caller decides when a price has tiers to announce.
 */
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { PricePicturesConstant } from './PricePicturesConstant';

/**
 * Shared by the picture's tint and the text so that both keep the same colour.
 */
const HINT_COLOR = ColorsConstant.PRIMARY.QUON_COLOR_BLUE_700;

/** The note under a card price that has volume tiers. */
export function DecreasingPricesHint() {
  return (
    <View testID="decreasing-prices-hint" style={styles.row}>
      <Image source={PricePicturesConstant.pricetag} tintColor={HINT_COLOR} style={styles.tag} />
      <TovanText style={styles.text}>{t('PRODUCT.DECREASING_PRICES.TITLE')}</TovanText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tag: { width: 10, height: 10, marginRight: 4 },
  text: { fontSize: 11, color: HINT_COLOR },
});
