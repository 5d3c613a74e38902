import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { RunningSandbox } from '../../../../sandbox/startSandbox';
import type { DocumentsOs } from '../../../app/documents/DocumentServices';
import { DocumentServicesContext } from '../../../app/documents/DocumentServicesContext';
import { fakeDocumentServices } from '../../../app/documents/fakeDocumentServices';
import { AppFrame } from '../../../app/frame/AppFrame';
import { seedState } from '../../../app/frame/devStateSeed';
import { preloadAllScreens } from '../../../app/navigation/lazy/lazyScreen';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import { BackButtonContext } from '../../../platform/backButton';
import { FakeBackButton } from '../../../platform/backButton/fake';
import { HtmlView } from '../../../platform/htmlView';
import { FakeLinkOpener } from '../../../platform/linking/fake';
import { imageLoads } from '../../../ui/testing/imageLoads';
import { ProductPageServicesContext } from '../page/ProductPageServices';
import { replaceProductServices } from '../reactions/productServices';
import { productTestBed } from './productTestBed';

/** The route names of the product stack, bottom first, or nothing while it is closed. */
function productStackRoutes(): string[] | undefined {
  const main = navigationRef.getRootState();
  const stack = main?.routes.find((route) => route.name === 'productStack');
  return stack?.state?.routes.map((route) => route.name);
}

/**
 * The whole app frame of a signed-in customer over the real store and reactions, with the sandbox
 * as the web shop and real navigation; the back button, the link opener and the document
 * services are the fakes, and pictures load when the test says so.
 */
export async function productStackTestBed(sandbox: RunningSandbox, { os = 'web' as DocumentsOs } = {}) {
  await preloadAllScreens();
  const bed = await productTestBed(sandbox, { route: 'home' });
  const restoreNavigation = replaceProductServices({
    navigate: (routeId, params) => {
      bed.navigations.push(params === undefined ? { routeId } : { routeId, params });
      RootNavigation.navigate(routeId, params);
    },
  });
  seedState(bed, { userReducer: { isLoggedIn: true, userProfileIsSet: true } });
  const backButton = new FakeBackButton();
  const linking = new FakeLinkOpener();
  const documents = fakeDocumentServices(os);
  const images = imageLoads();
  const view = render(
    <Provider store={bed.store}>
      <DocumentServicesContext.Provider value={documents.services}>
        <ProductPageServicesContext.Provider value={{ linking, HtmlView }}>
          <BackButtonContext.Provider value={backButton}>
            <AppFrame />
          </BackButtonContext.Provider>
        </ProductPageServicesContext.Provider>
      </DocumentServicesContext.Provider>
    </Provider>,
  );
  await act(async () => {});
  bed.actions.length = 0;

  return {
    ...bed,
    view,
    backButton,
    linking,
    documents,
    images,
    productStackRoutes,
    currentRoute: () => RootNavigation.getCurrentRoute()?.name,
    /** Waits until no request is under way and their reactions have drawn. */
    async settled() {
      await act(async () => {
        await bed.idle();
      });
    },
    async close() {
      await bed.idle();
      view.unmount();
      restoreNavigation();
      images.restore();
      bed.close();
    },
  };
}

export type ProductStackTestBed = Awaited<ReturnType<typeof productStackTestBed>>;
