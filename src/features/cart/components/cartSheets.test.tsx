/*
 * Tests the cart's comment, delete and delivery-date sheets and its date module by rendering them
 * with a store and pressing their controls. What a sheet would send is read from the pending
 * actions of its thunks, so no test here looks at a server's answer. Timers are fake throughout,
 * and each test must let them run after rendering before it reads the screen. The time zone is
 * fixed for the whole file, and the date tests also fix the clock.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../../i18n/L10n';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { commentMaxLengthOf } from '../cartLineRules';
import type { CartEntry } from '../records/cartRecords';
import { CommentBottomSheet, type CommentBottomSheetProps } from './CommentBottomSheet';
import { DeleteCartBottomSheet } from './DeleteCartBottomSheet';
import { DeliveryBottomSheet } from './DeliveryBottomSheet';
import { GlobalDateModule, type GlobalDateModuleProps } from './GlobalDateModule';

// Days are asked across the UTC day boundary: the device lives an hour or two east of UTC.
vi.hoisted(() => {
  // Hoisted code runs before the imports, so the zone is set before any module under test is
  // loaded.
  process.env.TZ = 'Europe/Paris';
});
afterAll(() => {
  // Takes the zone back, so it does not outlast these tests in a shared process.
  delete process.env.TZ;
});

// Texts must be loaded before each render, as the tests compare against English wording. The fake
// timers also give the date tests a clock they can set.
beforeEach(() => {
  setEnglishTexts();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Runs one second of fake time inside act, so pending timers and the state updates they cause are
 * done before the next assertion. Await it after each render or rerender.
 */
const settle = () => act(() => vi.advanceTimersByTime(1000));
const byId = (id: string) => screen.getByTestId(id);
const press = (id: string) => fireEvent.click(byId(id));
/**
 * Replaces the whole text in one change event, so a value over the limit arrives at once and not
 * key by key.
 */
const type = (id: string, text: string) => fireEvent.change(byId(id), { target: { value: text } });
/**
 * Redux Toolkit puts a thunk's argument in meta.arg of its actions; the cast is needed because
 * UnknownAction does not declare it.
 */
const argsOf = (actions: UnknownAction[]) =>
  actions.map((action) => (action as UnknownAction & { meta: { arg: unknown } }).meta.arg);
/**
 * In these sheets the second footer button saves or confirms, and the first one clears or cancels.
 */
const saveButton = (sheet: string) => byId(`${sheet}-footer-second-button`);
/**
 * A missing attribute counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/**
 * The extra fields are spread last, so a test can also override the defaults, for instance with an
 * undefined entryNumber.
 */
const line = (annotations: CartEntry['annotations'], extra: Partial<CartEntry> = {}): CartEntry => ({
  entryNumber: 4,
  erpSkuId: '11111111',
  annotations,
  ...extra,
});
const comment = (value: string, mandatory = false) => ({
  type: 'COMMENT',
  valueType: 'STRING',
  value,
  mandatory,
});

