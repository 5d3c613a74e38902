/*
 * Lists the volume tiers of a price in a bottom sheet, one row per tier with its quantity range
 * and unit price. The caller owns the visibility: the close button, like the sheet's own ways of
 * closing, only calls onPressCloseButton. Range wording is left to tierRangeText and amounts to
 * PriceFormatted, which is told that it draws a tier row. The first tier's two prices are never
 * shown here; they only serve to find out whether the amounts include VAT.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { GenericButton } from '../../../ui/buttons/GenericButton';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { buttonSizesEnum, buttonVariantTypes } from '../../../ui/tokens/kitEnums';
import type { PriceUnit, PriceVolume } from '../records/productRecords';
import { BottomSheetV2 } from './BottomSheetV2';
import { PriceFormatted } from './PriceFormatted';
import { PricePicturesConstant } from './PricePicturesConstant';
import { tierRangeText } from './priceRules';

export interface BottomSheetDecreasingPricesProps {
  /**
   * The sheet does not hide itself, so the caller has to set this to false when onPressCloseButton
   * is called.
   */
  isBottomSheetVisible: boolean;
  onPressCloseButton: () => void;
  /**
   * When missing, the list is empty, but the title and the close button are still drawn.
   */
  priceVolumes?: readonly PriceVolume[];
  /**
   * Its singular name follows each unit price; without a unit only the slash remains.
   */
  priceUnit?: PriceUnit;
  /** The first tier's price without VAT. */
  price?: number;
  /** The first tier's price with VAT. */
  priceIncTaxes?: number;
  /**
   * Passed on to each row's PriceFormatted together with userCurrency, so the tiers follow the
   * same user settings as other prices.
   */
  userFeatures?: readonly string[];
  userCurrency?: string;
}

/** The volume tiers of a price, in the order the shop sent them. */
export function BottomSheetDecreasingPrices({
  isBottomSheetVisible,
  onPressCloseButton,
  priceVolumes,
  priceUnit,
  price,
  priceIncTaxes,
  userFeatures,
  userCurrency,
}: BottomSheetDecreasingPricesProps) {
  // Equal prices mean that no VAT is added on top: 12.5 and 12.5 give true, 12.5 and 15 give
  // false. The undefined check keeps two missing prices, which would also be equal, from counting
  // as VAT included.
  const isTaxIncluded = price !== undefined && price === priceIncTaxes;
  // Translated once per render and shared by the rows, since tierRangeText takes its words as an
  // argument.
  const texts = { to: t('PRODUCT.DECREASING_PRICES.TO'), andMore: t('PRODUCT.DECREASING_PRICES.AND_MORE') };
  return (
    <BottomSheetV2
      bottomSheetVisible={isBottomSheetVisible}
      onPressCloseButton={onPressCloseButton}
      testID="decreasing-prices-sheet"
    >
      <View style={styles.title}>
        <Image source={PricePicturesConstant.pricetag} style={styles.titleTag} />
        <TovanText style={styles.titleText}>{t('PRODUCT.DECREASING_PRICES.TITLE')}</TovanText>
      </View>
      <FlatList
        data={priceVolumes ?? []}
        keyExtractor={(_volume, place) => String(place)}
        renderItem={({ item }) => (
          <View testID="decreasing-prices-row" style={styles.row}>
            <TovanText testID="decreasing-prices-range" style={styles.range}>
              {tierRangeText(item, priceUnit, texts)}
            </TovanText>
            <View style={styles.price}>
              <PriceFormatted
                amount={item.unitPrice}
                isDecreasingPrice
                isTaxIncluded={isTaxIncluded}
                userFeatures={userFeatures}
                userCurrency={userCurrency}
              />
              <TovanText style={styles.perUnit}>{`/ ${priceUnit?.nameSingular ?? ''}`}</TovanText>
            </View>
          </View>
        )}
      />
      <View style={styles.footer}>
        <GenericButton
          content={t('GENERAL.CLOSE')}
          size={buttonSizesEnum.SMALL}
          variant={buttonVariantTypes.NEUTRAL}
          onPress={onPressCloseButton}
          testID="decreasing-prices-close-btn"
        />
      </View>
    </BottomSheetV2>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  titleTag: { width: 20, height: 20, marginRight: 8 },
  titleText: { ...StylesConstant.TOVANMC_BOLD, fontSize: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_200,
  },
  range: { fontSize: 14 },
  price: { flexDirection: 'row', alignItems: 'center' },
  perUnit: { fontSize: 12, marginLeft: 2 },
  footer: { padding: 16, alignItems: 'center' },
});
