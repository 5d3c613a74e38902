/*
 * Builds the price text of a product from its first price tier. The raw amount is turned into a
 * number first, and without one nothing is drawn; the amount then goes through the locale's
 * currency rules, while the tier's minimum quantity and the unit name become the suffix. It is a
 * plain function without hooks, so it can be called in the middle of another render.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { t } from '../../i18n/L10n';
import { TovanText } from '../../ui/text/TovanText';
import { StylesConstant } from '../../ui/tokens/StylesConstant';
import { formatAmount } from './formatAmount';
import { getFormattedMinQuantityFromProduct } from './getFormattedMinQuantityFromProduct';
import { toFiniteNumber } from './toFiniteNumber';

/**
 * Each level may be missing or null, so the price is reached through optional steps.
 */
export interface PricedProduct {
  price?: {
    volumes?:
      | readonly (
          | { soldByPrice?: number | string | null; minimumQuantity?: number | string | null }
          | null
          | undefined
        )[]
      | null;
    /**
     * Tested for presence only; its value is never shown, and even 0 selects the plural name.
     */
    soldByQuantity?: number | string | null;
    unit?: { namePlural?: string | null; nameSingular?: string | null } | null;
  } | null;
}

export interface RenderProductPriceParams {
  product: PricedProduct;
  /** The user's two-letter language code. */
  language: string | null | undefined;
  /** The user's three-letter currency code. */
  currency: string | null | undefined;
}

/**
 * The price line of a quick-order product: the first tier's amount, the excluding-tax mark and
 * the minimum quantity, as one line of text. Nothing when the product has no price.
 */
export function renderProductPrice({
  product,
  language,
  currency,
}: RenderProductPriceParams): ReactElement | null {
  const price = product.price;
  // Later tiers are ignored, so the order of volumes decides which price is shown.
  const tier = price?.volumes?.[0];
  const amount = toFiniteNumber(tier?.soldByPrice);
  // An amount of 0 passes and is drawn as a price. The checks on price and tier also narrow their
  // types for the reads below.
  if (!price || !tier || amount === undefined) return null;

  const hasSoldByQuantity = price.soldByQuantity !== undefined && price.soldByQuantity !== null;
  // The name depends on soldByQuantity, not on the minimum: a minimum of 5 without soldByQuantity
  // still reads "/5 piece".
  const label = (hasSoldByQuantity ? price.unit?.namePlural : price.unit?.nameSingular) ?? '';
  const minQuantity = getFormattedMinQuantityFromProduct({
    minQuantity: tier.minimumQuantity,
    uom: { label },
  });

  return (
    <TovanText testID="product-price">
      <TovanText style={styles.amount}>{formatAmount(amount, language, currency)}</TovanText>
      <TovanText style={styles.small}>{` ${t('PRODUCT_FOUND.HT')}`}</TovanText>
      <TovanText style={styles.small}>{minQuantity}</TovanText>
    </TovanText>
  );
}

const styles = StyleSheet.create({
  amount: { ...StylesConstant.TOVANMC_BOLD, fontSize: 20 },
  small: { fontSize: 14 },
});
