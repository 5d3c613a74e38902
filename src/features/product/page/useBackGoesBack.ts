import { RootNavigation } from '../../../app/navigation/RootNavigation';
import { useBackHandler } from '../../../platform/backButton';

/** While the screen is mounted the back button only goes back, and the press goes no further. */
export function useBackGoesBack(): void {
  useBackHandler(() => {
    RootNavigation.goBack();
    return true;
  });
}
