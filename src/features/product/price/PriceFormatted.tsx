/*
 * Reads the route, the language and the current product's discount from the store, then picks one
 * of three layouts and hands it the caller's props plus a write function. Amounts become text
 * through that function, so hidden prices and missing amounts are settled before a layout draws. A
 * layout can test the result for undefined to decide what to leave out.
 */
import { useCallback } from 'react';
import { getCurrentRoute } from '../../../app/appSelectors';
import { formatAmount } from '../../../app/formatting/formatAmount';
import { getUserLanguage } from '../../../i18n/languageSelectors';
import { useKitSelector } from '../../../ui/state/storeHooks';
import { getCurrentProductDiscountPercentage } from '../productSelectors';
import { CartPagePriceFormatted } from './CartPagePriceFormatted';
import { ProductPagePriceFormatted } from './ProductPagePriceFormatted';
import { SearchPriceFormatted } from './SearchPriceFormatted';
import { arePricesHidden, choosePriceLayout } from './priceRules';
import type { PriceFormattedProps } from './priceBlockProps';

export type { PriceFormattedProps } from './priceBlockProps';

const FALLBACK_LANGUAGE = 'EN';

/**
 * Every price of the app. The layout comes from the screen shown, so one block mounted on several
 * screens changes with the route; amounts follow the user's language and the given currency.
 */
export function PriceFormatted(props: PriceFormattedProps) {
  const route = useKitSelector(getCurrentRoute);
  // The || also replaces an empty language string, not just an absent one.
  const language = useKitSelector(getUserLanguage) || FALLBACK_LANGUAGE;
  const discountPercentage = useKitSelector(getCurrentProductDiscountPercentage);
  const hidden = arePricesHidden(props.userFeatures);
  const { userCurrency } = props;

  // NaN and infinite amounts count as missing, while 0 is still written.
  const write = useCallback(
    (amount: number | undefined) =>
      hidden || amount === undefined || !Number.isFinite(amount)
        ? undefined
        : formatAmount(amount, language, userCurrency),
    [hidden, language, userCurrency],
  );

  // With prices hidden, the cart route gets the list layout, but the product page keeps its own,
  // which then draws nothing.
  switch (choosePriceLayout(route, hidden)) {
    case 'productPage':
      return (
        <ProductPagePriceFormatted
          {...props}
          write={write}
          language={language}
          discountPercentage={discountPercentage}
        />
      );
    case 'cart':
      return <CartPagePriceFormatted {...props} write={write} language={language} />;
    case 'list':
      return <SearchPriceFormatted {...props} write={write} language={language} />;
  }
}
