import { isOpenableAddress } from './isOpenableAddress';
import type { LinkOpener } from './types';

export const webLinkOpener: LinkOpener = {
  async openUrl(address) {
    if (!isOpenableAddress(address)) {
      console.warn('[linking] address refused');
      return false;
    }
    if (/^(tel|mailto):/i.test(address)) {
      window.location.assign(address);
      return true;
    }
    // A new tab keeps the app's own page; with "noopener" the browser gives no handle back, so
    // the answer cannot tell a blocked pop-up from an opened one.
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  },
  // A browser cannot tell whether a dialler or a mail app is installed: it offers every address it may open.
  async canOpenUrl(address) {
    return isOpenableAddress(address);
  },
  // A browser has no settings page for a web app: the user changes site permissions in the browser.
  async openSettings() {},
};
