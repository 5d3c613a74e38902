/*
 * Runs the address rule over a table of accepted and refused addresses, covering web, phone and
 * mail forms and their near misses.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableAddress } from './isOpenableAddress';

describe('isOpenableAddress', () => {
  it.each([
    ['https://apps.store.test/app/id123', true],
    ['HTTP://shop.test/path?q=1', true],
    ['tel:+33 1 23 45 67 89', true],
    ['tel:(020) 7946-0958', true],
    ['mailto:branch.lyon@shop.test', true],
    ['mailto:a@shop.test,b@shop.test?subject=Order%2042', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['//shop.test/path', false],
    ['tel:', false],
    ['tel:+33;ext=javascript:1', false],
    ['mailto:', false],
    ['mailto:nobody', false],
    ['mailto:x@shop.test\nbcc:y@shop.test', false],
  ])('%j may be opened: %s', (address, expected) => {
    expect(isOpenableAddress(address)).toBe(expected);
  });
});
