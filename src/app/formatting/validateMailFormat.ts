interface Runs {
  count: number;
  lastSeparator: string | null;
  lastRunLength: number;
}

function isWordCharacter(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

/**
 * Reads text[start, end) as runs of word characters split by single "." or "-"; nothing when a
 * run is empty or another character appears.
 */
function readRuns(text: string, start: number, end: number): Runs | null {
  let count = 0;
  let lastSeparator: string | null = null;
  let runLength = 0;
  for (let index = start; index < end; index += 1) {
    const character = text[index];
    if (isWordCharacter(text.charCodeAt(index))) {
      runLength += 1;
    } else if (character === '.' || character === '-') {
      if (runLength === 0) return null;
      count += 1;
      lastSeparator = character;
      runLength = 0;
    } else {
      return null;
    }
  }
  if (runLength === 0) return null;
  return { count: count + 1, lastSeparator, lastRunLength: runLength };
}

/**
 * Checks an e-mail address while the user types: word runs joined by single dots or hyphens on
 * both sides of one "@", the domain ending in a dot and two or more word characters. A hand-made
 * scan rather than a pattern, so every text is decided in one pass, however long.
 */
export function validateMailFormat(text: string): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  if (readRuns(text, 0, at) === null) return false;
  const domain = readRuns(text, at + 1, text.length);
  return domain !== null && domain.count >= 2 && domain.lastSeparator === '.' && domain.lastRunLength >= 2;
}
