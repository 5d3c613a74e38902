// Screenshots of the app itself, taken in the browser against the sandbox; French users see the
// French ones, everyone else the English ones.
import slide1En from '../../../../assets/Images/onboarding/splash_screenshot_1_EN.png';
import slide1Fr from '../../../../assets/Images/onboarding/splash_screenshot_1_FR.png';
import slide2En from '../../../../assets/Images/onboarding/splash_screenshot_2_EN.png';
import slide2Fr from '../../../../assets/Images/onboarding/splash_screenshot_2_FR.png';
import slide3En from '../../../../assets/Images/onboarding/splash_screenshot_3_EN.png';
import slide3Fr from '../../../../assets/Images/onboarding/splash_screenshot_3_FR.png';
import slide4En from '../../../../assets/Images/onboarding/splash_screenshot_4_EN.png';
import slide4Fr from '../../../../assets/Images/onboarding/splash_screenshot_4_FR.png';

export const OnboardingPicturesConstant = {
  FR: [slide1Fr, slide2Fr, slide3Fr, slide4Fr],
  EN: [slide1En, slide2En, slide3En, slide4En],
} as const;

export function onboardingPicturesFor(userLanguage: string | null): readonly string[] {
  return userLanguage === 'FR' ? OnboardingPicturesConstant.FR : OnboardingPicturesConstant.EN;
}
