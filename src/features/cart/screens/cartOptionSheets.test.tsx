/*
 * Checks the option sheets by clicking the rendered controls and then reading the store's flags
 * and the actions it was sent. A shared helper renders the sheets, lays the cart id and returns
 * the readers that the cases use. The first group walks the chain between options, share and
 * download; the second covers the address check and what pressing Send sets off. Timers are faked,
 * so after a sheet changes the clock has to be moved on before its controls are used.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../../i18n/L10n';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import {
  setDownloadBottomSheetState,
  setIsMoreOptionsBottomSheetVisible,
  setIsShareCartBottomSheetVisible,
  setUserCartID,
} from '../cartSlice';
import { CartSceneSheets } from './CartSceneSheets';

beforeEach(() => {
  setEnglishTexts();
  vi.useFakeTimers();
});
// Restored after each case so that the fake clock does not leak into other tests.
afterEach(() => vi.useRealTimers());

const byId = (id: string) => screen.getByTestId(id);
const press = (id: string) => act(() => fireEvent.click(byId(id)));
/**
 * A control without the attribute counts as enabled.
 */
const isDisabled = (id: string) => byId(id).getAttribute('aria-disabled') === 'true';
/**
 * Runs the timers due within one second inside act, so the renders they cause are finished before
 * the next check.
 */
const settle = () => act(() => vi.advanceTimersByTime(1000));

/**
 * The default applies only when the argument is left out: an explicit null stays null, which is
 * how the case without a cart is set up.
 */
function renderSheets(cartId: string | null = 'C1') {
  const view = renderWithStore(
    <CartSceneSheets cartId={cartId} quotationId={null} cantOrderMandatory={false} />,
  );
  act(() => {
    // The id goes into the store as well as the prop, because the share sheet is given no id by
    // its parent.
    view.store.dispatch(setUserCartID(cartId));
  });
  const dispatch = (action: UnknownAction) => act(() => void view.store.dispatch(action));
  // Tests the flags from the top of the chain down. With options and download both up the answer
  // is the download, since the options flag stays raised beneath it.
  const sheetShown = () => {
    const state = view.store.getState().cartReducer;
    if (state.downloadBottomSheetState.isVisible) return 'download';
    if (state.isShareCartBottomSheetVisible) return 'share';
    return state.isMoreOptionsBottomSheetVisible ? 'more options' : 'none';
  };
  // Redux Toolkit keeps the argument of an async thunk under meta.arg, so the pending action shows
  // what was asked for without waiting for an answer.
  const argsOf = (type: string) =>
    view.sent(type).map((action) => (action as UnknownAction & { meta: { arg: unknown } }).meta.arg);
  return { ...view, dispatch, sheetShown, argsOf };
}

