/*
 * Exercises the four bottom sheets of an order's detail against a real store, checking what each
 * one shows and what a tap sends. Each test opens its sheet through one helper, which mounts it,
 * lets pending work settle and empties the action log, so later assertions see only what the test
 * itself caused. Taps are then read back from that log as thunk arguments and tracked events,
 * while opened links are read from the test bed. The log is shared and ordered, so the sequence of
 * effects can be checked as well as their presence.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { BackButtonContext } from '../../../../platform/backButton';
import { FakeBackButton } from '../../../../platform/backButton/fake';
import { setUser } from '../../../account/userSlice';
import { ProductPicturesConstant } from '../../../product/components/ProductPicturesConstant';
import type { OrderDocument, OrderEntry, Shipping } from '../../orderTrackingRecords';
import { setOrderDetail } from '../../orderTrackingSlice';
import { lineOf, orderDetailOf, shipmentOf } from '../../testing/orderDetailFixture';
import { recordingShopPerFile } from '../../testing/orderTrackingTestBed';
import { phoneHttpClientPerFile } from '../../testing/phoneHttpClientPerFile';
import { DocumentsBottomSheet } from './DocumentsBottomSheet';
import { OrderChangesBottomSheet } from './OrderChangesBottomSheet';
import { PackingSlipBottomSheet } from './PackingSlipBottomSheet';
import { ProductsBottomSheet, type ProductsBottomSheetProps } from './ProductsBottomSheet';

phoneHttpClientPerFile();

const shop = recordingShopPerFile();

/** A sheet over the real store and reactions, open as its screen would hold it. */
async function openSheet(sheet: ReactElement) {
  const bed = await shop.open();
  // The default currency stands in when a sheet gets none: the shipped-lines test passes an
  // undefined currency and still expects €24.50. The rest of the user is spread back in, so only
  // the currency changes.
  bed.store.dispatch(setUser({ ...bed.store.getState().userReducer.user, defaultCurrency: 'EUR' }));
  render(
    <Provider store={bed.store}>
      <BackButtonContext.Provider value={new FakeBackButton()}>{sheet}</BackButtonContext.Provider>
    </Provider>,
  );
  // An empty async act lets effects and already queued promises from mounting finish, so that
  // their actions land before the log is cleared.
  await act(async () => {});
  // The array is emptied in place, not replaced, because the test bed and the tests must keep
  // looking at the same one.
  bed.actions.length = 0;
  return bed;
}

const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));
const textOf = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * The query variant gives null for an absent element, where the get variant would throw.
 */
const isShown = (testId: string) => screen.queryByTestId(testId) !== null;
/** What the tap sent, in order: requests by their argument, events by their name. */
const sentBy = (actions: UnknownAction[]) =>
  actions.flatMap((action) => {
    // A thunk created by Redux Toolkit carries its argument in the meta of its pending action.
    // Only that action is read, so each request counts once whether it later succeeds or fails:
    // "getDocumentHBQThunk/pending" becomes "getDocumentHBQThunk" beside its argument.
    if (action.type.endsWith('/pending')) {
      return [[action.type.replace('/pending', ''), (action.meta as { arg: unknown }).arg]];
    }
    // The payload is a pair of event name and category, kept whole so that both are compared.
    if (action.type === 'appReducer/trackEvent') return [['trackEvent', action.payload]];
    // An empty array vanishes in the flatMap, which drops other actions, such as the fulfilled
    // ones, without disturbing the order.
    return [];
  });

