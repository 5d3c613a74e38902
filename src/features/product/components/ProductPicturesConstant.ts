import missingPictureSvg from '../../../../assets/Images/product/missingPicture.svg';
import nextArrowSvg from '../../../../assets/Images/product/next-arrow.svg';
import pdfSvg from '../../../../assets/Images/product/pdf.svg';
import selectedSvg from '../../../../assets/Images/product/selected.svg';
import unselectedSvg from '../../../../assets/Images/product/unselected.svg';
import wishlistAddSvg from '../../../../assets/Images/product/wishlist-add.svg';

// Our own drawings: the placeholder of a missing product picture or brand logo, the arrow before a
// section title, the selection marks of a selectable card, a document's file mark and the yellow
// add-to-list mark of the product page.
export const ProductPicturesConstant = {
  missingPicture: { uri: missingPictureSvg },
  nextArrow: { uri: nextArrowSvg },
  pdf: { uri: pdfSvg },
  selected: { uri: selectedSvg },
  unselected: { uri: unselectedSvg },
  wishlistAdd: { uri: wishlistAddSvg },
} as const;
