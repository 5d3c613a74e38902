/*
 * Drives the product stack inside the whole app frame, with a sandbox shop behind it. Each test
 * gets its own bed, opens a product as a result card would, and then checks both what is drawn,
 * found by test id, and what the bed reports of routes, store state and dispatched actions. A
 * press or dispatch only starts the work, so bed.settled() has to be awaited before the routes or
 * a newly opened screen are read. Expected names, references and document counts are taken from
 * the product's own record.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxForComponents } from '../../../../sandbox/testing/sandboxForComponents';
import { productName } from '../../../../sandbox/model/productView';
import { catalogue } from '../../../../sandbox/data/catalogue';
import { trackEvent } from '../../../app/appSignals';
import { searchContext } from '../../../app/constants/contextEnums';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { openProductPage } from '../components/viewProductDetail';
import { fetchSearchedProduct } from '../productRequests';
import { productStackTestBed, type ProductStackTestBed } from '../testing/productStackTestBed';
import { productWithFullPage, rangeProductIds } from '../testing/sandboxProducts';

const sandbox = sandboxForComponents();
/**
 * Assigned before each test and closed after it. The helpers read it when they are called, so they
 * work only inside a running test.
 */
let bed: ProductStackTestBed;

beforeEach(() => setEnglishTexts());
afterEach(() => bed.close());

/**
 * Chosen once and shared. The tests need it to have at least one document, volume prices, a
 * description with a PDF link and a range holding another product.
 */
const product = productWithFullPage();
/**
 * An id the catalogue lacks gets the name of `product` instead of failing here.
 */
const nameOf = (id: string) => productName(catalogue.byId.get(id) ?? product, 'EN');

/** A press on a search result's name, as the result cards do. */
async function openFromResults(productId = product.id) {
  act(() =>
    openProductPage(bed.store.dispatch, { productId, trackingContext: searchContext.SEARCH_RESULT_PAGE }),
  );
  await bed.settled();
  // getByTestId throws when the page is absent, so returning it also proves that the page opened.
  return screen.getByTestId('product-page');
}

