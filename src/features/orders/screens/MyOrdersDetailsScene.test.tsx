/*
 * Runs the order detail screen against a recording shop server. Each test puts an order into the
 * store through openDetail, which renders the orders stack on it, then presses elements by test id
 * and compares the text drawn, the store and the requests received. The server and the HTTP client
 * are set up for the whole file by the calls at module level. Sheets slide and replies arrive
 * late, so tests wait with settle or vi.waitFor before they read what depends on either.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import type { ScriptedReply } from '../../../api/testing/startRecordingServer';
import { setUserLanguage } from '../../../i18n/languageSlice';
import { setUserCartID } from '../../cart/cartSlice';
import type { User } from '../../account/userRecords';
import type { AdditionalDetailEntry, OrderDetail } from '../orderTrackingRecords';
import { setAdditionalDetails, setOrderDetail, toggleOrderHelp } from '../orderTrackingSlice';
import { recordingShopPerFile } from '../testing/orderTrackingTestBed';
import { byPath, queryOf, restPathOf } from '../testing/orderFixtures';
import { detailHeaderOf, lineOf, orderDetailOf } from '../testing/orderDetailFixture';
import { phoneHttpClientPerFile } from '../testing/phoneHttpClientPerFile';
import { renderOrderStack } from '../testing/renderOrderStack';

// The order times are written in UTC; the device is read on the same clock.
vi.hoisted(() => {
  // vi.hoisted runs before the imports, so a module that reads the time zone while loading already
  // finds UTC. Times expected below, such as 02:30 PM, rest on this.
  process.env.TZ = 'UTC';
});
afterAll(() => {
  delete process.env.TZ;
});

phoneHttpClientPerFile();

const shop = recordingShopPerFile();

/**
 * Covers the three forms a value can take: a list, a text and none. The position of an entry is
 * the number in its test id, so order-additional-0 is the quotation list and order-additional-2
 * the line without a value.
 */
const ADDITIONAL: AdditionalDetailEntry[] = [
  { key: 'ORDERS.QUOTATION_ID', value: ['DV1', 'DV2', 'DV3'] },
  { key: 'ORDERS.COST_CENTER', value: 'CC-410' },
  { key: 'ORDERS.ORDER_ORIGIN', value: undefined },
  { key: 'ORDERS.BUYER', value: 'Camille Roux' },
];

interface OpenOptions {
  user?: Partial<User>;
  additional?: AdditionalDetailEntry[];
  /**
   * Keyed by the request path, such as v2/shippings/S2, with the scripted reply as the value.
   */
  replies?: Record<string, ScriptedReply>;
  language?: 'EN' | 'FR';
}

/** The detail screen as the detail chain leaves it: the order stored, then the stack opened on it. */
async function openDetail(
  detail: OrderDetail,
  { user, additional = ADDITIONAL, replies = {}, language = 'EN' }: OpenOptions = {},
) {
  // Scripted before anything is rendered, so a request made during the opening would already find
  // its reply.
  shop.server.respondWith(byPath(replies));
  const bed = await shop.open();
  bed.store.dispatch(setUserLanguage(language));
  bed.store.dispatch(setOrderDetail(detail));
  bed.store.dispatch(setAdditionalDetails(additional));
  // This id comes back in the path of the reorder request, v1/carts/C-9/add-from-order.
  bed.store.dispatch(setUserCartID('C-9'));
  const view = await renderOrderStack(bed, user, { scene: 'myOrdersDetailsScene' });
  // Emptied in place, so that the dispatches made while opening do not count among the actions a
  // test looks at afterwards.
  bed.actions.length = 0;
  return { bed, ...view };
}

/**
 * A function and not a constant, because the scene exists only once openDetail has rendered it.
 */
const scene = () => within(screen.getByTestId('order-detail-scene'));
const textOf = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * act flushes the updates of the press, so the next line can read the screen at once.
 */
const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));
/**
 * queryByTestId gives null for a missing element where getByTestId throws, so absence is checked
 * through this helper and text through textOf.
 */
