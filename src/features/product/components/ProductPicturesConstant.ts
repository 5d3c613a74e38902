import missingPictureSvg from '../../../../assets/Images/product/missingPicture.svg';
import nextArrowSvg from '../../../../assets/Images/product/next-arrow.svg';
import selectedSvg from '../../../../assets/Images/product/selected.svg';
import unselectedSvg from '../../../../assets/Images/product/unselected.svg';

// Our own drawings: the placeholder of a missing product picture or brand logo, the arrow before a
// section title, and the selection marks of a selectable card.
export const ProductPicturesConstant = {
  missingPicture: { uri: missingPictureSvg },
  nextArrow: { uri: nextArrowSvg },
  selected: { uri: selectedSvg },
  unselected: { uri: unselectedSvg },
} as const;
