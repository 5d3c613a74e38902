/*
 * Checks how reply bodies of unknown shape become user records and quotation headers, and how the
 * user slice holds them. The readers are called directly with good and malformed bodies, while the
 * slice cases dispatch to a real store over fake storage and read the result through a selector or
 * the state.
 */
import { describe, expect, it } from 'vitest';
import { FakeStorage } from '../../platform/storage/fake';
import { makeStore } from '../../app/store/makeStore';
import { readQuotationHeaders, readUser } from './userRecords';
import { getIsExactMatchUser } from './userSelectors';
import { resetUserStoreToInitialState, setSurveyHasBeenShowed, setUser, userInitialState } from './userSlice';

describe('a user record coming in', () => {
  it('keeps what the app reads when well formed, and the rest as received', () => {
    const body = {
      id: '100001',
      status: 'ACTIVE',
      account: { id: 'FR100001', code: '510007', name: 'Morvan', extra: 1 },
      features: ['WITHOUT_PRICE'],
      permissions: [{ resource: 'ORDERS', rights: ['ALL'] }],
      perimeters: [{ code: 'DEFAULT' }],
    };
    expect(readUser(body)).toEqual(body);
  });

  it('drops fields of the wrong type and entries that are not what a list holds', () => {
    // The numeric id, null email and text in place of the account and currencies vanish as whole
    // fields, whereas lists lose only their bad items: 7, the right 1 and the permission without a
    // resource.
    expect(
      readUser({
        id: 100001,
        email: null,
        account: 'FR100001',
        features: ['SPLIT_CART_ENTRY', 7],
        permissions: [{ resource: 'ORDERS', rights: ['ALL', 1] }, { rights: ['READ'] }],
        currencies: 'EUR',
      }),
    ).toEqual({ features: ['SPLIT_CART_ENTRY'], permissions: [{ resource: 'ORDERS', rights: ['ALL'] }] });
  });

  // The list case matters because `typeof` calls an array an object too; Vitest passes it whole,
  // as not every case here is an array.
  it.each([null, 'user', [{ id: '1' }]])('is no user when the body is %j', (body) => {
    expect(readUser(body)).toBeNull();
  });
});

describe('a quotations reply', () => {
  it.each([
    [
      'the headers of its items in order',
      { items: [{ header: { id: 'A' } }, { header: { id: 'B' } }] },
      ['A', 'B'],
    ],
    ['none without items', {}, []],
    ['none for items without a header', { items: [{ entries: [] }, null] }, []],
  ])('gives %s', (_case, body, ids) => {
    expect(readQuotationHeaders(body).map((header) => header.id)).toEqual(ids);
  });
});

describe('the user slice', () => {
  // Each call builds a new store, so no case sees the user set by another.
  const store = () => makeStore({ storage: new FakeStorage() }).store;

  it.each([
    ['no features', undefined, false],
    ['unrelated features', ['WITHOUT_PRICE'], false],
    ['exact order search', ['SEARCH_ORDER_BY_EXACT_ID_ONLY'], true],
    ['exact quotation search', ['WITHOUT_PRICE', 'SEARCH_QUOTATION_BY_EXACT_ID_ONLY'], true],
  ])('with %s makes the exact-match user %s', (_case, features, exact) => {
    const s = store();
    s.dispatch(setUser(features ? { id: '1', features } : { id: '1' }));
    expect(getIsExactMatchUser(s.getState())).toBe(exact);
  });

  it('goes back whole to its initial state at a reset, the survey flag included', () => {
    const s = store();
    s.dispatch(setUser({ id: '1' }));
    s.dispatch(setSurveyHasBeenShowed(true));
    s.dispatch(resetUserStoreToInitialState());
    // `_persist` is the bookkeeping redux-persist adds to the slice; it is no part of the initial
    // state, so it is taken out before comparing.
    const { _persist, ...user } = s.getState().userReducer;
    expect(user).toEqual(userInitialState);
  });
});