describe('the documents sheet', () => {
  // Without an address the slip still has a file object, with a null url, so the sheet has to look
  // inside the file rather than test for its presence.
  const slip = (code: string, url?: string): OrderDocument => ({
    code,
    typeId: 'PACKING_SLIP',
    file: url ? { url } : { url: null },
  });
  // The invoice sits between the two slips on purpose for the grouping test: PS1, INV1, PS2 must
  // be shown as PS1, PS2 and then INV1.
  const documents: OrderDocument[] = [
    slip('PS1', 'https://shop.example/doc/PS1?id=1'),
    { code: 'INV1', typeId: 'INVOICE', file: { url: 'https://shop.example/doc/INV1?id=2' } },
    slip('PS2'),
  ];

  it('lists the packing slips above the invoices, under the count of them all', async () => {
    await openSheet(<DocumentsBottomSheet isVisible onClose={vi.fn()} documents={documents} />);
    expect(textOf('order-documents-sheet-header-title')).toBe('Documents (3)');
    // The search is confined to one card, and the anchored pattern takes only ids that end in a
    // row number, not those of elements nested in a row.
    const titles = (card: string) =>
      within(screen.getByTestId(card))
        .getAllByTestId(/^order-document-[A-Z_]+-\d+$/)
        .map((row) => row.textContent);
    expect(titles('order-documents-PACKING_SLIP')).toEqual(['Packing slip PS1', 'Packing slip PS2']);
    expect(titles('order-documents-INVOICE')).toEqual(['Invoice INV1']);
    // Matches come back in document order, so this comparison proves that the slips' card stands
    // above the invoices' card, which the separate lookups before it cannot.
    const cards = screen.getAllByTestId(/^order-documents-(PACKING_SLIP|INVOICE)$/);
    expect(cards.map((card) => card.dataset.testid)).toEqual([
      'order-documents-PACKING_SLIP',
      'order-documents-INVOICE',
    ]);
  });

  it.each<[string, string, string, string]>([
    ['a packing slip', 'order-document-PACKING_SLIP-0', 'PS1', 'view_packing_slip'],
    ['an invoice', 'order-document-INVOICE-0', 'INV1', 'view_invoice'],
  ])('opens %s in the viewer, closes and logs', async (_kind, row, code, event) => {
    // The callback writes a marker into the same log as the store's actions, which makes its place
    // among them checkable. It may mention bed before the declaration because it runs only on the
    // tap, when bed has been assigned.
    const onClose = vi.fn(() => bed.actions.push({ type: 'closed' }));
    const bed = await openSheet(<DocumentsBottomSheet isVisible onClose={onClose} documents={documents} />);
    press(row);
    const link = documents.find((document) => document.code === code)?.file?.url;
    // The order matters here: the request starts, the sheet closes, then the event is logged. The
    // filter leaves out the other actions of the request, whose timing is not under test.
    expect(
      bed.actions.filter((action) => /pending|trackEvent|closed/.test(action.type)).map((a) => a.type),
    ).toEqual(['getDocumentHBQThunk/pending', 'closed', 'appReducer/trackEvent']);
    expect(sentBy(bed.actions)).toEqual([
      ['getDocumentHBQThunk', { documentId: code, documentLink: link }],
      ['trackEvent', [event, 'order_tracking']],
    ]);
  });

  it('does nothing for a document without a file', async () => {
    const onClose = vi.fn();
    const bed = await openSheet(<DocumentsBottomSheet isVisible onClose={onClose} documents={documents} />);
    // Row numbers count within a type: PS2 is third in the input but second among the slips, hence
    // index 1.
    press('order-document-PACKING_SLIP-1');
    expect(onClose).not.toHaveBeenCalled();
    expect(sentBy(bed.actions)).toEqual([]);
  });
});

