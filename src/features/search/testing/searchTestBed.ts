import type { RunningSandbox } from '../../../../sandbox/startSandbox';
import { productTestBed } from '../../product/testing/productTestBed';
import { replaceSearchServices } from '../reactions/searchServices';

/**
 * The product test bed (the real store and chain against the sandbox as the French customer) on
 * the search screen, with the search reaction's navigation recorded beside the product's.
 */
export async function searchTestBed(sandbox: RunningSandbox) {
  const bed = await productTestBed(sandbox, { route: 'search' });
  const restoreServices = replaceSearchServices({
    navigate: (routeId) => bed.navigations.push({ routeId }),
    goBack: () => bed.navigations.push({ routeId: 'back' }),
  });
  const closeProductBed = bed.close;
  return {
    ...bed,
    search: () => bed.store.getState().searchReducer,
    spinnerShown: () => bed.store.getState().appReducer.spinner.showSpinner,
    /** The actions of the given types, in order. */
    sent: (type: string) => bed.actions.filter((action) => action.type === type),
    close() {
      restoreServices();
      closeProductBed();
    },
  };
}

export type SearchTestBed = Awaited<ReturnType<typeof searchTestBed>>;
