import type { RunningSandbox } from '../../../../sandbox/startSandbox';
import { sandboxPerFile } from '../../../../sandbox/testing/sandboxPerFile';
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

/**
 * One sandbox for a test file and a fresh bed per test, which waits for its requests and closes
 * before the sandbox is reset.
 */
export function searchBedsPerFile() {
  let bed: SearchTestBed | undefined;
  const sandbox = sandboxPerFile(async () => {
    await bed?.idle();
    bed?.close();
    bed = undefined;
  });
  const open = async (): Promise<SearchTestBed> => {
    bed = await searchTestBed(sandbox());
    return bed;
  };
  return { sandbox, open };
}
