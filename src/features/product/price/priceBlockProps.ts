import type { ReactNode } from 'react';
import type { PriceUnit } from '../records/productRecords';

/** What a caller hands to the price block; every input may be left out. */
export interface PriceFormattedProps {
  /** The amount to show: a first tier's price, a line total or a tier's unit price. */
  amount?: number;
  /** A row of the tiers sheet: a small VAT label and no price including VAT. */
  isDecreasingPrice?: boolean;
  priceUnit?: PriceUnit;
  unitFontSize?: number;
  /** Not used by the cart layout, whose amount is always the same size. */
  priceFontSize?: number;
  /** The barred amount. */
  crossOut?: number;
  /** Drawn left of the amount, in the list layout only. */
  marketingPicto?: ReactNode;
  userFeatures?: readonly string[];
  /** The currency of the amounts; without it they are written bare. */
  userCurrency?: string;
  isTaxIncluded?: boolean;
  priceIncludingTaxes?: number;
  /** The amount of the first supplementary tax. */
  taxes?: number;
  /** The tax's name: CONTRIBUTION, DEEE or TGAP. */
  taxesLabelKey?: string;
  /** The pack size the price is for. */
  soldByQuantity?: number;
  isUnitDisplayed?: boolean;
  hasDecreasingPrices?: boolean;
  onPressDecreasing?: () => void;
}

/** What every layout gets besides the caller's inputs. */
export interface PriceLayoutProps extends PriceFormattedProps {
  /** The amount as text, or nothing while amounts are hidden or the amount is missing. */
  write: (amount: number | undefined) => string | undefined;
  /** The user's language code. */
  language: string;
}
