/*
 * Checks the pure price rules and the user selectors without rendering anything. The rules are
 * called with plain values, while the selectors run on a real initial state whose user is swapped
 * for each case. Malformed and missing inputs get as much room as good ones, since both groups
 * must answer with a fallback or undefined rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { FakeStorage } from '../../../platform/storage/fake';
import { makeStore } from '../../../app/store/makeStore';
import type { RootState } from '../../../app/store/AppReducers';
import { shopPictureAddress, tierRangeText, unitText } from './priceRules';
import { getPriceElementsCurrency, getPriceUserCurrency, getPriceUserFeatures } from './priceUserSelectors';

describe('the unit text', () => {
  const unit = { nameSingular: 'piece', namePlural: 'pieces' };
  // A size of 0 takes the singular branch, so it gives "/ piece" and not "/ 0 pieces".
  it.each<[string, Parameters<typeof unitText>[0], number | undefined, string]>([
    ['a pack names its size and the plural', unit, 10, '/ 10 pieces'],
    ['a single unit names the singular', unit, undefined, '/ piece'],
    ['a pack size that is no positive number counts as none', unit, 0, '/ piece'],
    ['a pack without a plural name keeps its size', { nameSingular: 'piece' }, 10, '/ 10'],
    ['no unit leaves the slash alone', undefined, undefined, '/ '],
  ])('%s', (_case, priceUnit, soldByQuantity, expected) => {
    expect(unitText(priceUnit, soldByQuantity)).toBe(expected);
  });
});

describe('a tier quantity range', () => {
  const texts = { to: 'to', andMore: 'and more' };
  // A maximum of 0 means no upper limit. Open-ended ranges leave out the unit name, which is why
  // "pieces" appears in the first case alone.
  it.each<[string, Parameters<typeof tierRangeText>[0], string]>([
    ['is bounded by its maximum', { minimumQuantity: 10, maximumQuantity: 49 }, '10 to 49 pieces'],
    ['is open-ended without a maximum', { minimumQuantity: 50 }, '50 and more'],
    ['is open-ended with a maximum of 0', { minimumQuantity: 50, maximumQuantity: 0 }, '50 and more'],
  ])('%s', (_case, volume, expected) => {
    expect(tierRangeText(volume, { namePlural: 'pieces' }, texts)).toBe(expected);
  });
});

describe('a pictogram address on the shop', () => {
  // Both refused paths lack a leading slash, so they are turned down before any address is parsed.
  it.each<[string, string, string | undefined]>([
    ['joins the shop origin and the path', '/media/p.svg', 'https://shop.test/fr/media/p.svg'],
    ['refuses a path that would name another host', '@pictures.example/p.svg', undefined],
    ['refuses a path without its leading slash', 'media/p.svg', undefined],
  ])('%s', (_case, path, expected) => {
    expect(shopPictureAddress('https://shop.test/fr', path)).toBe(expected);
  });
});

describe('what the price display reads of the user', () => {
  const initial = makeStore({ storage: new FakeStorage(), middlewares: [] }).store.getState();
  // Copies the state around the user, so the shared initial state stays unchanged between cases.
  // The cast lets records of a wrong shape through the types.
  const withUser = (user: unknown): RootState => ({
    ...initial,
    userReducer: { ...initial.userReducer, user: user as RootState['userReducer']['user'] },
  });
  // The first listed currency, CHF, differs from the default, EUR, so a mix-up of the two currency
  // selectors would show. The 42 must be filtered out of the features.
  const general = {
    defaultCurrency: 'EUR',
    features: ['GENERAL FEATURES', 42],
    displayOrderOfPriceElements: ['amount', 'currency', 'taxes'],
    currencies: [{ isocode: 'CHF' }, { isocode: 'EUR' }],
  };

  // In the last case features is a bare string. It must read as absent, because a string also has
  // an includes method and could otherwise pass for a list that hides prices.
  it.each<[string, unknown, string[] | undefined, string | undefined, string | undefined]>([
    ['a user whose price elements hold the currency', general, ['GENERAL FEATURES'], 'EUR', 'CHF'],
    [
      'a user whose price elements leave the currency out',
      { ...general, displayOrderOfPriceElements: ['amount', 'taxes'] },
      ['GENERAL FEATURES'],
      'EUR',
      undefined,
    ],
    ['no user yet', {}, undefined, undefined, undefined],
    [
      'a user record of the wrong shape',
      { features: 'WITHOUT_PRICE', currencies: 'EUR', defaultCurrency: 3 },
      undefined,
      undefined,
      undefined,
    ],
  ])('%s', (_case, user, features, currency, elementsCurrency) => {
    const state = withUser(user);
    expect(getPriceUserFeatures(state)).toEqual(features);
    expect(getPriceUserCurrency(state)).toBe(currency);
    expect(getPriceElementsCurrency(state)).toBe(elementsCurrency);
  });
});