describe('the chain of option sheets', () => {
  // Raises the options flag first, whichever sheet is wanted, as it would be for a user who came
  // through the options. A close that forgot that flag would then end on the options sheet and
  // fail the case.
  const open = (sheets: ReturnType<typeof renderSheets>, from: string) => {
    sheets.dispatch(setIsMoreOptionsBottomSheetVisible(true));
    if (from === 'share') sheets.dispatch(setIsShareCartBottomSheetVisible(true));
    if (from === 'download') sheets.dispatch(setDownloadBottomSheetState({ isVisible: true }));
    settle();
  };

  // Each row gives the starting sheet, the control pressed and the sheet expected. From share, the
  // back arrow lowers the share flag alone and leaves the options, whereas the cross and the
  // backdrop lower both and leave none.
  it.each([
    ['more options', 'cart-more-options-share', 'share'],
    ['more options', 'cart-more-options-download', 'download'],
    ['more options', 'cart-more-options-sheet-header-close', 'none'],
    ['more options', 'cart-more-options-sheet-backdrop', 'none'],
    ['share', 'cart-share-sheet-header-back', 'more options'],
    ['share', 'cart-share-sheet-header-close', 'none'],
    ['share', 'cart-share-sheet-backdrop', 'none'],
    ['download', 'cart-download-sheet-header-back', 'more options'],
    ['download', 'cart-download-sheet-header-close', 'none'],
    ['download', 'cart-download-sheet-backdrop', 'none'],
  ])('from %s, %s leads to %s', (from, control, to) => {
    const sheets = renderSheets();
    open(sheets, from);
    press(control);
    settle();
    expect(sheets.sheetShown()).toBe(to);
  });

  it('cannot leave the download while the file comes, and opens again with no format chosen', () => {
    const sheets = renderSheets();
    open(sheets, 'download');
    expect(isDisabled('cart-download-button')).toBe(true);
    // A format has to be chosen before the button works; the choice then appears as docFormat in
    // the request below.
    press('cart-download-pdf');
    expect(isDisabled('cart-download-button')).toBe(false);
    press('cart-download-button');
    expect(sheets.argsOf('getCartExportUrlThunk/pending')).toEqual([{ cartId: 'C1', docFormat: 'pdf' }]);
    expect(sheets.sent('appReducer/trackEvent').map((action) => action.payload)).toEqual([
      ['export_cart', 'cart'],
    ]);

    // Loading is laid by hand to hold the sheet in its waiting state. The three ways out are
    // pressed in turn, and the flags must still say download afterwards.
    sheets.dispatch(setDownloadBottomSheetState({ isLoading: true }));
    for (const control of ['header-back', 'header-close', 'backdrop'])
      press(`cart-download-sheet-${control}`);
    expect(sheets.sheetShown()).toBe('download');

    // With loading over, going back unmounts the download sheet and choosing it again mounts a new
    // one. The earlier PDF choice must be gone, which leaves the button disabled.
    sheets.dispatch(setDownloadBottomSheetState({ isLoading: false }));
    press('cart-download-sheet-header-back');
    press('cart-more-options-download');
    settle();
    expect(byId('cart-download-pdf-radio').getAttribute('aria-checked')).toBe('false');
    expect(isDisabled('cart-download-button')).toBe(true);
  });
});

describe('sharing by e-mail', () => {
  // Columns are the address, whether Send is enabled and whether the error line shows. A
  // one-letter ending, a doubled @ and a dot just before the @ are refused. The empty field
  // disables Send without an error, so an untouched form does not complain.
  it.each([
    ['a@b.co', true, false],
    ['a@b.c', false, true],
    ['a@@b.com', false, true],
    ['a.@b.com', false, true],
    ['', false, false],
  ])('"%s": Send enabled %s, error line %s', (email, enabled, errorLine) => {
    const sheets = renderSheets();
    sheets.dispatch(setIsShareCartBottomSheetVisible(true));
    settle();
    act(() => fireEvent.change(byId('cart-share-email'), { target: { value: email } }));
    expect(isDisabled('cart-share-sheet-footer-second-button')).toBe(!enabled);
    expect(screen.queryByText(t('CART.SHARE_EMAIL.INVALID_EMAIL')) !== null).toBe(errorLine);
  });

  // The first column only names the case. With C1 one share request is expected and no message;
  // with null there is no request and one generic error message.
  it.each([
    ['with a cart id', 'C1', [{ cartId: 'C1', email: 'a@b.co', comment: 'For Monday' }], []],
    ['without a cart id', null, [], ['ERRORS_API.HTTP_GENERIC']],
  ])('Send %s closes the chain, then shares or says it could not', (_c, cartId, shared, errors) => {
    const sheets = renderSheets(cartId);
    sheets.dispatch(setIsMoreOptionsBottomSheetVisible(true));
    sheets.dispatch(setIsShareCartBottomSheetVisible(true));
    settle();
    act(() => fireEvent.change(byId('cart-share-email'), { target: { value: 'a@b.co' } }));
    act(() => fireEvent.change(byId('cart-share-comment'), { target: { value: 'For Monday' } }));
    press('cart-share-sheet-footer-second-button');
    // Checked without moving the clock: the flags must fall in the press itself, not after an
    // animation or an answer.
    expect(sheets.sheetShown()).toBe('none');
    expect(sheets.argsOf('shareCartThunk/pending')).toEqual(shared);
    expect(
      sheets
        .sent('appReducer/toggleSnackBar')
        .map((action) => (action.payload as { snackBarContent: string }).snackBarContent),
    ).toEqual(errors.map((key) => t(key)));
    // Tracked in both cases, whether or not a cart was there to share.
    expect(sheets.sent('appReducer/trackEvent').map((action) => action.payload)).toEqual([
      ['share_cart_email', 'cart'],
    ]);
  });
});
