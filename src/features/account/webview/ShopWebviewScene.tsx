import { useIsFocused } from '@react-navigation/native';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import { useAppSelector } from '../../../app/store';
import { useBackHandler } from '../../../platform/backButton';
import { ShopWebview } from './ShopWebview';

/** The screen of the shop web view. The back button leaves it; the page's own history is not walked. */
export function ShopWebviewScene() {
  const urlRecord = useAppSelector((state) => state.appReducer.shopWebviewUrl);
  // Only the screen in view takes the back button: a tab left behind stays drawn.
  const isFocused = useIsFocused();
  useBackHandler(() => {
    RootNavigation.goBack();
    return true;
  }, isFocused);
  return <ShopWebview urlRecord={urlRecord} />;
}
