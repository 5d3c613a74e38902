import { ProductPicturesConstant } from '../../../product/components/ProductPicturesConstant';
import { linePictureOf } from '../../orderDetailRules';
import type { OrderEntry } from '../../orderTrackingRecords';

/** An order line's own picture, else the placeholder the product cards show. */
export function linePictureSource(entry: OrderEntry) {
  const address = linePictureOf(entry);
  return address === undefined ? ProductPicturesConstant.missingPicture : { uri: address };
}