// Everything of the shop's rich texts drawn in the page that could act in it.
function activeParts(page: Element): string[] {
  // Collects readable entries such as "script" or "a[onclick]" rather than a flag, so a failed
  // comparison with [] shows what got through.
  const found: string[] = [];
  const texts = [...page.querySelectorAll('.tovan-html')];
  // The container is checked along with its descendants, since an attribute on the container
  // itself could act too.
  for (const element of texts.flatMap((text) => [text, ...text.querySelectorAll('*')])) {
    const tag = element.tagName.toLowerCase();
    if (['script', 'iframe', 'form', 'input', 'object', 'embed', 'svg'].includes(tag)) found.push(tag);
    for (const { name, value } of element.attributes) {
      if (name.startsWith('on')) found.push(`${tag}[${name}]`);
      if (name === 'href' && !/^https?:/i.test(value)) found.push(`${tag}[href=${value}]`);
      if (name === 'style' && /url\(/i.test(value)) found.push(`${tag}[style url]`);
    }
  }
  return found;
}

// Each test draws the whole app frame over the sandbox: more than the default time on a busy machine.
describe('the product stack', { timeout: 20_000 }, () => {
  // Runs after the outer beforeEach, so the English texts are set before the frame is first drawn.
  beforeEach(async () => {
    bed = await productStackTestBed(sandbox());
  });

  it('opens from a result on the product page, drawn from the shop’s records', async () => {
    const page = await openFromResults();
    expect(bed.productStackRoutes()).toEqual(['productPageScene']);
    expect(within(page).getAllByTestId('product-name')[0].textContent).toBe(nameOf(product.id));
    expect(within(page).getByTestId('tovan-reference-chip').textContent).toBe(`TOVAN: ${product.erpSkuId}`);
    expect(within(page).getByTestId('price-formatted-product-page')).toBeTruthy();
    expect(within(page).getAllByTestId('product-documentation-tile')).toHaveLength(product.documents.length);
    expect(within(page).getByTestId('product-page-decreasing-prices')).toBeTruthy();
    // Passes when the attribute is absent as well as when it is "false"; only a disabled arrow
    // fails.
    expect(within(page).getByTestId('carousel-next').getAttribute('aria-disabled')).not.toBe('true');
    expect(bed.store.getState().appReducer.spinner.showSpinner).toBe(false);
  });

  it('draws the shop’s description without any of its hostile fragments', async () => {
    const page = await openFromResults();
    const description = within(page).getByTestId('product-description-large');
    expect(description.textContent).toContain('Built for professional installations');
    // A harmless link must survive, so emptying the description would not pass this test.
    expect(description.querySelector('a[href]')?.getAttribute('href')).toMatch(
      /\/media\/documents\/.+\.pdf$/,
    );
    // Without this, a page with no rich text would give activeParts nothing to look at, and the
    // empty result would prove nothing.
    expect(page.querySelectorAll('.tovan-html').length).toBeGreaterThan(0);
    expect(activeParts(page)).toEqual([]);
    // Searches the whole page's markup, including parts outside the rich texts that activeParts
    // does not visit.
    expect(page.innerHTML).not.toMatch(/__sandboxHostile|\/media\/hostile\//);
    expect((window as { __sandboxHostile?: unknown }).__sandboxHostile).toBeUndefined();
  });

  it('opens a datasheet in the stack’s PDF view, under the document’s name', async () => {
    const page = await openFromResults();
    fireEvent.click(within(page).getAllByTestId('product-documentation-tile')[0]);
    await bed.settled();
    expect(bed.productStackRoutes()).toEqual(['productPageScene', 'pdfViewer']);
    expect(bed.store.getState().productReducer.pdfViewer).toEqual({
      url: `${sandbox().url}/media/documents/${product.id}-${product.documents[0]}.pdf`,
      pdfName: `${product.id}-${product.documents[0]}`,
      type: 'product',
    });
  });

  it('leaves for the cart through new tabs opened on it, closing the stack', async () => {
    await openFromResults();
    fireEvent.click(screen.getByTestId('header-product-page-cart'));
    await bed.settled();
    expect(bed.currentRoute()).toBe('cartScene');
    // Undefined means the stack itself is gone, which differs from a stack with an empty list of
    // routes.
    expect(bed.productStackRoutes()).toBeUndefined();
    expect(bed.store.getState().appReducer.currentTab).toBe('cartScene');
  });

  it('closes on the back button, which goes no further', async () => {
    await openFromResults();
    // True says that a handler took the press, so it is not passed on.
    expect(bed.backButton.press()).toBe(true);
    await bed.settled();
    expect(bed.productStackRoutes()).toBeUndefined();
    expect(bed.currentRoute()).toBe('home');
  });

  it('opens the variants over the page from its button, and alone from a result card', async () => {
    await openFromResults();
    fireEvent.click(screen.getByTestId('select-variants-button'));
    await bed.settled();
    expect(bed.productStackRoutes()).toEqual(['productPageScene', 'productSelectVariantScene']);
    expect(screen.getAllByTestId('product-variant-card')).toHaveLength(rangeProductIds(product).length);
    // The bed records every kind of action, so the tracking events are picked out first, and
    // others may surround the expected one.
    expect(
      bed.actions.filter((action) => action.type === trackEvent.type).map((action) => action.payload),
    ).toContainEqual(['product_variant', 'product_detail', { TOVAN_ref: product.erpSkuId }]);

    // The header button closes the variants and the back press then closes the page beneath, which
    // together empty the stack.
    fireEvent.click(screen.getByTestId('header-simple-close'));
    expect(bed.backButton.press()).toBe(true);
    await bed.settled();
    expect(bed.productStackRoutes()).toBeUndefined();

    // With the stack closed, a search result that has variants opens them with no product page
    // under them.
    await act(() => bed.store.dispatch(fetchSearchedProduct(product.id)));
    await bed.settled();
    expect(bed.productStackRoutes()).toEqual(['productSelectVariantScene']);
  });

  it('opens a variant picked by its name on the page that stays beneath', async () => {
    await openFromResults();
    fireEvent.click(screen.getByTestId('select-variants-button'));
    await bed.settled();
    const other = rangeProductIds(product).find((id) => id !== product.id) ?? '';
    const card = screen
      .getAllByTestId('product-variant-card')
      .find((candidate) => within(candidate).getByTestId('product-name').textContent === nameOf(other));
    fireEvent.click(within(card as HTMLElement).getByTestId('product-name'));
    await bed.settled();

    // A single route shows that the variants closed and no second page was pushed; the next two
    // checks show that the remaining page changed its product.
    expect(bed.productStackRoutes()).toEqual(['productPageScene']);
    expect(bed.store.getState().productReducer.currentProductCodeG).toBe(other);
    expect(within(screen.getByTestId('product-page')).getAllByTestId('product-name')[0].textContent).toBe(
      nameOf(other),
    );
  });
});
