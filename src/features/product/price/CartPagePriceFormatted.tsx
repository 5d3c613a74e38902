/*
 * Draws a price as the cart shows it: an optional button to the volume tiers, the amount, its VAT
 * label and a line for the supplementary tax. The amount is written by the `write` function
 * received in the props, so language and currency are settled before this layout runs.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { PricePicturesConstant } from './PricePicturesConstant';
import { SupplementaryTaxLine, VatLabel, priceStyles } from './PriceParts';
import type { PriceLayoutProps } from './priceBlockProps';

/**
 * Placed after the shared amount style in the style array, so it wins over any size set there;
 * priceFontSize is not read.
 */
const CART_AMOUNT_SIZE = 20;

/** The cart's block, left-aligned: the amount always at one size, no barred price, unit or pictogram. */
export function CartPagePriceFormatted(props: PriceLayoutProps) {
  const { write, isTaxIncluded, isDecreasingPrice } = props;
  // An amount that cannot be written removes the whole block, including the tiers button and the
  // tax line.
  const written = write(props.amount);
  if (written === undefined) return null;
  return (
    <View testID="price-formatted-cart" style={styles.block}>
      <View style={styles.row}>
        {props.hasDecreasingPrices && (
          <Pressable
            testID="price-decreasing-btn"
            accessibilityRole="button"
            accessibilityLabel={t('PRODUCT.DECREASING_PRICES.BUTTON')}
            onPress={props.onPressDecreasing}
            style={styles.tiersButton}
          >
            <Image source={PricePicturesConstant.pricetagWhite} style={styles.tag} />
          </Pressable>
        )}
        <TovanText testID="price-amount" style={[priceStyles.amount, styles.amount]}>
          {written}
        </TovanText>
        <VatLabel isTaxIncluded={isTaxIncluded} isDecreasingPrice={isDecreasingPrice} />
      </View>
      <SupplementaryTaxLine {...props} separator=" :" />
    </View>
  );
}

/**
 * The button's radius is half its width of 24, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: CART_AMOUNT_SIZE },
  tiersButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_700,
  },
  tag: { width: 14, height: 14 },
});
