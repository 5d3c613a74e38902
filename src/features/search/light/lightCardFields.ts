import type { ImageSourcePropType } from 'react-native';
import {
  firstRecordOf,
  fieldsOf,
  firstTierOf,
  imageAddressOf,
  numberOf,
  textOf,
} from '../../product/components/cardFields';

/** The first format of the product's first image, or the given placeholder. */
export function lightPictureOf(product: unknown, placeholder: ImageSourcePropType): ImageSourcePropType {
  const address = imageAddressOf(firstRecordOf(fieldsOf(product).images));
  return address === undefined ? placeholder : { uri: address };
}

/** The amount a light card shows: the first price tier's sold-by price. */
export const soldByPriceOf = (product: unknown): number | undefined =>
  numberOf(firstTierOf(product).soldByPrice);

/** A text field of the product's brand record, empty when absent. */
export const brandTextOf = (product: unknown, field: 'productName' | 'brandName' | 'productReference') =>
  textOf(fieldsOf(fieldsOf(product).brand)[field]) ?? '';
