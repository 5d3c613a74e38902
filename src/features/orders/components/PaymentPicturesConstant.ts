import paymentCardSvg from '../../../../assets/Images/orders/paymentCard.svg';
import paymentIdealSvg from '../../../../assets/Images/orders/paymentIdeal.svg';
import paymentPaypalSvg from '../../../../assets/Images/orders/paymentPaypal.svg';

// Our own drawings of the payment methods the detail pictures, in their own colours; any other
// method shows its name instead.
export const PaymentPicturesConstant = {
  PAYPAL: { uri: paymentPaypalSvg, width: 72, height: 32 },
  IDEAL: { uri: paymentIdealSvg, width: 64, height: 32 },
  CARD: { uri: paymentCardSvg, width: 48, height: 32 },
} as const;