const isShown = (testId: string) => screen.queryByTestId(testId) !== null;
/** Lets the sheets slide and the replies asked for so far be drawn. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 800)));

describe('the order detail', () => {
  it('shows the order as stored: its card, rows, shipments, changes, payment, delivery, details and approval', async () => {
    await openDetail(orderDetailOf());

    // Matches come in document order, so the comparison below covers both the presence of the
    // sections and their sequence. The anchors of the pattern keep out nested ids such as
    // order-products-row-badge.
    const sections = scene()
      .getAllByTestId(
        /^order-(main-information|products-row|documents-row|delivery-tracking|changes-row|payment|delivery|additional|approvals)$/,
      )
      .map((node) => node.dataset.testid);
    expect(sections).toEqual([
      'order-main-information',
      'order-products-row',
      'order-documents-row',
      'order-delivery-tracking',
      'order-changes-row',
      'order-payment',
      'order-delivery',
      'order-additional',
      'order-approvals',
    ]);
    expect(textOf('order-main-status-name')).toBe('Shipped');
    expect(textOf('order-main-date-value')).toBe('March 5, 2024 - 02:30 PM');
    expect(textOf('order-main-our-ref-value')).toBe('DC54478802');
    // The total before VAT, as on the cards, not the grand total.
    expect(textOf('order-main-total-value')).toBe('€100.00');
    // The badge repeats entriesTotalCount of the header, whereas the number in the changes title
    // further down is counted from the lines themselves.
    expect(textOf('order-products-row-badge')).toBe('3');
    expect(textOf('order-documents-row-badge')).toBe('2');
    // The last step has no date of its own: the one before it dates it.
    expect(scene().getByTestId('order-shipment-0').textContent).toBe(
      'Packing slip PS-S1On its way - 03/07/2024',
    );
    expect(scene().getByTestId('order-shipment-1').textContent).toBe('Packing slip PS-S2Prepared');
    expect(textOf('order-changes-row-title')).toBe('Order changes (1)');
    // 12 because the shipments stand above the banner; without them it is 20, as a later test
    // checks.
    expect(screen.getByTestId('order-changes-row').style.marginTop).toBe('12px');
    expect(textOf('order-delivery-type-value')).toBe('Standard delivery');
    expect(textOf('order-delivery-date-value')).toBe('March 12, 2024');
    expect(textOf('order-delivery-shipping-value')).toBe('Atelier Marchal - 12 rue des Forges, 75001 Paris');
    expect(textOf('order-delivery-billing-value')).toBe('Atelier Marchal - 1 Accounts Street, 75002 Paris');
    expect(textOf('order-additional-comment-value')).toBe('Gate code 4412');
    expect(textOf('order-approval-0-permission')).toBe('Approval Order approval');
  });

  // Each case gives a patch for the full order and the test ids that must disappear with it. The
  // four ids checked afterwards belong to parts the screen draws without any condition, so they
  // have to survive even an empty header. In the delivery case the address keeps a company name
  // but no id, and it is the id the screen asks for.
  it.each<[string, Partial<OrderDetail>, string[]]>([
    ['no lines', { header: detailHeaderOf({ entriesTotalCount: 0 }) }, ['order-products-row']],
    ['no documents', { documents: [] }, ['order-documents-row']],
    [
      'shipments fetched but none in the header',
      { header: detailHeaderOf({ shippings: undefined }) },
      ['order-delivery-tracking'],
    ],
    ['no changed line', { entries: [lineOf('1')] }, ['order-changes-row']],
    [
      'neither delivery details nor a shipping address id',
      { header: detailHeaderOf({ deliveryDetails: undefined, deliveryAddress: { companyName: 'x' } }) },
      ['order-delivery'],
    ],
    ['no approvals', { header: detailHeaderOf({ approvalDetails: undefined }) }, ['order-approvals']],
    [
      'nothing but a header',
      { header: {}, entries: undefined, documents: undefined, shippings: undefined },
      [
        'order-products-row',
        'order-documents-row',
        'order-delivery-tracking',
        'order-changes-row',
        'order-delivery',
        'order-approvals',
      ],
    ],
  ])('with %s, leaves out what has nothing to show', async (_case, patch, absent) => {
    await openDetail(orderDetailOf(patch));
    // The id is handed over as the message, so a failure inside the loop tells which section
    // caused it.
    for (const testId of absent) expect(isShown(testId), testId).toBe(false);
    for (const testId of [
      'order-main-information',
      'order-payment',
      'order-additional',
      'order-reorder-button',
    ]) {
      expect(isShown(testId), testId).toBe(true);
    }
  });

  it('puts the changes 20 below the payment when there is no tracking above them', async () => {
    // An empty list of shipments counts as none, just as an absent one does.
    await openDetail(orderDetailOf({ header: detailHeaderOf({ shippings: [] }) }));
    expect(screen.getByTestId('order-changes-row').style.marginTop).toBe('20px');
  });

  it('shows every amount to a user whose prices are hidden, the grand total falling back to total and VAT', async () => {
    // With no grand total in the header it is worked out from the two amounts below: 100.00 and
    // 20.00 VAT give 120.00, and the 0.50 of delivery is not added on top. A delivery of 0.50 is
    // also written as an amount, not as free.
    const header = detailHeaderOf({ totalAmountIncludingTaxes: undefined, deliveryAmount: 0.5 });
    await openDetail(orderDetailOf({ header }), { user: { features: ['WITHOUT_PRICE', 'NO CURRENCY'] } });
    expect(textOf('order-main-total-value')).toBe('€100.00');
    expect(textOf('order-payment-product-total-value')).toBe('€110.00');
    expect(textOf('order-payment-discount-0')).toBe('SANDBOX10 (-10%)-€10.00');
    expect(textOf('order-payment-delivery-value')).toBe('€0.50');
    expect(textOf('order-payment-subtotal-value')).toBe('€100.00');
    expect(textOf('order-payment-vat-value')).toBe('€20.00');
    expect(textOf('order-payment-grand-total-value')).toBe('€120.00');
  });

  it('writes amounts in the user currency when the order names none, and a free delivery as such', async () => {
    // A percentage of 0 drops the bracket from the label: WELCOME stands alone, where SANDBOX10 is
    // followed by (-10%).
    const header = detailHeaderOf({
      currency: undefined,
      discounts: [{ code: 'WELCOME', percentage: 0, amount: 5 }],
    });
    await openDetail(orderDetailOf({ header }), { user: { defaultCurrency: 'GBP' } });
    expect(textOf('order-main-total-value')).toBe('£100.00');
    expect(textOf('order-payment-discount-0')).toBe('WELCOME-£5.00');
    expect(textOf('order-payment-delivery-value')).toBe('Free');
  });

  // ACCOUNT and a missing id have no logo to show, so both fall back to the name of the method.
  it.each<[string | undefined, string]>([
    ['PAYPAL', 'order-payment-logo-PAYPAL'],
    ['IDEAL', 'order-payment-logo-IDEAL'],
    ['CARD', 'order-payment-logo-CARD'],
    ['ACCOUNT', 'order-payment-method-name'],
    [undefined, 'order-payment-method-name'],
  ])('pays by %s: shows %s', async (id, shown) => {
    const header = detailHeaderOf({ paymentMethod: { id, name: 'Method name' } });
    await openDetail(orderDetailOf({ header }));
    expect(isShown(shown)).toBe(true);
    // Logo and name exclude each other, so the two patterns together may match one node only.
    expect(scene().queryAllByTestId(/^order-payment-(logo-.*|method-name)$/)).toHaveLength(1);
  });

  it('reads the time on a 24-hour clock in French', async () => {
    await openDetail(orderDetailOf(), { language: 'FR' });
    expect(textOf('order-main-date-value')).toBe('5 mars 2024 - 14:30');
  });
});

describe('the details and approvals', () => {
  it('lays the details two to a row and opens the quotation numbers on a tap, for the whole section', async () => {
    await openDetail(orderDetailOf());
    // While closed, the list shows its first number alone; one and the same toggle opens all three
    // and closes them again. Label and values run together because textContent joins the text of
    // the nested nodes.
    expect(textOf('order-additional-0')).toBe('Quote number#DV1');
    expect(textOf('order-additional-1')).toBe('Cost centreCC-410');
    // A line the order gave no value keeps its label.
    expect(textOf('order-additional-2')).toBe('Order channel');
    press('order-additional-0-list-toggle');
    expect(textOf('order-additional-0')).toBe('Quote number#DV1#DV2#DV3');
    press('order-additional-0-list-toggle');
    expect(textOf('order-additional-0')).toBe('Quote number#DV1');
  });

  it('offers nothing to open for a single quotation number', async () => {
    // The value is still a list here, so it is the number of its items, not its type, that decides
    // whether there is a toggle.
    await openDetail(orderDetailOf(), { additional: [{ key: 'ORDERS.QUOTATION_ID', value: ['DV1'] }] });
    expect(textOf('order-additional-0')).toBe('Quote number#DV1');
    expect(isShown('order-additional-0-list-toggle')).toBe(false);
  });

  it('numbers several approvals from 1 and draws a state it does not know plainly', async () => {
    // Leaves out the date and the comment, which the last two checks of this test rely on.
    const approval = (code: string, name: string) => ({
      permission: { name: `Step ${code}` },
      approver: 'Purchasing department',
      status: { code, name },
    });
    const approvalDetails = [
      approval('APPROVED', 'Approved'),
      approval('PENDING', 'Pending'),
      approval('ESCALATED', 'Escalated'),
    ];
    await openDetail(orderDetailOf({ header: detailHeaderOf({ approvalDetails }) }));
    // Numbers appear only with several approvals; the single one in the first test reads
    // "Approval" without any.
    expect([0, 1, 2].map((index) => textOf(`order-approval-${index}-permission-label`))).toEqual([
      'Approval 1',
      'Approval 2',
      'Approval 3',
    ]);
    const pictures = (index: number) =>
      screen.getByTestId(`order-approval-${index}-status`).querySelectorAll('img');
    // The two known states have one picture each. ESCALATED has none and is left with its name.
    expect([0, 1, 2].map((index) => pictures(index).length)).toEqual([1, 1, 0]);
    expect(textOf('order-approval-2-status-name')).toBe('Escalated');
    expect(isShown('order-approval-0-date')).toBe(false);
    expect(isShown('order-approval-0-comment')).toBe(false);
  });
});

describe('a shipment', () => {
  // One line with a shipped quantity and no ordered one, so the quantity drawn for it can only
  // come from shippedQuantity.
  const SHIPPED_LINES = {
    header: { entriesTotalCount: 1 },
    entries: [lineOf('44444444', { orderedQuantity: undefined, shippedQuantity: 1 })],
  };

  it('asks for its lines and opens its packing slip at once; the lines row comes with the reply', async () => {
    // S2 is left hanging, so its sheet can be seen open without a lines row; S1 answers, which
    // shows the row arriving with the reply.
    const { bed } = await openDetail(orderDetailOf(), {
      replies: { 'v2/shippings/S2': { hang: true }, 'v2/shippings/S1': { body: SHIPPED_LINES } },
    });
    press('order-shipment-1');
    await settle();
    expect(textOf('packing-slip-sheet-header-title')).toBe('Packing slip PS-S2');
    expect(isShown('packing-slip-products')).toBe(false);
    // Keeps the shipment requests alone; the order they belong to travels in the query, not in the
    // path.
    const asked = shop.server.requests.filter((request) => restPathOf(request).startsWith('v2/shippings/'));
    expect(asked.map((request) => [restPathOf(request), queryOf(request)])).toEqual([
      ['v2/shippings/S2', [['orderId', 'O-77']]],
    ]);

    // Closing empties the lines so the next packing slip starts without them.
    press('packing-slip-sheet-backdrop');
    expect(bed.orders().orderDetail.shippingDetail).toEqual({});
    // Gives the closing sheet time to slide away before the other shipment is pressed.
    await settle();
    press('order-shipment-0');
    await vi.waitFor(() => expect(isShown('packing-slip-products')).toBe(true));
    expect(textOf('packing-slip-sheet-header-title')).toBe('Packing slip PS-S1');
    expect(textOf('packing-slip-products-badge')).toBe('1');
  });

  it('gives way to its shipped products and comes back to the same packing slip', async () => {
    const { bed } = await openDetail(orderDetailOf(), {
      replies: { 'v2/shippings/S2': { body: SHIPPED_LINES } },
    });
    press('order-shipment-1');
    await vi.waitFor(() => expect(isShown('packing-slip-products')).toBe(true));
    press('packing-slip-products');
    // Needs no settling: the screen draws either the products sheet or the packing slip, so the
    // slip is gone as soon as the products are shown.
    expect(isShown('packing-slip-sheet')).toBe(false);
    expect(textOf('order-products-sheet-header-title')).toBe('Shipped products (1)');
    expect(textOf('order-line-0-description')).toBe(
      'Elbrio: ELB-44444444 | Tovan: 44444444 | 1 piece | Total €24.50',
    );

    // Back reopens the slip at the index kept while it was hidden. S2 is the shipment at index 1,
    // so finding it again shows that the index was not reset to 0, which would be S1.
    press('order-products-sheet-header-back');
    await settle();
    expect(isShown('order-products-sheet')).toBe(false);
    expect(textOf('packing-slip-sheet-header-title')).toBe('Packing slip PS-S2');
    expect(isShown('packing-slip-products')).toBe(true);

    // Leaving the shipped products by their cross keeps the packing slip closed.
    press('packing-slip-products');
    // Closing resets the products sheet alone. The slip was already hidden when the products
    // opened, so nothing brings it back.
    press('order-products-sheet-backdrop');
    await settle();
    expect(isShown('order-products-sheet')).toBe(false);
    expect(isShown('packing-slip-sheet')).toBe(false);
    // The lines stay in the store, as only closing the packing slip itself empties them. toEqual
    // ignores keys that are undefined, so the orderedQuantity that JSON leaves out makes no
    // difference.
    expect(bed.orders().orderDetail.shippingDetail).toEqual(SHIPPED_LINES);
  });
});

describe('ordering again', () => {
  it('sends the order to the current cart and refuses a second press while it is on its way', async () => {
    // The reply hangs so that the reorder is still loading when the second press comes.
    await openDetail(orderDetailOf(), { replies: { 'v1/carts/C-9/add-from-order': { hang: true } } });
    press('order-reorder-button');
    // The second press must wait until the store says the reorder is loading, since that state is
    // what it is tested against.
    await vi.waitFor(() => expect(shop.bed.orders().reorderLoading).toBe(true));
    press('order-reorder-button');
    await settle();
    const sent = shop.server.requests.filter((request) => restPathOf(request).endsWith('add-from-order'));
    // Two presses leave one request: the cart is named in the path, the order in the body.
    expect(sent.map((request) => [request.method, restPathOf(request), JSON.parse(request.body)])).toEqual([
      ['POST', 'v1/carts/C-9/add-from-order', { orderId: 'O-77' }],
    ]);
    expect(screen.getByTestId('order-reorder-button').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the help and the back button', () => {
  it('opens the help from the store and closes it there', async () => {
    const { bed } = await openDetail(orderDetailOf());
    // The scene reads this flag and sets it to false when the sheet closes, so the opening is
    // dispatched from the test.
    act(() => bed.store.dispatch(toggleOrderHelp(true)));
    await settle();
    expect(textOf('order-help-sheet-header-title')).toBe('Help');
    expect(screen.getByTestId('order-help-1').textContent).toContain('Order details');
    press('order-help-sheet-header-close');
    expect(bed.orders().orderHelpIsVisible).toBe(false);
  });

  it('takes a back press as the header arrow does, an open sheet first', async () => {
    const { bed, backButton } = await openDetail(orderDetailOf());
    press('order-documents-row');
    await settle();
    // void drops the boolean that press returns, as act expects its callback to return nothing or
    // a promise.
    act(() => void backButton.press());
    await settle();
    expect(isShown('order-documents-sheet')).toBe(false);
    // The open sheet took the first press, so the handler of the screen did not run and no scene
    // was named.
    expect(bed.payloadsOf('appReducer/setCurrentSceneName')).toEqual([]);

    // With no sheet open the press reaches the screen. Its answer is carried out of act through
    // this variable; true means the press was dealt with.
    let handled = false;
    act(() => {
      handled = backButton.press();
    });
    expect(handled).toBe(true);
    expect(bed.payloadsOf('appReducer/setCurrentSceneName')).toEqual([{ title: 'My orders' }]);
  });
});
