/*
 * Picks between an image and plain text for a payment method, by looking up its id in the table of
 * pictures.
 */
import { Image } from 'react-native';
import { TovanText } from '../../../../ui/text/TovanText';
import type { OrderHeader } from '../../orderTrackingRecords';
import { PaymentPicturesConstant } from '../PaymentPicturesConstant';
import { detailStyles } from './DetailCard';

/**
 * Object.hasOwn leaves out inherited keys, so an id such as "toString" is not taken for a picture.
 * As a type guard it also lets the table be indexed by id below.
 */
const isPictured = (id: string | undefined): id is keyof typeof PaymentPicturesConstant =>
  id !== undefined && Object.hasOwn(PaymentPicturesConstant, id);

/** The picture of a method the app knows, else the method's own name. */
export function PaymentLogo({ method }: { method: OrderHeader['paymentMethod'] }) {
  const id = method?.id;
  if (isPictured(id)) {
    const { uri, width, height } = PaymentPicturesConstant[id];
    // An empty name falls back to the id, so the image keeps a spoken label.
    return (
      <Image
        source={{ uri }}
        resizeMode="contain"
        accessibilityLabel={method?.name || id}
        style={{ width, height }}
        testID={`order-payment-logo-${id}`}
      />
    );
  }
  // A missing method also ends here and shows as empty text.
  return (
    <TovanText style={detailStyles.bold} testID="order-payment-method-name">
      {method?.name ?? ''}
    </TovanText>
  );
}
