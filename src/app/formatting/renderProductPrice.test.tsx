/*
 * Draws the price line and compares its whole visible text, so amount, tax mark and unit are
 * checked together with the spacing between them. Products without a usable price must give null
 * instead of an empty element.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderProductPrice, type PricedProduct } from './renderProductPrice';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';

beforeEach(() => setEnglishTexts());
afterEach(() => vi.restoreAllMocks());

const product = (price: PricedProduct['price']): PricedProduct => ({ price });
const unit = { nameSingular: 'piece', namePlural: 'pieces' };

/**
 * Calls the function directly, not as a component, so a null result can be told apart from an
 * element with empty text.
 */
function drawn(params: Parameters<typeof renderProductPrice>[0]): string | null {
  const element = renderProductPrice(params);
  return element === null ? null : render(element).container.textContent;
}

describe('renderProductPrice', () => {
  // In the French case \s also accepts the no-break space that number formatting puts before the
  // euro sign. In the plural case the 100 only selects the plural name; the 5 shown is the tier's
  // minimumQuantity.
  it.each<[string, PricedProduct, string, string, RegExp]>([
    [
      'French rules and the singular unit for a minimum of 1',
      product({ volumes: [{ soldByPrice: 12.5, minimumQuantity: 1 }], unit }),
      'FR',
      'EUR',
      /^12,50\s€ excl\. VAT\/piece$/u,
    ],
    [
      'the plural unit when the price is sold by a quantity',
      product({ volumes: [{ soldByPrice: 3, minimumQuantity: 5 }], soldByQuantity: 100, unit }),
      'EN',
      'GBP',
      /^£3\.00 excl\. VAT\/5 pieces$/u,
    ],
    [
      'English rules for a language the platform does not know',
      product({ volumes: [{ soldByPrice: 1234.5 }], unit }),
      'XX',
      'EUR',
      /^€1,234\.50 excl\. VAT$/u,
    ],
    [
      'the bare number for a missing currency',
      product({ volumes: [{ soldByPrice: 7.25 }], unit }),
      'EN',
      '',
      /^7\.25 excl\. VAT$/u,
    ],
  ])('draws %s', (_case, priced, language, currency, expected) => {
    expect(drawn({ product: priced, language, currency })).toMatch(expected);
  });

  // The third tier has a minimum quantity but no amount, and the quantity alone must not be drawn.
  it.each<[string, PricedProduct]>([
    ['no price', {}],
    ['no tier', product({ volumes: [] })],
    ['a tier without an amount', product({ volumes: [{ minimumQuantity: 1 }] })],
  ])('draws nothing for %s', (_case, priced) => {
    expect(renderProductPrice({ product: priced, language: 'FR', currency: 'EUR' })).toBeNull();
  });
});
