import { getOrderTrackingServices } from './orderTrackingServices';

/**
 * A carrier's tracking page comes from the server: only a web page may leave the app, never a
 * script, a file or another app's address.
 */
export function isTrackingAddress(address: string | undefined): address is string {
  if (!address || !/^https?:\/\//i.test(address)) return false;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Hands the page to the system's browser; a refusal is not the user's concern. */
export function openTrackingPage(address: string | undefined): void {
  if (!isTrackingAddress(address)) {
    console.warn('[orders] tracking address refused');
    return;
  }
  getOrderTrackingServices()
    .linking.openUrl(address)
    .catch(() => console.warn('[orders] tracking page could not be opened'));
}
