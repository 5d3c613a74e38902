import { RootNavigation } from '../../../app/navigation/RootNavigation';
import { useAppSelector } from '../../../app/store';
import { useBackPress } from '../screens/backPress';
import { ShopWebview } from './ShopWebview';

/** The screen of the shop web view. The back button leaves it; the page's own history is not walked. */
export function ShopWebviewScene() {
  const urlRecord = useAppSelector((state) => state.appReducer.shopWebviewUrl);
  useBackPress(() => {
    RootNavigation.goBack();
    return true;
  });
  return <ShopWebview urlRecord={urlRecord} />;
}
