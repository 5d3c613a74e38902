/*
 * Stacks the product page's price from top to bottom: the amount with its VAT label and unit, the
 * price including VAT, the supplementary tax, then the barred price. The first line decides for
 * the rest, because without a written amount the whole block is dropped. Each later line has its
 * own condition and disappears without affecting the others.
 */
import { StyleSheet, View } from 'react-native';
import { CountriesDataConstant } from '../../../api/markets/CountriesDataConstant';
import { t } from '../../../i18n/L10n';
import { TovanText } from '../../../ui/text/TovanText';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { CrossoutPicture, PriceUnit, SupplementaryTaxLine, VatLabel, priceStyles } from './PriceParts';
import { isShownAmount } from './priceRules';
import type { PriceLayoutProps } from './priceBlockProps';

// Hungarian puts the old amount before the words that introduce it.
const AMOUNT_FIRST_LANGUAGE = CountriesDataConstant.HUNGARY.TRACKING_DATA.countryCode;

/**
 * Chooses between two wordings. A positive discount gives one sentence with the old price and the
 * percentage, not struck through. Otherwise the old price is struck through beside its introducing
 * words.
 */
function BarredPrice({
  crossOut,
  discountPercentage,
  language,
  write,
}: { crossOut: number; discountPercentage: number | undefined } & Pick<
  PriceLayoutProps,
  'language' | 'write'
>) {
  const barred = write(crossOut);
  // A discount of 0 is treated like none, so a price with discountPercentage 0 and a crossOut of
  // 15 gets the struck-through 15 rather than a sentence announcing 0 percent.
  if (discountPercentage !== undefined && discountPercentage > 0) {
    return (
      <TovanText testID="price-barred" style={styles.detail}>
        {`${t('PRODUCT.DISCOUNT.PRICE')} ${barred} ${t('PRODUCT.DISCOUNT.PERCENTAGE', { discountPercentage })}`}
      </TovanText>
    );
  }
  // Kept as its own element so that the line falls on the amount alone and the language can decide
  // its place.
  const struck = (
    <TovanText testID="price-barred-amount" style={priceStyles.struck}>
      {barred}
    </TovanText>
  );
  return (
    <TovanText testID="price-barred" style={styles.detail}>
      {language === AMOUNT_FIRST_LANGUAGE ? (
        <>
          {struck} {t('PRODUCT.BARRED_PRICE')}
        </>
      ) : (
        <>
          {t('PRODUCT.BARRED_PRICE')} {struck}
        </>
      )}
    </TovanText>
  );
}

/** The product page's block, left-aligned: nothing at all while amounts are hidden. */
export function ProductPagePriceFormatted(
  props: PriceLayoutProps & { discountPercentage: number | undefined },
) {
  const { amount, write, isTaxIncluded, isDecreasingPrice, priceIncludingTaxes, crossOut } = props;
  // Checked before anything is drawn, so hidden prices also remove the VAT label, unit and tax
  // line.
  const written = write(amount);
  if (written === undefined) return null;
  // For an amount of 12.5 without VAT and a priceIncludingTaxes of 15, a second line shows the 15.
  // It is left out when the main amount already includes VAT, and when write has no value to give.
  const includingVat = !isTaxIncluded && !isDecreasingPrice ? write(priceIncludingTaxes) : undefined;
  return (
    <View testID="price-formatted-product-page" style={styles.block}>
      <View style={styles.row}>
        <TovanText
          testID="price-amount"
          style={[priceStyles.amount, props.priceFontSize !== undefined && { fontSize: props.priceFontSize }]}
        >
          {written}
        </TovanText>
        <VatLabel isTaxIncluded={isTaxIncluded} isDecreasingPrice={isDecreasingPrice} />
        {props.isUnitDisplayed && (
          <PriceUnit
            unit={props.priceUnit}
            soldByQuantity={props.soldByQuantity}
            fontSize={props.unitFontSize}
          />
        )}
      </View>
      {includingVat !== undefined && (
        <TovanText testID="price-including-vat" style={styles.detail}>
          {`${includingVat} ${t('PRODUCT.PRICE.WITH_VAT')}`}
        </TovanText>
      )}
      <SupplementaryTaxLine {...props} separator=" : " />
      {isShownAmount(crossOut) && (
        <View style={styles.row}>
          <BarredPrice
            crossOut={crossOut}
            discountPercentage={props.discountPercentage}
            language={props.language}
            write={write}
          />
          <CrossoutPicture />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  detail: { ...StylesConstant.TOVANMC_REGULAR, fontSize: 12 },
});
