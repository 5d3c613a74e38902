import logoSvg from '../../../../assets/Images/search/logo.svg';
import headerSearchSvg from '../../../../assets/Images/header/search.svg';
import arrowRightSvg from '../../../../assets/Images/search/arrow_right.svg';
import arrowSelectionSvg from '../../../../assets/Images/search/arrow_selection.svg';
import barcodeScannerSvg from '../../../../assets/Images/search/barcode-scanner.svg';
import brandMagGlassSvg from '../../../../assets/Images/search/brand-mag-glass.svg';
import deleteSvg from '../../../../assets/Images/search/delete.svg';
import magGlassSvg from '../../../../assets/Images/search/mag-glass.svg';
import mailContactSvg from '../../../../assets/Images/search/mail_contact.svg';
import pinContactSvg from '../../../../assets/Images/search/pin_contact.svg';
import productCardIconSvg from '../../../../assets/Images/search/product-card-icon.svg';
import researchSvg from '../../../../assets/Images/search/research.svg';
import sadSearchSvg from '../../../../assets/Images/search/sad_search.svg';
import salesRepSvg from '../../../../assets/Images/search/sales_rep.svg';
import searchAwaySvg from '../../../../assets/Images/search/search-away.svg';
import searchBarSvg from '../../../../assets/Images/search/search-bar.svg';
import spellingSvg from '../../../../assets/Images/search/spelling.svg';

// The search screen's pictures: the monochrome ones (search, arrows, recent-search line) are
// tinted where they are drawn; the illustrations keep their own colours.
export const SearchPicturesConstant = {
  search: { uri: headerSearchSvg },
  arrowSelection: { uri: arrowSelectionSvg },
  research: { uri: researchSvg },
  delete: { uri: deleteSvg },
  sadSearch: { uri: sadSearchSvg },
  salesRep: { uri: salesRepSvg },
  pinContact: { uri: pinContactSvg },
  mailContact: { uri: mailContactSvg },
  arrowRight: { uri: arrowRightSvg },
  searchAway: { uri: searchAwaySvg },
  spelling: { uri: spellingSvg },
  brandMagGlass: { uri: brandMagGlassSvg },
  searchBar: { uri: searchBarSvg },
  barcodeScanner: { uri: barcodeScannerSvg },
  productCardIcon: { uri: productCardIconSvg },
  magGlass: { uri: magGlassSvg },
  // The word mark, dark, where a product has no picture of its own.
  logo: { uri: logoSvg },
} as const;
