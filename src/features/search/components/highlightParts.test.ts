/*
 * Checks how a suggestion is cut around the typed text, by turning the parts back into one string
 * with the highlighted pieces in square brackets.
 */
import { describe, expect, it } from 'vitest';
import { highlightParts } from './highlightParts';

/**
 * Joining also shows that no text is lost or repeated, but two plain parts side by side would look
 * the same as one.
 */
const drawn = (suggestion: string, typed: string) =>
  highlightParts(suggestion, typed)
    .map(({ text, highlighted }) => (highlighted ? `[${text}]` : text))
    .join('');

describe('suggestion highlighting', () => {
  // Columns are the case name, the suggestion, the typed text and the expected drawing; in the
  // bracket case the outer "[" belongs to the suggestion itself.
  it.each([
    ['every occurrence, any case', 'Cable tie for cables', 'CABLE', '[Cable] tie for [cable]s'],
    ['an opening parenthesis, literally', 'plug (10) and plug (12)', 'plug (', '[plug (]10) and [plug (]12)'],
    ['a star, literally', 'star*point 5*', '*', 'star[*]point 5[*]'],
    ['a bracket, literally', 'box [ip65] box', '[ip', 'box [[ip]65] box'],
    ['a dot and a plus, literally', 'm6.5 + m6x5', '6.5 +', 'm[6.5 +] m6x5'],
    ['accented capitals', 'ÉCLAIRAGE éclairé', 'éclair', '[ÉCLAIR]AGE [éclair]é'],
    ['no match for an accent left out', 'câble réseau', 'cable', 'câble réseau'],
    ['a decomposed accent in the suggestion', 'ca\u0302ble', 'CÂBLE', '[câble]'],
    ['a letter whose lower case is longer', 'İnox İnox', 'nox', 'İ[nox] İ[nox]'],
    ['an empty typed text: the whole suggestion plain', 'drill', '', 'drill'],
  ])('%s', (_, suggestion, typed, expected) => {
    expect(drawn(suggestion, typed)).toBe(expected);
  });
});
