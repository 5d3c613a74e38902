export interface HighlightPart {
  text: string;
  /** The piece equals the typed text, letter case aside. */
  highlighted: boolean;
}

/**
 * Lower-cases one character at a time, keeping any character whose lower case has another length
 * (as "İ"), so that positions in the folded text are positions in the original one.
 */
function foldCase(text: string): string {
  let folded = '';
  for (const character of text) {
    const lower = character.toLowerCase();
    folded += lower.length === character.length ? lower : character;
  }
  return folded;
}

/**
 * A suggestion cut around every occurrence of the typed text, compared without regard to case
 * and taken literally: "(", "*", "[" or "." stand for themselves, and accented letters are
 * letters of their own ("é" matches "É", not "e").
 */
export function highlightParts(suggestion: string, typed: string): HighlightPart[] {
  const text = suggestion.normalize('NFC');
  const wanted = foldCase(typed.normalize('NFC'));
  if (wanted === '') return text === '' ? [] : [{ text, highlighted: false }];
  const folded = foldCase(text);
  const parts: HighlightPart[] = [];
  let from = 0;
  for (let at = folded.indexOf(wanted); at !== -1; at = folded.indexOf(wanted, at + wanted.length)) {
    if (at > from) parts.push({ text: text.slice(from, at), highlighted: false });
    parts.push({ text: text.slice(at, at + wanted.length), highlighted: true });
    from = at + wanted.length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), highlighted: false });
  return parts;
}
