// Our own monochrome drawings: any opaque colour in the file; the kit tints them when it draws them.
import accountSvg from '../../../assets/Images/pictos/account.svg';
import arrowLeftSvg from '../../../assets/Images/pictos/arrowLeft.svg';
import autoScanSvg from '../../../assets/Images/pictos/autoScan.svg';
import bellSvg from '../../../assets/Images/pictos/bell.svg';
import branchSvg from '../../../assets/Images/pictos/branch.svg';
import calendarSvg from '../../../assets/Images/pictos/calendar.svg';
import cameraSvg from '../../../assets/Images/pictos/camera.svg';
import cartSvg from '../../../assets/Images/pictos/cart.svg';
import checkSvg from '../../../assets/Images/pictos/check.svg';
import chevronDownSvg from '../../../assets/Images/pictos/chevronDown.svg';
import chevronRightSvg from '../../../assets/Images/pictos/chevronRight.svg';
import clockSvg from '../../../assets/Images/pictos/clock.svg';
import closeSvg from '../../../assets/Images/pictos/close.svg';
import commentSvg from '../../../assets/Images/pictos/comment.svg';
import documentSvg from '../../../assets/Images/pictos/document.svg';
import downloadSvg from '../../../assets/Images/pictos/download.svg';
import errorSvg from '../../../assets/Images/pictos/error.svg';
import exportSvg from '../../../assets/Images/pictos/export.svg';
import externalLinkSvg from '../../../assets/Images/pictos/externalLink.svg';
import eyeSvg from '../../../assets/Images/pictos/eye.svg';
import eyeOffSvg from '../../../assets/Images/pictos/eyeOff.svg';
import failureSvg from '../../../assets/Images/pictos/failure.svg';
import filterSvg from '../../../assets/Images/pictos/filter.svg';
import handheldSvg from '../../../assets/Images/pictos/handheld.svg';
import heartSvg from '../../../assets/Images/pictos/heart.svg';
import helpSvg from '../../../assets/Images/pictos/help.svg';
import homeSvg from '../../../assets/Images/pictos/home.svg';
import infoSvg from '../../../assets/Images/pictos/info.svg';
import invoiceSvg from '../../../assets/Images/pictos/invoice.svg';
import keyboardSvg from '../../../assets/Images/pictos/keyboard.svg';
import languageSvg from '../../../assets/Images/pictos/language.svg';
import lastScansSvg from '../../../assets/Images/pictos/lastScans.svg';
import listAddSvg from '../../../assets/Images/pictos/listAdd.svg';
import listSvg from '../../../assets/Images/pictos/list.svg';
import loaderSvg from '../../../assets/Images/pictos/loader.svg';
import mailSvg from '../../../assets/Images/pictos/mail.svg';
import microphoneSvg from '../../../assets/Images/pictos/microphone.svg';
import minusSvg from '../../../assets/Images/pictos/minus.svg';
import moreSvg from '../../../assets/Images/pictos/more.svg';
import networkSvg from '../../../assets/Images/pictos/network.svg';
import offlineSvg from '../../../assets/Images/pictos/offline.svg';
import ordersSvg from '../../../assets/Images/pictos/orders.svg';
import packingSlipSvg from '../../../assets/Images/pictos/packingSlip.svg';
import playSvg from '../../../assets/Images/pictos/play.svg';
import plusSvg from '../../../assets/Images/pictos/plus.svg';
import productsSvg from '../../../assets/Images/pictos/products.svg';
import quickOrderSvg from '../../../assets/Images/pictos/quickOrder.svg';
import reorderSvg from '../../../assets/Images/pictos/reorder.svg';
import scanSvg from '../../../assets/Images/pictos/scan.svg';
import searchSvg from '../../../assets/Images/pictos/search.svg';
import settingsSvg from '../../../assets/Images/pictos/settings.svg';
import soundSvg from '../../../assets/Images/pictos/sound.svg';
import splitSvg from '../../../assets/Images/pictos/split.svg';
import successSvg from '../../../assets/Images/pictos/success.svg';
import torchOffSvg from '../../../assets/Images/pictos/torchOff.svg';
import torchOnSvg from '../../../assets/Images/pictos/torchOn.svg';
import trashSvg from '../../../assets/Images/pictos/trash.svg';
import truckSvg from '../../../assets/Images/pictos/truck.svg';
import userSvg from '../../../assets/Images/pictos/user.svg';
import vibrationSvg from '../../../assets/Images/pictos/vibration.svg';
import videoSvg from '../../../assets/Images/pictos/video.svg';
import warningSvg from '../../../assets/Images/pictos/warning.svg';

