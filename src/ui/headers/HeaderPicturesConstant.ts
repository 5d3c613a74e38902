import backBlackSvg from '../../../assets/Images/header/back_black.svg';
import backV3Svg from '../../../assets/Images/header/backV3.svg';
import crossCircledSvg from '../../../assets/Images/header/cross-circled.svg';
import legacyBackSvg from '../../../assets/Images/header/legacy-back.svg';
import logoYellowSvg from '../../../assets/Images/header/logo-yellow.svg';
import searchSvg from '../../../assets/Images/header/search.svg';
import signInSvg from '../../../assets/Images/header/sign-in.svg';
import userNotLoggedSvg from '../../../assets/Images/header/user-not-logged.svg';

// The headers' pictures: the monochrome ones are tinted where they are drawn; the logo, the
// sign-in drawing and the two back arrows keep their own colours.
export const HeaderPicturesConstant = {
  legacyBack: { uri: legacyBackSvg },
  search: { uri: searchSvg },
  userNotLogged: { uri: userNotLoggedSvg },
  logoYellow: { uri: logoYellowSvg },
  backV3: { uri: backV3Svg },
  backBlack: { uri: backBlackSvg },
  crossCircled: { uri: crossCircledSvg },
  signIn: { uri: signInSvg },
} as const;
