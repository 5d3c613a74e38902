/*
 * Gives the icon and colours that go with a feedback type, for snackbars, toasts and banners.
 * Snackbars and toasts share one set of icon constants, while banners have a table of their own.
 * The three differ in what they do with INFO or with no type at all, so a new ToastType has to be
 * considered in each place.
 */
import type { ToastType } from '../../app/appTypes';
import type { PictogramName } from '../pictograms/PictogramsConstant';
import { ColorsConstant } from '../tokens/ColorsConstant';

const { PRIMARY, SECONDARY } = ColorsConstant;

/**
 * The name is limited to the keys of the pictogram table, so an icon that does not exist there
 * fails the type check.
 */
type TypeIcon = { name: PictogramName; color: string };

/**
 * snackBarLook and toastIcon hand out these same objects, so a colour changed here changes in
 * both, and a caller must not modify what it receives.
 */
const SUCCESS_ICON: TypeIcon = { name: 'success', color: SECONDARY.QUON_COLOR_GREEN_700 };
const WARNING_ICON: TypeIcon = { name: 'warning', color: PRIMARY.QUON_COLOR_YELLOW_600 };
const ERROR_ICON: TypeIcon = { name: 'error', color: SECONDARY.QUON_COLOR_RED_600 };

// Only SUCCESS and WARNING have icons of their own: INFO and a missing type fall back on the
// error icon and the green bar.
export function snackBarLook(type: ToastType | null | undefined): { icon: TypeIcon; barColor: string } {
  switch (type) {
    case 'SUCCESS':
      return { icon: SUCCESS_ICON, barColor: SECONDARY.QUON_COLOR_GREEN_600 };
    case 'WARNING':
      return { icon: WARNING_ICON, barColor: PRIMARY.QUON_COLOR_YELLOW_500 };
    // Needs its own case although the default returns the same icon: here the bar is red, there it
    // is green.
    case 'ERROR':
      return { icon: ERROR_ICON, barColor: SECONDARY.QUON_COLOR_RED_600 };
    default:
      return { icon: ERROR_ICON, barColor: SECONDARY.QUON_COLOR_GREEN_600 };
  }
}

/**
 * Returns null for INFO, null and undefined, so the caller has to be ready to draw no icon.
 * snackBarLook always returns one.
 */
export function toastIcon(type: ToastType | null | undefined): TypeIcon | null {
  switch (type) {
    case 'SUCCESS':
      return SUCCESS_ICON;
    case 'WARNING':
      return WARNING_ICON;
    case 'ERROR':
      return ERROR_ICON;
    default:
      return null;
  }
}

/**
 * Banners keep their own icon choice: a WARNING banner shows 'info', where a snackbar or toast of
 * that type shows 'warning'.
 */
export type BannerLook = { icon: PictogramName; accent: string; fill: string; cross: string };

// INFO and WARNING share the information icon, each in its own accent.
export const bannerLooks: Record<ToastType, BannerLook> = {
  SUCCESS: {
    icon: 'success',
    accent: SECONDARY.QUON_COLOR_GREEN_700,
    fill: SECONDARY.QUON_COLOR_GREEN_10,
    cross: SECONDARY.QUON_COLOR_GREEN_950,
  },
  WARNING: {
    icon: 'info',
    accent: PRIMARY.QUON_COLOR_YELLOW_600,
    fill: PRIMARY.QUON_COLOR_YELLOW_10,
    cross: PRIMARY.QUON_COLOR_YELLOW_950,
  },
  ERROR: {
    icon: 'error',
    accent: SECONDARY.QUON_COLOR_RED_600,
    fill: SECONDARY.QUON_COLOR_RED_10,
    cross: SECONDARY.QUON_COLOR_RED_950,
  },
  INFO: {
    icon: 'info',
    accent: PRIMARY.QUON_COLOR_BLUE_700,
    fill: PRIMARY.QUON_COLOR_BLUE_10,
    cross: PRIMARY.QUON_COLOR_BLUE_950,
  },
};
