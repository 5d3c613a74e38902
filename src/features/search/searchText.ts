/** Suggestions, the typing view and a submit all need a text of at least this many characters. */
export const MIN_SEARCH_LENGTH = 3;

/** Counted in characters as a user sees them, so an accented or astral letter counts once. */
export const isLongEnough = (text: string): boolean => Array.from(text).length >= MIN_SEARCH_LENGTH;

/** The suggestion timer's wait after the last change of the text. */
export const SUGGESTION_DELAY_MS = 300;
