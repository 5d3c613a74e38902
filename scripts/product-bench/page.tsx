import { AppRegistry } from 'react-native';
import { App } from '../../src/app/App';
import { appRegistration } from '../../src/app/appRegistration';
import { searchContext } from '../../src/app/constants/contextEnums';
import { RootNavigation } from '../../src/app/navigation/RootNavigation';
import { store } from '../../src/app/store';
import { openProductPage } from '../../src/features/product/components/viewProductDetail';

// The whole app of the production build, with two ways in for the benchmark: a press on a product
// (as a search result's name does it) and, as the yardstick, a bare push of the product stack
// on its lightest screen (the PDF view with no document).

declare global {
  interface Window {
    productBench?: {
      /** Milliseconds from the press to the frame that shows the page with its details. */
      pressProduct(productId: string): Promise<number>;
      /** Milliseconds from the push to the frame that shows the pushed screen. */
      pushBareScreen(): Promise<number>;
      /** Closes the product stack and waits until it is gone. */
      close(): Promise<void>;
    };
  }
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** The time of the first frame in which `drawn` holds. */
async function frameWhen(drawn: () => boolean): Promise<number> {
  for (;;) {
    const frame = await nextFrame();
    if (drawn()) return frame;
  }
}

const within = (testId: string, inner: string) =>
  document.querySelector(`[data-testid="${testId}"] [data-testid="${inner}"]`) !== null;

window.productBench = {
  async pressProduct(productId) {
    const pressed = performance.now();
    openProductPage(store.dispatch, {
      productId,
      trackingContext: searchContext.SEARCH_RESULT_PAGE,
      route: store.getState().appReducer.currentRoute,
    });
    const drawn = await frameWhen(
      () =>
        store.getState().productReducer.currentProductCodeG === productId &&
        within('product-page', 'price-formatted-product-page') &&
        within('product-page', 'product-documentation-tile') &&
        within('product-page', 'carousel-image') &&
        within('product-page', 'tovan-reference-chip'),
    );
    return drawn - pressed;
  },
  async pushBareScreen() {
    const pushed = performance.now();
    RootNavigation.navigate('productStack', { scene: 'pdfViewer' });
    const drawn = await frameWhen(() => document.querySelector('[data-testid="pdfViewer-scene"]') !== null);
    return drawn - pushed;
  },
  async close() {
    RootNavigation.goBack();
    await frameWhen(() => RootNavigation.getCurrentRoute()?.name === 'home');
    // The closing screen's transition ends before the next run starts.
    for (let frame = 0; frame < 10; frame += 1) await nextFrame();
  },
};

AppRegistry.registerComponent(appRegistration.name, () => App);
AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
