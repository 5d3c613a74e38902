/**
 * The messages between the web adapter and a page that takes part in it (the sandbox's shop
 * pages do). A phone's web view tells the app every address and runs the app's script in the page
 * itself; a page in a frame of another origin can only be talked to by message, so the page
 * reports its address as it starts and the view answers with the script to run first.
 */
export const PAGE_SOURCE = 'tovan-shop-page';
export const VIEW_SOURCE = 'tovan-web-view';

export interface PageNavigationMessage {
  source: typeof PAGE_SOURCE;
  type: 'navigation';
  url: string;
}

export interface ViewStartMessage {
  source: typeof VIEW_SOURCE;
  type: 'start';
  script: string;
}

export function readPageNavigation(data: unknown): PageNavigationMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { source, type, url } = data as Record<string, unknown>;
  if (source !== PAGE_SOURCE || type !== 'navigation' || typeof url !== 'string') return undefined;
  return { source, type, url };
}

/** A page may only report an address of its own origin: a frame cannot claim to stand elsewhere. */
export function isOwnAddress(url: string, messageOrigin: string): boolean {
  try {
    return new URL(url).origin === messageOrigin;
  } catch {
    return false;
  }
}
