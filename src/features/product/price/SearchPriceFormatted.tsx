/*
 * Draws a compact price in two rows: the pictogram and amount on top, the barred price and unit
 * below. The amount is written once, and that result decides both whether it appears and whether
 * the second row exists. VAT and tax inputs are not read here, so this layout shows neither a VAT
 * label nor a tax line.
 */
import { StyleSheet, View } from 'react-native';
import { TovanText } from '../../../ui/text/TovanText';
import { CrossoutPicture, PriceUnit, priceStyles } from './PriceParts';
import { isShownAmount } from './priceRules';
import type { PriceLayoutProps } from './priceBlockProps';

/** The list layout, right-aligned: with amounts hidden only the pictogram is left. */
export function SearchPriceFormatted(props: PriceLayoutProps) {
  const { write, crossOut, marketingPicto } = props;
  // Undefined when prices are hidden or the amount is missing. Testing for undefined rather than
  // truthiness keeps an amount of 0 visible.
  const written = write(props.amount);
  // The pictogram sits outside both conditions, so it survives when the amount, barred price and
  // unit are gone.
  return (
    <View testID="price-formatted-list" style={styles.block}>
      <View style={styles.row}>
        {marketingPicto}
        {written !== undefined && (
          <TovanText
            testID="price-amount"
            selectable
            style={[
              priceStyles.amount,
              props.priceFontSize !== undefined && { fontSize: props.priceFontSize },
            ]}
          >
            {written}
          </TovanText>
        )}
      </View>
      {written !== undefined && (
        <View style={styles.row}>
          {isShownAmount(crossOut) && (
            <>
              <TovanText testID="price-barred-amount" style={[styles.barred, priceStyles.struck]}>
                {write(crossOut)}
              </TovanText>
              <CrossoutPicture />
            </>
          )}
          {props.isUnitDisplayed && (
            <PriceUnit
              unit={props.priceUnit}
              soldByQuantity={props.soldByQuantity}
              fontSize={props.unitFontSize}
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  barred: { fontSize: 12 },
});
