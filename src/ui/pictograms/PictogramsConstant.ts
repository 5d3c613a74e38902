// Our own monochrome drawings: any opaque colour in the file; the kit tints them when it draws them.
import arrowLeftSvg from '../../../assets/Images/pictos/arrowLeft.svg';
import bellSvg from '../../../assets/Images/pictos/bell.svg';
import cartSvg from '../../../assets/Images/pictos/cart.svg';
import checkSvg from '../../../assets/Images/pictos/check.svg';
import chevronRightSvg from '../../../assets/Images/pictos/chevronRight.svg';
import closeSvg from '../../../assets/Images/pictos/close.svg';
import exportSvg from '../../../assets/Images/pictos/export.svg';
import heartSvg from '../../../assets/Images/pictos/heart.svg';
import homeSvg from '../../../assets/Images/pictos/home.svg';
import infoSvg from '../../../assets/Images/pictos/info.svg';
import listSvg from '../../../assets/Images/pictos/list.svg';
import loaderSvg from '../../../assets/Images/pictos/loader.svg';
import minusSvg from '../../../assets/Images/pictos/minus.svg';
import offlineSvg from '../../../assets/Images/pictos/offline.svg';
import plusSvg from '../../../assets/Images/pictos/plus.svg';
import scanSvg from '../../../assets/Images/pictos/scan.svg';
import searchSvg from '../../../assets/Images/pictos/search.svg';
import trashSvg from '../../../assets/Images/pictos/trash.svg';
import userSvg from '../../../assets/Images/pictos/user.svg';

// Adding a pictogram: drop its SVG into assets/Images/pictos and add one line here.
export const PictogramsConstant = {
  arrowLeft: { uri: arrowLeftSvg },
  bell: { uri: bellSvg },
  cart: { uri: cartSvg },
  check: { uri: checkSvg },
  chevronRight: { uri: chevronRightSvg },
  close: { uri: closeSvg },
  export: { uri: exportSvg },
  heart: { uri: heartSvg },
  home: { uri: homeSvg },
  info: { uri: infoSvg },
  list: { uri: listSvg },
  loader: { uri: loaderSvg },
  minus: { uri: minusSvg },
  offline: { uri: offlineSvg },
  plus: { uri: plusSvg },
  scan: { uri: scanSvg },
  search: { uri: searchSvg },
  trash: { uri: trashSvg },
  user: { uri: userSvg },
} as const;

export type PictogramName = keyof typeof PictogramsConstant;
