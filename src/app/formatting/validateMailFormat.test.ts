/*
 * Sets out which addresses the check accepts and refuses, then holds it to a time limit on very
 * long texts. The refused forms each break one rule of the scan, such as an empty run or a last
 * domain run that is too short.
 */
import { describe, expect, it } from 'vitest';
import { validateMailFormat } from './validateMailFormat';

describe('validateMailFormat', () => {
  it.each([
    'jane.doe@example.com',
    'jane-doe@mail.example.co',
    'j_d0e.42@sub-domain.example.fr',
    'a@b.cd',
    'A_B@C_D.EF',
  ])('accepts %j', (text) => {
    expect(validateMailFormat(text)).toBe(true);
  });

  it.each([
    ['a last run of one character', 'jane@example.c'],
    ['two separators in a row', 'jane..doe@example.com'],
    ['two separators in the domain', 'jane@example.-com'],
    ['a plus sign', 'jane+tag@example.com'],
    ['no dot after the at sign', 'jane@example'],
    ['a last separator that is a hyphen', 'jane@example-com'],
    ['a hyphen after the last dot', 'jane@example.co-uk'],
    ['a local part beginning with a dot', '.jane@example.com'],
    ['a local part ending with a dot', 'jane.@example.com'],
    ['a letter outside ASCII', 'jöhn@example.com'],
    ['two at signs', 'jane@doe@example.com'],
    ['no local part', '@example.com'],
    ['a trailing dot', 'jane@example.com.'],
    ['a blank', 'jane doe@example.com'],
    ['an empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(validateMailFormat(text)).toBe(false);
  });

  // The last text has a valid local part and fails only because its final domain run is one
  // character long, which is known only after the whole text is read.
  it.each([
    ['one word run ending in a character outside the form', `${'a'.repeat(200_000)}!`],
    ['word runs that never reach a dot', `a@${'a-'.repeat(100_000)}!`],
    ['a local part of dots and letters with no at sign', `${'a.'.repeat(100_000)}`],
    ['a domain one character short of valid', `${'a'.repeat(100_000)}@${'a.'.repeat(50_000)}a`],
  ])('decides a 200 000-character text of %s in linear time', (_case, text) => {
    // Guards the samples themselves: a shorter text could meet the time limit without proving
    // anything.
    expect(text.length).toBeGreaterThanOrEqual(200_000);
    const started = performance.now();
    expect(validateMailFormat(text)).toBe(false);
    // A backtracking pattern needs seconds here; one pass needs a few milliseconds.
    expect(performance.now() - started).toBeLessThan(100);
  });
});
