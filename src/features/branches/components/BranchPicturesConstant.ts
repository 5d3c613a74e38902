import chevronDownSvg from '../../../../assets/Images/branch/chevron-down.svg';
import chevronUpSvg from '../../../../assets/Images/branch/chevron-up.svg';
import clockSvg from '../../../../assets/Images/branch/clock.svg';
import emailSvg from '../../../../assets/Images/branch/email.svg';
import homeSvg from '../../../../assets/Images/branch/home.svg';
import itinerarySvg from '../../../../assets/Images/branch/itinerary.svg';
import listViewSvg from '../../../../assets/Images/branch/list-view.svg';
import locatorSvg from '../../../../assets/Images/branch/locator.svg';
import mailSvg from '../../../../assets/Images/branch/mail.svg';
import phoneButtonSvg from '../../../../assets/Images/branch/phone-button.svg';
import phoneSvg from '../../../../assets/Images/branch/phone.svg';
import favPinSvg from '../../../../assets/Images/branch/pinettes/fav-pin.svg';
import favPinetteSvg from '../../../../assets/Images/branch/pinettes/fav-pinette.svg';
import pinetteSelectedSvg from '../../../../assets/Images/branch/pinettes/pinette-selected.svg';
import pinetteSvg from '../../../../assets/Images/branch/pinettes/pinette.svg';
import pinSelectedSvg from '../../../../assets/Images/branch/pinettes/pin-selected.svg';
import pinSvg from '../../../../assets/Images/branch/pinettes/pin.svg';

// The branch card's pictures keep their own colours.
export const BranchPicturesConstant = {
  chevronDown: { uri: chevronDownSvg },
  chevronUp: { uri: chevronUpSvg },
  clock: { uri: clockSvg },
  email: { uri: emailSvg },
  home: { uri: homeSvg },
  itinerary: { uri: itinerarySvg },
  mail: { uri: mailSvg },
  phoneButton: { uri: phoneButtonSvg },
  phone: { uri: phoneSvg },
  favPin: { uri: favPinSvg },
  pinSelected: { uri: pinSelectedSvg },
  pin: { uri: pinSvg },
  listView: { uri: listViewSvg },
  locator: { uri: locatorSvg },
} as const;

/** The map's markers: the default branch's own, the selected branch's, and every other's. */
export const MarkerPicturesConstant = {
  favPinette: { uri: favPinetteSvg, width: 32, height: 42 },
  pinetteSelected: { uri: pinetteSelectedSvg, width: 32, height: 42 },
  pinette: { uri: pinetteSvg, width: 32, height: 42 },
} as const;
