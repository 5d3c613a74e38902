import { placeholderScreen } from '../../app/navigation/placeholders/placeholderScreen';

// The selection, new-login and containment showcases hold their places in the showcase stack
// until they land; each replaces its line here with the real screen under the same name.
export const SelectionsShowcaseHomeScene = placeholderScreen(
  'selectionShowcase',
  'SelectionsShowcaseHomeScene',
);
export const ContainmentsShowcaseHomeScene = placeholderScreen(
  'containmentShowcase',
  'ContainmentsShowcaseHomeScene',
);
export const ShowcaseBottomSheet = placeholderScreen('showcaseBottomSheet', 'ShowcaseBottomSheet');
export const ShowcaseToggle = placeholderScreen('showcaseToggle', 'ShowcaseToggle');
export const ShowcaseModularModal = placeholderScreen('showcaseModularModal', 'ShowcaseModularModal');
export const ShowcaseSettingsBottomSheet = placeholderScreen(
  'SettingsBottomSheet',
  'ShowcaseSettingsBottomSheet',
);
export const ShowcaseModularList = placeholderScreen('ModularList', 'ShowcaseModularList');
export const NewLoginShowcaseHomeScene = placeholderScreen(
  'onboardingShowcaseCategory',
  'NewLoginShowcaseHomeScene',
);
export const ShowcaseButtons = placeholderScreen('buttonsShowcase', 'ShowcaseButtons');
export const ShowcaseOnboarding = placeholderScreen('onboardingShowcase', 'ShowcaseOnboarding');