describe('the packing-slip sheet', () => {
  // An absent row yields an empty list instead of an error, so the table below can describe "no
  // such row" simply as [].
  const cellsOf = (row: string) =>
    isShown(row)
      ? within(screen.getByTestId(row))
          .queryAllByTestId(/^packing-slip-cell-/)
          .map((cell) => cell.textContent)
      : [];
  const open = (packingSlip: Shipping, onClose = vi.fn()) =>
    openSheet(
      <PackingSlipBottomSheet
        packingSlip={packingSlip}
        isVisible
        onClose={onClose}
        onPressProducts={vi.fn()}
      />,
    );

  // Each case gives the header fields to override, the cells expected in row 1 and row 2, and
  // whether the footer button appears. An explicit undefined clears a value the fixture would
  // otherwise supply. Dropping the tracking link moves the carrier up into the first row and
  // leaves the tracking number out, even though only the link was removed.
  it.each<[string, Partial<Shipping['header']>, string[], string[], boolean]>([
    [
      'tracked by a link: the number first, the carrier beside the date',
      {},
      ['StatusOn its way', 'Tracking numberTRK-S1'],
      ['Shipped on03/07/2024', 'CarrierRapid Freight'],
      true,
    ],
    [
      'without a link: the carrier first, no button',
      { trackingUrl: undefined },
      ['StatusOn its way', 'CarrierRapid Freight'],
      ['Shipped on03/07/2024'],
      false,
    ],
    [
      'one step: its state and its date',
      {
        trackingSteps: [{ code: 'PREPARED', name: 'Prepared', statusDate: '2024-03-06T08:00:00.000Z' }],
        carrierName: undefined,
      },
      ['StatusPrepared', 'Tracking numberTRK-S1'],
      ['Shipped on03/06/2024'],
      true,
    ],
    [
      'no steps and nothing known',
      { trackingSteps: undefined, trackingUrl: undefined, carrierName: undefined },
      [],
      [],
      false,
    ],
  ])('%s', async (_case, header, first, second, hasButton) => {
    await open(shipmentOf('S1', header));
    expect(textOf('packing-slip-sheet-header-title')).toBe('Packing slip PS-S1');
    expect(cellsOf('packing-slip-row-1')).toEqual(first);
    expect(cellsOf('packing-slip-row-2')).toEqual(second);
    expect(isShown('packing-slip-sheet-footer-second-button')).toBe(hasButton);
  });

  it('opens the carrier page from the link and the button, logging each, and stays open', async () => {
    const onClose = vi.fn();
    const bed = await open(shipmentOf('S1'), onClose);
    press('packing-slip-tracking-link');
    press('packing-slip-sheet-footer-second-button');
    // Opening a link finishes asynchronously, so the test waits until both taps have arrived
    // before comparing them.
    await vi.waitFor(() => expect(bed.links.opened).toHaveLength(2));
    expect(bed.links.opened).toEqual([
      'https://carrier.example/track/TRK-S1',
      'https://carrier.example/track/TRK-S1',
    ]);
    // Both controls lead to the same page but are logged under different event names, which keeps
    // the two ways of getting there apart.
    expect(sentBy(bed.actions)).toEqual([
      ['trackEvent', ['order_tracking_link', 'order_tracking']],
      ['trackEvent', ['order_tracking_button', 'order_tracking']],
    ]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(document.cookie)',
    'tel:+33123456789',
    'mailto:track@carrier.example',
    'file:///data/app',
  ])('never hands the system the tracking address %s', async (trackingUrl) => {
    const bed = await open(shipmentOf('S1', { trackingUrl }));
    // The lookup throws on a missing element, so both taps also prove that the controls are still
    // drawn for such an address.
    press('packing-slip-tracking-link');
    press('packing-slip-sheet-footer-second-button');
    // Pending work is given the chance to run first; otherwise an opening that came a moment later
    // would go unnoticed.
    await act(async () => {});
    expect(bed.links.opened).toEqual([]);
    // The refused list has to be empty too: the address must be stopped before it reaches the
    // linking service, not turned down by it.
    expect(bed.links.refused).toEqual([]);
  });

  it('opens its document as the packing slip, and shows its lines once they are held', async () => {
    const onClose = vi.fn();
    const packingSlip = shipmentOf('S1');
    const bed = await open(packingSlip, onClose);
    expect(isShown('packing-slip-products')).toBe(false);
    // The store is changed from outside React, so act is needed for the sheet to re-render before
    // the badge is read. The badge takes its 4 from the header's total, as no entries are supplied
    // here.
    act(() => {
      bed.store.dispatch(
        setOrderDetail({ ...orderDetailOf(), shippingDetail: { header: { entriesTotalCount: 4 } } }),
      );
    });
    expect(textOf('packing-slip-products-badge')).toBe('4');

    expect(textOf('packing-slip-file')).toBe('Invoice PS-S1');
    press('packing-slip-file');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The request carries the slip's own code, PS-S1, and not the shipment's S1, together with the
    // file address from its header.
    expect(sentBy(bed.actions)).toEqual([
      ['getDocumentHBQThunk', { documentId: 'PS-S1', documentLink: packingSlip.header.fileUrl }],
      ['trackEvent', ['view_packing_slip', 'order_tracking']],
    ]);
  });

  it('has no document row for a shipment without a file', async () => {
    await open(shipmentOf('S1', { fileUrl: null }));
    expect(isShown('packing-slip-file')).toBe(false);
  });
});

describe('the products sheet', () => {
  // Each line covers a different case: a plain one, one with a fractional quantity, no picture and
  // no perimeter type, and one out of perimeter. Tests below address them by position, so their
  // order must stay.
  const ordered = [
    lineOf('11111111', { orderedQuantity: 2 }),
    lineOf('22222222', { orderedQuantity: 1.5, images: [], perimeterType: undefined }),
    lineOf('33333333', { perimeterType: 'OUT_OF_PERIMETER' }),
  ];
  // With the ordered quantity cleared, the "1 piece" expected in shipped mode can only come from
  // the shipped quantity.
  const shipped = [lineOf('44444444', { orderedQuantity: undefined, shippedQuantity: 1 })];
  const open = (isShippedProducts: boolean, more: Partial<ProductsBottomSheetProps> = {}) =>
    openSheet(
      <ProductsBottomSheet
        orderedProducts={ordered}
        shippedProducts={shipped}
        currency="EUR"
        bottomSheetState={{ isVisible: true, isShippedProducts }}
        onClose={vi.fn()}
        toggleBMVisibility={vi.fn()}
        onPressReturn={vi.fn()}
        {...more}
      />,
    );
  const descriptions = () =>
    screen.getAllByTestId(/^order-line-\d+-description$/).map((node) => node.textContent);

  it('lists the ordered lines with their references, quantity in the right unit and total', async () => {
    await open(false);
    expect(textOf('order-products-sheet-header-title')).toBe('Ordered products (3)');
    expect(isShown('order-products-sheet-header-back')).toBe(false);
    // Whole and fractional amounts above one take the plural, "1.5 pieces", while the shipped line
    // further down shows the singular for 1.
    expect(descriptions()).toEqual([
      'Elbrio: ELB-11111111 | Tovan: 11111111 | 2 pieces | Total €24.50',
      'Elbrio: ELB-22222222 | Tovan: 22222222 | 1.5 pieces | Total €24.50',
      'Elbrio: ELB-33333333 | Tovan: 33333333 | 2 pieces | Total €24.50',
    ]);
    // The second line has an empty image list, so its source must be the placeholder while its
    // neighbours keep their own pictures.
    const pictures = screen
      .getAllByTestId(/^order-line-\d+-left$/)
      .map((node) => node.querySelector('img')?.getAttribute('src'));
    expect(pictures).toEqual([
      'https://shop.example/media/11111111.svg',
      ProductPicturesConstant.missingPicture.uri,
      'https://shop.example/media/33333333.svg',
    ]);
  });

  it('in shipped mode, lists the shipment with a way back to its packing slip', async () => {
    const onPressReturn = vi.fn();
    await open(true, { onPressReturn, currency: undefined });
    expect(textOf('order-products-sheet-header-title')).toBe('Shipped products (1)');
    expect(descriptions()).toEqual(['Elbrio: ELB-44444444 | Tovan: 44444444 | 1 piece | Total €24.50']);
    press('order-products-sheet-header-back');
    expect(onPressReturn).toHaveBeenCalledTimes(1);
  });

  it('opens a line in its product page but leaves an out-of-perimeter line be', async () => {
    const toggleBMVisibility = vi.fn();
    const bed = await open(false, { toggleBMVisibility });
    // Index 2 is the out-of-perimeter line. Its tap must end before the first effect, so neither
    // the close callback nor a request nor an event may show up.
    press('order-line-2');
    expect(toggleBMVisibility).not.toHaveBeenCalled();
    expect(sentBy(bed.actions)).toEqual([]);

    // This line has no perimeter type at all, which counts as openable; only the explicit
    // out-of-perimeter value blocks a line.
    press('order-line-1');
    expect(toggleBMVisibility).toHaveBeenCalledWith({ isVisible: false, isShippedProducts: false });
    expect(sentBy(bed.actions)).toEqual([
      ['fetchOrderedProduct', 'G0022222222'],
      ['trackEvent', ['view_ordered_product', 'order_tracking']],
    ]);
  });
});

describe('the order-changes sheet', () => {
  // Zero stands once as the first quantity and once as the new one. Both must be printed as 0,
  // which a plain truthiness check on the quantity would lose.
  const changed: OrderEntry[] = [
    lineOf('11111111', { orderedQuantity: 3, approvalDetail: { initialQuantity: 0 } }),
    lineOf('33333333', {
      orderedQuantity: 0,
      approvalDetail: { initialQuantity: 4 },
      perimeterType: 'OUT_OF_PERIMETER',
    }),
  ];

  it('shows each changed line with its new and first quantity, and opens any of them', async () => {
    const toggleBMVisibility = vi.fn();
    const bed = await openSheet(
      <OrderChangesBottomSheet
        products={changed}
        isVisible
        onClose={vi.fn()}
        toggleBMVisibility={toggleBMVisibility}
      />,
    );
    expect(textOf('order-changes-sheet-header-title')).toBe('Order changes (2)');
    // The anchored single digit matches the rows themselves and not elements inside them, whose
    // ids would go on after the number.
    expect(screen.getAllByTestId(/^order-change-\d$/).map((row) => row.textContent)).toEqual([
      'Product 11111111New quantity: 3 | Initial quantity: 0',
      'Product 33333333New quantity: 0 | Initial quantity: 4',
    ]);
    // This is the out-of-perimeter line, and here it opens all the same, unlike in the products
    // sheet.
    press('order-change-1');
    // This sheet's callback takes a bare boolean, not the state object that the products sheet
    // passes.
    expect(toggleBMVisibility).toHaveBeenCalledWith(false);
    // No event for a changed line.
    expect(sentBy(bed.actions)).toEqual([['fetchOrderedProduct', 'G0033333333']]);
  });

  it('counts no lines as 0', async () => {
    await openSheet(
      <OrderChangesBottomSheet
        products={undefined}
        isVisible
        onClose={vi.fn()}
        toggleBMVisibility={vi.fn()}
      />,
    );
    expect(textOf('order-changes-sheet-header-title')).toBe('Order changes (0)');
  });
});
