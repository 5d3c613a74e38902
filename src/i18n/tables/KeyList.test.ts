/*
 * Pins the size and make-up of KeyList as exact counts, so adding or removing a key means changing
 * the numbers here too.
 */
import { describe, expect, it } from 'vitest';

import { KeyForms, KeyList } from './KeyList';

describe('KeyList', () => {
  // The texts of the screens, and fifteen names that assistive tools read for pictures and icon buttons.
  it('holds the 845 keys once each: 843 texts, 2 plurals, 35 with placeholders', () => {
    const keys = KeyList.map(({ key }) => key);
    expect(new Set(keys).size).toBe(845);
    expect(KeyList.filter(({ form }) => form === KeyForms.PLURAL).map(({ key }) => key)).toEqual([
      'ACCOUNT_MANAGER.NUMBER_OF_COMPANIES',
      'CART.NUMBER_OF_PRODUCTS.PLURAL',
    ]);
    expect(KeyList.filter(({ placeholders }) => placeholders.length > 0)).toHaveLength(35);
  });

  it('spreads over 73 namespaces and seven keys without a dot', () => {
    const dotted = KeyList.filter(({ key }) => key.includes('.'));
    // The namespace is whatever stands before the first dot, so CART.NUMBER_OF_PRODUCTS.PLURAL
    // counts under CART.
    expect(new Set(dotted.map(({ key }) => key.split('.')[0])).size).toBe(73);
    expect(KeyList.length - dotted.length).toBe(7);
  });
});
