// Upper-cases the first character of a word, counting a character outside the basic plane as one.
function capitalizeWord(word: string): string {
  const [first = '', ...rest] = Array.from(word);
  return first.toUpperCase() + rest.join('');
}

/**
 * Country names arrive mostly in capitals ("PAYS-BAS"); shown as a name, each word gets one capital.
 * A hyphenated name is joined back with hyphens throughout, any other with blanks. Case changes are
 * Unicode's own, not the device locale's, so "ØSTRIG" reads "Østrig" everywhere.
 */
export function capitalizeCountryName(name: string): string {
  const words = name.toLowerCase().split(/[- ]/);
  return words.map(capitalizeWord).join(name.includes('-') ? '-' : ' ');
}