describe('the comment sheet', () => {
  // Each call makes a fresh onClose spy unless the test passes its own to count the calls.
  const props = (
    product: CartEntry,
    more: Partial<CommentBottomSheetProps> = {},
  ): CommentBottomSheetProps => ({
    state: { isVisible: true, product },
    onClose: vi.fn(),
    cartId: 'C1',
    commentMaxLength: 60,
    cantOrderMandatory: false,
    ...more,
  });
  // The pending action is dispatched as the thunk starts, so it shows what was asked whatever
  // becomes of the request.
  const sentAnnotations = (sent: (type: string) => UnknownAction[]) =>
    argsOf(sent('addAnnotationsToCartProductThunk/pending'));

  it("opens on the line's comment, saves only a change, and clearing then saving sends an empty one", async () => {
    const view = renderWithStore(<CommentBottomSheet {...props(line([comment('Gate 4')]))} />);
    await settle();
    expect(byId('cart-comment-input')).toHaveProperty('value', 'Gate 4');
    // The text still equals the saved comment, so there is nothing to save.
    expect(isDisabled(saveButton('cart-comment-sheet'))).toBe(true);

    type('cart-comment-input', 'Gate 5');
    expect(isDisabled(saveButton('cart-comment-sheet'))).toBe(false);
    // Clearing leaves '' in place of 'Gate 5'. That still differs from the saved 'Gate 4', so
    // saving goes through and sends the empty value instead of dropping the annotation.
    press('cart-comment-sheet-footer-first-button');
    expect(byId('cart-comment-input')).toHaveProperty('value', '');
    fireEvent.click(saveButton('cart-comment-sheet'));
    expect(sentAnnotations(view.sent)).toEqual([
      { cartId: 'C1', entryNumber: 4, value: [{ type: 'COMMENT', valueType: 'STRING', value: '' }] },
    ]);
  });

  it('loads the comment of each line it is opened for, a predefined one too', async () => {
    const choices = [{ label: 'Leave at reception' }, { label: 'Call on arrival' }];
    const first = props(line([comment('typed')]), { predefinedComments: choices });
    const view = renderWithStore(<CommentBottomSheet {...first} />);
    await settle();
    // Carries both numbers, so the request below proves that the detail number is sent along with
    // the entry number.
    const second = line([{ type: 'PREDEFINED_COMMENT', valueType: 'STRING', value: 'Call on arrival' }], {
      entryNumber: 7,
      entryDetailNumber: 1,
    });
    // The sheet stays mounted and visible while its line changes, so this fails if the comment is
    // read only on the first mount.
    view.rerender(<CommentBottomSheet {...first} state={{ isVisible: true, product: second }} />);
    await settle();
    const checked = (index: number) =>
      byId(`cart-comment-choice-${index}-radio`).getAttribute('aria-checked');
    expect([checked(0), checked(1)]).toEqual(['false', 'true']);
    // The second choice was loaded, not picked, so it counts as unchanged.
    expect(isDisabled(saveButton('cart-comment-sheet'))).toBe(true);

    press('cart-comment-choice-0');
    fireEvent.click(saveButton('cart-comment-sheet'));
    // Entry 7 and not 4: the request must follow the line now shown. The annotation type is the
    // predefined one as well.
    expect(sentAnnotations(view.sent)).toEqual([
      {
        cartId: 'C1',
        entryNumber: 7,
        entryDetailNumber: 1,
        value: [{ type: 'PREDEFINED_COMMENT', valueType: 'STRING', value: 'Leave at reception' }],
      },
    ]);
    expect(screen.queryByTestId('cart-comment-input')).toBeNull();
  });

  // An empty list differs from a list left out: without the prop, as in the first test, the text
  // field is shown.
  it('with an empty list of predefined comments shows neither choices nor a text field', async () => {
    renderWithStore(<CommentBottomSheet {...props(line([]), { predefinedComments: [] })} />);
    await settle();
    expect(screen.queryByTestId('cart-comment-input')).toBeNull();
    expect(screen.queryByTestId('cart-comment-choice-0')).toBeNull();
  });

  it.each([
    ['FRANCE', 65],
    ['GERMANY', 255],
    ['UK', 70],
    ['SPAIN', 60],
  ] as const)('in %s refuses the character past %i', async (market, limit) => {
    // The limit is first checked against the market's rule and then handed to the sheet, so one
    // case covers both the number and its effect.
    const max = commentMaxLengthOf(market);
    expect(max).toBe(limit);
    renderWithStore(<CommentBottomSheet {...props(line([]), { commentMaxLength: max })} />);
    await settle();
    type('cart-comment-input', 'x'.repeat(limit));
    // One character too many is refused as a whole and the previous text stays: for 60, the change
    // to 61 characters leaves the 60 in place and the counter at 60/60.
    type('cart-comment-input', 'x'.repeat(limit + 1));
    expect(byId('cart-comment-input')).toHaveProperty('value', 'x'.repeat(limit));
    expect(byId('cart-comment-input-counter').textContent).toBe(`${limit}/${limit}`);
  });

  // The star in the header and the error under the input are both expected, with the annotation
  // mandatory and the refused checkout passed in as a prop.
  it('marks a mandatory comment left empty after a refused checkout', async () => {
    renderWithStore(
      <CommentBottomSheet {...props(line([comment('', true)]), { cantOrderMandatory: true })} />,
    );
    await settle();
    expect(byId('cart-comment-sheet-header').textContent).toContain(' *');
    expect(byId('cart-comment-input-error').textContent).toBe(
      t('CART.BOTTOM_SHEET.COMMENT.INPUT_HELPER_TEXT'),
    );
  });

  it('saving an unchanged comment, or one for a line without number, only closes', async () => {
    const onClose = vi.fn();
    const view = renderWithStore(
      <CommentBottomSheet {...props(line([comment('same')], { entryNumber: undefined }), { onClose })} />,
    );
    await settle();
    // The text is really changed, so only the missing entry number can be what keeps the request
    // from going out.
    type('cart-comment-input', 'changed');
    fireEvent.click(saveButton('cart-comment-sheet'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sentAnnotations(view.sent)).toEqual([]);
  });
});

describe('the delete sheet', () => {
  it.each([
    ['GLOBAL', 'CART.BOTTOM_SHEET.DELETE_CART.TITLE', 'CART.BOTTOM_SHEET.DELETE_CART.DESCRIPTION'],
    [
      'QUOTATION',
      'CART.PRODUCTS_FROM_QUOTE.REMOVE.BOTTOM_SHEET.TITLE',
      'CART.PRODUCTS_FROM_QUOTE.REMOVE.BOTTOM_SHEET.DESCRIPTION',
    ],
  ] as const)(
    'for %s reads its texts; cancel closes, confirm deletes',
    async (variant, title, description) => {
      // Two separate spies, so that a cancel which also deletes, or a confirm which also closes,
      // would raise a count above one.
      const onClose = vi.fn();
      const onDelete = vi.fn();
      renderWithStore(
        <DeleteCartBottomSheet isVisible variant={variant} onClose={onClose} onDelete={onDelete} />,
      );
      await settle();
      expect(byId('cart-delete-sheet-header').textContent).toContain(t(title));
      expect(byId('cart-delete-sheet-header').textContent).toContain(t(description));
      // Visibility is held by the test, so the sheet is still there after cancel and both buttons
      // can be pressed in turn.
      press('cart-delete-sheet-footer-first-button');
      press('cart-delete-sheet-footer-second-button');
      expect([onClose.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
    },
  );
});

describe('the delivery-date sheet', () => {
  const day = (date: string) => byId(`cart-delivery-calendar-day-${date}`);
  // Gathers the requests of both levels, line and cart, so an empty result proves that neither was
  // sent. Line requests come first whatever the order of dispatch.
  const sentDates = (sent: (type: string) => UnknownAction[]) => [
    ...argsOf(sent('updateProductDeliveryDateThunk/pending')),
    ...argsOf(sent('updateCartDeliveryDetailsThunk/pending')),
  ];

  it.each([
    // 00:30 in Paris is still the 14th in UTC: the 14th can be wished for.
    ['just after local midnight', '2026-01-15T00:30:00+01:00', '2026-01-14', '2026-01-13'],
    ['late in the evening', '2026-01-15T23:30:00+01:00', '2026-01-15', '2026-01-14'],
  ])(
    '%s starts on the UTC day and sends the picked one as its UTC midnight',
    async (_case, now, first, before) => {
      // In UTC the two cases are 23:30 on the 14th and 22:30 on the 15th, which is why the first
      // open day differs although the local date is the same.
      vi.setSystemTime(new Date(now));
      const view = renderWithStore(
        <DeliveryBottomSheet
          state={{ isVisible: true, product: line([]), cart: null }}
          onClose={vi.fn()}
          cartId="C1"
        />,
      );
      await settle();
      expect(byId('cart-delivery-calendar-title').textContent).toBe('January 2026');
      expect(isDisabled(day(before))).toBe(true);
      expect(isDisabled(day(first))).toBe(false);
      press(`cart-delivery-calendar-day-${first}`);
      fireEvent.click(saveButton('cart-delivery-sheet'));
      // The date sent is midnight in UTC, not in Paris, where it would fall on the previous UTC
      // day.
      expect(sentDates(view.sent)).toEqual([
        { cartId: 'C1', entryNumber: 4, date: `${first}T00:00:00.000Z` },
      ]);
    },
  );

  it('lists Monday first and opens on the month of the date set, that day marked', async () => {
    // Today lies in January while the date set is in March, so the title shows which of the two
    // picks the month.
    vi.setSystemTime(new Date('2026-01-15T10:00:00Z'));
    renderWithStore(
      <DeliveryBottomSheet
        state={{
          isVisible: true,
          product: line([], { expectedDeliveryDate: '2026-03-02T00:00:00.000Z' }),
          cart: null,
        }}
        onClose={vi.fn()}
        cartId="C1"
      />,
    );
    await settle();
    expect(byId('cart-delivery-calendar-title').textContent).toBe('March 2026');
    // Asks for the seven names in this order with anything between them; a week starting on Sunday
    // would have no Sun after Sat and fail.
    expect(byId('cart-delivery-calendar').textContent).toMatch(/^.*Mon.*Tue.*Wed.*Thu.*Fri.*Sat.*Sun/);
    expect(day('2026-03-02').getAttribute('aria-selected')).toBe('true');
  });

  // The two levels clear differently: a line sends an empty date, the cart sends its level and
  // leaves the date out.
  it.each([
    [
      'clearing a line date sends the empty text',
      { product: line([], { expectedDeliveryDate: '2026-03-02T00:00:00.000Z' }), cart: null },
      [{ cartId: 'C1', entryNumber: 4, date: '' }],
    ],
    [
      'clearing the cart date sends the level without a date',
      { product: null, cart: { id: 'C1', deliveryDetails: { expectedDate: '2026-03-02T00:00:00.000Z' } } },
      [{ cartId: 'C1', expectedDateType: 'CART' }],
    ],
  ])('%s', async (_case, target, expected) => {
    vi.setSystemTime(new Date('2026-01-15T10:00:00Z'));
    const view = renderWithStore(
      <DeliveryBottomSheet state={{ isVisible: true, ...target }} onClose={vi.fn()} cartId="C1" />,
    );
    await settle();
    // Clearing alone sends nothing; the request follows only when save is pressed.
    press('cart-delivery-sheet-footer-first-button');
    fireEvent.click(saveButton('cart-delivery-sheet'));
    expect(sentDates(view.sent)).toEqual(expected);
  });

  it('saving the date already set only closes; the same day written otherwise is sent', async () => {
    vi.setSystemTime(new Date('2026-01-15T10:00:00Z'));
    const onClose = vi.fn();
    // Varies only the spelling of the date set, since the dates are compared as text and not as
    // moments in time.
    const set = (expectedDeliveryDate: string) => ({
      isVisible: true,
      product: line([], { expectedDeliveryDate }),
      cart: null,
    });
    const view = renderWithStore(
      <DeliveryBottomSheet state={set('2026-03-02T00:00:00.000Z')} onClose={onClose} cartId="C1" />,
    );
    await settle();
    // Picking the 2nd yields '2026-03-02T00:00:00.000Z', the very text already set, so saving
    // closes without a request.
    press('cart-delivery-calendar-day-2026-03-02');
    fireEvent.click(saveButton('cart-delivery-sheet'));
    expect([onClose.mock.calls.length, sentDates(view.sent)]).toEqual([1, []]);

    view.rerender(<DeliveryBottomSheet state={set('2026-03-02T00:00:00Z')} onClose={onClose} cartId="C1" />);
    await settle();
    press('cart-delivery-calendar-day-2026-03-02');
    fireEvent.click(saveButton('cart-delivery-sheet'));
    // The same moment written without milliseconds is a different text, so it is sent, now in the
    // full form.
    expect(sentDates(view.sent)).toEqual([
      { cartId: 'C1', entryNumber: 4, date: '2026-03-02T00:00:00.000Z' },
    ]);
  });
});

describe('the date module', () => {
  // The defaults stand for the per-order feature alone, with no level chosen and no date set.
  const props = (more: Partial<GlobalDateModuleProps> = {}): GlobalDateModuleProps => ({
    canSetGlobalDate: true,
    canSetDatePerLine: false,
    wishedDatePerLine: false,
    selectedOption: '',
    setSelectedOption: vi.fn(),
    onSelect: vi.fn(),
    onPressInput: vi.fn(),
    ...more,
  });

  it.each([
    ['the per-order feature alone', props(), 'CART.DELIVERY_DATE.GLOBAL', false, true],
    [
      'both features',
      props({ canSetDatePerLine: true }),
      'CART.DELIVERY_DATE.BOTTOM_SHEET.TITLE',
      true,
      true,
    ],
    [
      'both features on the per-line level',
      props({ canSetDatePerLine: true, wishedDatePerLine: true }),
      'CART.DELIVERY_DATE.BOTTOM_SHEET.TITLE',
      true,
      false,
    ],
  ])('with %s: heading, level choice and date field', async (_case, given, heading, choice, field) => {
    renderWithStore(<GlobalDateModule {...given} />);
    await settle();
    expect(byId('cart-date-module').textContent).toContain(t(heading));
    // The query returns null for an absent element instead of throwing, so presence can be
    // compared with the expected flag.
    expect(screen.queryByTestId('cart-date-level') !== null).toBe(choice);
    expect(screen.queryByTestId('cart-date-field') !== null).toBe(field);
  });

  it("shows the cart's date in words with the estimate warning; the field opens the sheet", async () => {
    const onPressInput = vi.fn();
    renderWithStore(
      <GlobalDateModule {...props({ onPressInput, expectedDate: '2026-03-02T00:00:00.000Z' })} />,
    );
    await settle();
    // Midnight UTC on March 2 is 01:00 in Paris, still the same day.
    expect(byId('cart-date-text').textContent).toBe('March 2, 2026');
    expect(byId('cart-date-warning').textContent).toContain(
      t('CART.DELIVERY_DATE.TIMELINE_ESTIMATE.MESSAGE'),
    );
    press('cart-date-field');
    expect(onPressInput).toHaveBeenCalledTimes(1);
  });

  it('picking a level, the shown one too, hands it on', async () => {
    const onSelect = vi.fn();
    const perLine = t('CART.DELIVERY_DATE.PER_LINE');
    renderWithStore(
      <GlobalDateModule {...props({ canSetDatePerLine: true, onSelect, selectedOption: perLine })} />,
    );
    await settle();
    press('cart-date-level');
    // The label can appear more than once, as the current selection and as an option, so the last
    // one in document order is pressed.
    fireEvent.click(screen.getAllByText(perLine).at(-1) as HTMLElement);
    // The level picked is already the selected one, and the callback is expected all the same.
    expect(onSelect).toHaveBeenCalledWith(perLine);
  });
});
