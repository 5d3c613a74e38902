/*
 * Finds the promotion picture among a product's pictograms, completes its path with the current
 * market's shop address and draws it, or draws nothing when the path, the market or the address is
 * missing.
 */
import { Image } from 'react-native';
import { EnvDataConstant } from '../../../api/env/EnvDataConstant';
import { isMarketKey } from '../../../api/markets/marketKeys';
import { getCurrentRoute, getMarketIndex } from '../../../app/appSelectors';
import { useKitSelector } from '../../../ui/state/storeHooks';
import type { Picto } from '../records/productRecords';
import { PRODUCT_PAGE_ROUTE, promotionPictoPath, shopPictureAddress } from './priceRules';

/** The promotion pictogram beside a price; nothing for a product without one. */
export function MarketingPicto({ product }: { product: { pictos?: readonly Picto[] } | null | undefined }) {
  const marketIndex = useKitSelector(getMarketIndex);
  // Read through the selector, so a mounted picture changes size with the route. Both selectors
  // stand before the early returns because hooks must run in the same order on each render.
  const size = useKitSelector(getCurrentRoute) === PRODUCT_PAGE_ROUTE ? 40 : 20;
  const path = promotionPictoPath(product?.pictos);
  if (path === undefined || !isMarketKey(marketIndex)) return null;
  const address = shopPictureAddress(EnvDataConstant[marketIndex].SHOP_URL, path);
  if (address === undefined) return null;
  return <Image testID="marketing-picto" source={{ uri: address }} style={{ width: size, height: size }} />;
}
