const MAX_RECENT_SEARCHES = 3;

/** The list with the text, in lower case, at its front once, the oldest beyond three dropped. */
export function withRecentSearch(list: readonly string[], text: string): string[] {
  const recent = text.toLowerCase();
  return [recent, ...list.filter((entry) => entry !== recent)].slice(0, MAX_RECENT_SEARCHES);
}
