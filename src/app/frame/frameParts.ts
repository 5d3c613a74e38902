import { lazyScreen } from '../navigation/lazy/lazyScreen';

// Parts of the frame that no first screen draws, each in a chunk of its own: the legacy bar draws
// nothing on the screens a launch opens on, the list sheets wait for a signed-in user to open
// them, and the spinner, the snackbar and the toast wait for a request or feedback.

export const LegacyHeaderBar = lazyScreen(
  () => import('../../ui/headers/HeaderBar').then((module) => module.HeaderBar),
  'HeaderBar',
);

export const Spinner = lazyScreen(
  () => import('../../ui/overlays/Spinner').then((module) => module.Spinner),
  'Spinner',
);

export const SnackBar = lazyScreen(
  () => import('../../ui/overlays/SnackBar').then((module) => module.SnackBar),
  'SnackBar',
);

export const Toast = lazyScreen(
  () => import('../../ui/overlays/Toast').then((module) => module.Toast),
  'Toast',
);

export const WishlistSheets = lazyScreen(
  () => import('../../features/wishlist/components/WishlistSheets').then((module) => module.WishlistSheets),
  'WishlistSheets',
);

/**
 * Asks for them once the first screen is up, so that the first feedback is drawn at once. The
 * list sheets are asked for by the signed-in frame, which draws them; the toast, which only product
 * screens show, comes with the signed-in tree.
 */
export function preloadFrameParts(): void {
  for (const part of [LegacyHeaderBar, Spinner, SnackBar]) part.preload().catch(() => undefined);
}