// Adding a pictogram: drop its SVG into assets/Images/pictos and add one line here.
export const PictogramsConstant = {
  account: { uri: accountSvg },
  arrowLeft: { uri: arrowLeftSvg },
  autoScan: { uri: autoScanSvg },
  bell: { uri: bellSvg },
  branch: { uri: branchSvg },
  calendar: { uri: calendarSvg },
  camera: { uri: cameraSvg },
  cart: { uri: cartSvg },
  check: { uri: checkSvg },
  chevronDown: { uri: chevronDownSvg },
  chevronRight: { uri: chevronRightSvg },
  clock: { uri: clockSvg },
  close: { uri: closeSvg },
  comment: { uri: commentSvg },
  document: { uri: documentSvg },
  download: { uri: downloadSvg },
  error: { uri: errorSvg },
  export: { uri: exportSvg },
  externalLink: { uri: externalLinkSvg },
  eye: { uri: eyeSvg },
  eyeOff: { uri: eyeOffSvg },
  failure: { uri: failureSvg },
  filter: { uri: filterSvg },
  handheld: { uri: handheldSvg },
  heart: { uri: heartSvg },
  help: { uri: helpSvg },
  home: { uri: homeSvg },
  info: { uri: infoSvg },
  invoice: { uri: invoiceSvg },
  keyboard: { uri: keyboardSvg },
  language: { uri: languageSvg },
  lastScans: { uri: lastScansSvg },
  list: { uri: listSvg },
  listAdd: { uri: listAddSvg },
  loader: { uri: loaderSvg },
  mail: { uri: mailSvg },
  microphone: { uri: microphoneSvg },
  minus: { uri: minusSvg },
  more: { uri: moreSvg },
  network: { uri: networkSvg },
  offline: { uri: offlineSvg },
  orders: { uri: ordersSvg },
  packingSlip: { uri: packingSlipSvg },
  play: { uri: playSvg },
  plus: { uri: plusSvg },
  products: { uri: productsSvg },
  quickOrder: { uri: quickOrderSvg },
  reorder: { uri: reorderSvg },
  scan: { uri: scanSvg },
  search: { uri: searchSvg },
  settings: { uri: settingsSvg },
  sound: { uri: soundSvg },
  split: { uri: splitSvg },
  success: { uri: successSvg },
  torchOff: { uri: torchOffSvg },
  torchOn: { uri: torchOnSvg },
  trash: { uri: trashSvg },
  truck: { uri: truckSvg },
  user: { uri: userSvg },
  vibration: { uri: vibrationSvg },
  video: { uri: videoSvg },
  warning: { uri: warningSvg },
} as const;

/**
 * Derived from the table's keys, so a new entry is accepted as a name at once, and removing or
 * renaming a key turns literal uses such as 'search' in FakeSearchBar or 'success' in
 * feedbackLooks into type errors. The name is the key, not the SVG's file name, although the two
 * match at present. Pictogram indexes the table with it and has no fallback, so a string that
 * comes from outside the type checker, such as server data, must be checked against the keys
 * before it is cast to this type.
 */
export type PictogramName = keyof typeof PictogramsConstant;
