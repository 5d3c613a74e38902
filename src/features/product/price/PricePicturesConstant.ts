import crossoutSvg from '../../../../assets/Images/price/crossout.svg';
import pricetagSvg from '../../../../assets/Images/price/pricetag.svg';
import pricetagWhiteSvg from '../../../../assets/Images/price/pricetag-white.svg';

// Our own drawings: the tag beside a barred price, and the volume-price tag in dark and in white.
export const PricePicturesConstant = {
  crossout: { uri: crossoutSvg },
  pricetag: { uri: pricetagSvg },
  pricetagWhite: { uri: pricetagWhiteSvg },
} as const;
