/*
 * Renders the viewer scene against a real app slice, a fixed product slice and fake device
 * services, then drives it through its buttons and the callbacks it hands to the PDF view. A
 * recording middleware collects dispatched actions, so the tests can check analytics and snackbars
 * beside the downloads and share offers noted by the fakes. Sharing runs asynchronously, which is
 * why those tests click, wait for `settled` and only then assert.
 */
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { productInitialState, type ProductState } from '../../features/product/productSlice';
import { appReducer, toggleSpinner } from '../appSlice';
import { RootNavigation } from '../navigation/RootNavigation';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';
import type { DocumentsOs } from './DocumentServices';
import { DocumentServicesContext } from './DocumentServicesContext';
import { fakeDocumentServices } from './fakeDocumentServices';
import { PdfViewerScene } from './PdfViewerScene';

const ORDER_PDF = 'data:application/pdf;base64,JVBERi0xLjQ=';
const PRODUCT_PDF = 'https://media.example.com/docs/datasheet.pdf';

beforeEach(() => {
  setEnglishTexts();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The web build of the toolkit reports that it has no hardware back button.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Also undoes the goBack spy of the last test, not just the console ones.
afterEach(() => vi.restoreAllMocks());

/**
 * The platform and the document are the two inputs that decide the share path, so each test states
 * both. The fakes come back with the store, ready for assertions.
 */
function showViewer(os: DocumentsOs, pdfViewer: ProductState['pdfViewer']) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Records before passing the action on, so the list keeps dispatch order. The action must
    // still go to `next`, or the spinner state would never change.
    actions.push(action as UnknownAction);
    return next(action);
  };
  // The real app slice beside a product slice that already holds the document.
  const store = configureStore({
    reducer: combineReducers({
      appReducer,
      // The store starts with undefined state, so the default parameter supplies the document;
      // afterwards the state is returned untouched, and no action can replace the document during
      // a test.
      productReducer: (state: ProductState = { ...productInitialState, pdfViewer }) => state,
    }),
    // The recorder is added after the default middleware, so thunks are already unwrapped and it
    // sees only the plain actions that reach the reducers.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recorder),
  });
  const fakes = fakeDocumentServices(os);
  render(
    <Provider store={store}>
      <DocumentServicesContext.Provider value={fakes.services}>
        <PdfViewerScene />
      </DocumentServicesContext.Provider>
    </Provider>,
  );
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { ...fakes, store, ofType };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the fakes' replies
 * run through, and `act` flushes the resulting renders. It needs real timers; under fake ones the
 * promise would not resolve by itself.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('PdfViewerScene', () => {
  it('shows the document and hides the spinner once it has loaded or reports a progress of 0', () => {
    const { pdfView, store } = showViewer('web', { url: PRODUCT_PDF, pdfName: 'datasheet', type: 'product' });
    const view = pdfView.last()!;
    expect(view.uri).toBe(PRODUCT_PDF);

    const spinnerShown = () => store.getState().appReducer.spinner.showSpinner;
    act(() => void store.dispatch(toggleSpinner({ showSpinner: true })));
    // A progress of 0.5 has to leave the spinner alone; only the exact 0 further down hides it.
    act(() => view.onLoadProgress?.(0.5));
    expect(spinnerShown()).toBe(true);
    act(() => view.onLoadProgress?.(0));
    expect(spinnerShown()).toBe(false);

    // Shown again first, because the spinner is already off and the load-complete check would
    // otherwise pass without proving anything.
    act(() => void store.dispatch(toggleSpinner({ showSpinner: true })));
    act(() => view.onLoadComplete?.());
    expect(spinnerShown()).toBe(false);
  });

  it('logs the share and hands an order document straight to the share sheet on Android', async () => {
    const { share, download, ofType } = showViewer('android', {
      url: ORDER_PDF,
      pdfName: 'ORD/42',
      type: 'order',
    });
    fireEvent.click(screen.getByTestId('pdfViewer-share-btn'));
    await settled();

    expect(ofType('appReducer/trackEvent').map((action) => action.payload)).toEqual([
      ['share_viewer_document', 'order_tracking'],
    ]);
    // The slash in ORD/42 has become an underscore, and the address is offered as it is, with no
    // download beforehand.
    expect(share.offered).toEqual([{ url: ORDER_PDF, filename: 'ORD_42', type: 'application/pdf' }]);
    expect(download.calls).toEqual([]);
  });

  it('on iOS downloads an order document into a file named after it before offering it', async () => {
    const { share, download, files } = showViewer('ios', {
      url: ORDER_PDF,
      pdfName: 'ORD-42',
      type: 'order',
    });
    fireEvent.click(screen.getByTestId('pdfViewer-share-btn'));
    await settled();

    const path = `${files.documentsDir}/ORD-42.pdf`;
    expect(download.calls).toEqual([{ fromUrl: ORDER_PDF, toFile: path }]);
    expect(share.offered.map((offer) => offer.url)).toEqual([`file://${path}`]);
  });

  it('shows the generic error snackbar when a product document cannot be downloaded', async () => {
    const { download, ofType, files } = showViewer('android', {
      url: PRODUCT_PDF,
      pdfName: '',
      type: 'product',
    });
    // The failing reply must be registered before the click, since the click starts the download.
    download.reply(PRODUCT_PDF, { status: 404 });
    fireEvent.click(screen.getByTestId('pdfViewer-share-btn'));
    await settled();

    expect(download.calls.map((call) => call.toFile)).toEqual([`${files.documentsDir}/document.pdf`]);
    expect(ofType('appReducer/toggleSnackBar').map((action) => action.payload)).toEqual([
      { snackBarType: 'ERROR', snackBarContent: 'Something went wrong. Please try again.' },
    ]);
    // The share is tracked once even though the download failed, because tracking comes before it.
    expect(ofType('appReducer/trackEvent')).toHaveLength(1);
  });

  it('goes back with the back button', () => {
    // The empty implementation keeps the real navigation from running; only the call is counted.
    const goBack = vi.spyOn(RootNavigation, 'goBack').mockImplementation(() => {});
    showViewer('web', { url: PRODUCT_PDF, pdfName: 'datasheet', type: 'product' });
    fireEvent.click(screen.getByTestId('pdfViewer-back-btn'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
