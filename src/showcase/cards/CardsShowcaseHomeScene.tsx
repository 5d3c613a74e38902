/*
 * Builds the menu of the cards category: a row for each product-card context, which share one
 * route and differ in its parameters, followed by a row for each other card screen, opened from
 * its route record.
 */
import { RoutesConstant as R } from '../../app/navigation/RoutesConstant';
import { ShowcaseMenu } from '../rows/ShowcaseMenu';
import { ShowcaseOption } from '../rows/ShowcaseOption';
import { ProductCardMenu } from './ProductCardMenu';
import { SHOWCASE_CARD_CONTEXTS } from './productCardSamples';

/**
 * The order here is the order on screen. IDs serve as React keys, so a record may appear once.
 */
const OTHER_CARDS = [
  R.SHOWCASE_WISHLIST_CARD,
  R.SHOWCASE_OFFLINE_SCAN_CARD,
  R.SHOWCASE_ORDER_CARD,
  R.SHOWCASE_CART_CARD_SCENE,
] as const;

/** The cards category: the product card in each context, then the other cards. */
export function CardsShowcaseHomeScene() {
  return (
    <ShowcaseMenu testID="cards-showcase">
      {SHOWCASE_CARD_CONTEXTS.map((context) => (
        <ProductCardMenu key={context} productCardUseCase={context} />
      ))}
      {OTHER_CARDS.map((record) => (
        <ShowcaseOption key={record.ID} item={record} />
      ))}
    </ShowcaseMenu>
  );
}
