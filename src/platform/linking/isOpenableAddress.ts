// A phone number: digits with the usual separators, at least one digit, an optional leading "+".
const TEL = /^tel:(?=\D*\d)\+?[0-9 ().-]+$/i;
// One or more recipients, each with a local part and a dotted domain, then an optional query.
const MAILTO = /^mailto:[^\s@?,]+@[^\s@?,]+\.[^\s@?,]+(,[^\s@?,]+@[^\s@?,]+\.[^\s@?,]+)*(\?\S*)?$/i;

/**
 * Only web pages, phone numbers and mail addresses leave the app: an address built from server
 * or user text must not start another app or a script.
 */
export function isOpenableAddress(address: string): boolean {
  if (TEL.test(address)) return true;
  if (MAILTO.test(address)) return true;
  if (!/^https?:\/\//i.test(address)) return false;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
