import { createContext } from 'react';
import { BackHandler, Platform } from 'react-native';
import { HtmlView, type HtmlViewComponent } from '../../../platform/htmlView';
import { linking, type LinkOpener } from '../../../platform/linking';

/** What the product stack's screens use of the device beyond the store; tests provide fakes. */
export interface ProductPageServices {
  linking: LinkOpener;
  HtmlView: HtmlViewComponent;
  /** Takes the back button while held; returns its release. The handler answers whether it used the press. */
  holdBackButton(onBack: () => boolean): () => void;
}

const holdBackButton = (onBack: () => boolean): (() => void) => {
  // The web has no hardware button: the browser's own back goes through the navigator.
  if (Platform.OS === 'web') return () => undefined;
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
};

export const ProductPageServicesContext = createContext<ProductPageServices>({
  linking,
  HtmlView,
  holdBackButton,
});
