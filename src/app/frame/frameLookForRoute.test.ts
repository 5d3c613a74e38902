/*
 * Pins how the frame is dressed for each route: status bar, top band, header, bottom space,
 * background and which overlays may show. Every row is a route with the fields that matter for it,
 * run through one shared check, so covering another route takes only another row.
 */
import { describe, expect, it } from 'vitest';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { frameLookForRoute, type FrameLook } from './frameLookForRoute';

/**
 * Taken from the tokens, so changing a token's value does not break the rows; giving a route a
 * different token does.
 */
const {
  QUON_COLOR_WHITE: WHITE,
  QUON_COLOR_BLACK: BLACK,
  QUON_COLOR_NEUTRAL_25: LIGHT,
} = ColorsConstant.GREY;
const { QUON_COLOR_YELLOW_400: YELLOW, QUON_COLOR_BLUE_950: BLUE } = ColorsConstant.PRIMARY;

/**
 * The look is partial, so a row may name only some fields, and the route may be null, as before
 * any has been set.
 */
type Row = [route: string | null, look: Partial<FrameLook>];

describe('frameLookForRoute', () => {
  // Similar ids are separate routes: searchScene has a white status bar, no header and the spinner
  // allowed, while search has a blue one, the HeaderBar and no spinner. Home with a capital gets
  // the same blue and HeaderBar as null, not the white and HeaderV2 of home.
  it.each<Row>([
    [
      'scan',
      {
        statusBarColor: BLACK,
        statusBarContent: 'light-content',
        topBand: false,
        header: 'HeaderBar',
        bottomSpace: 0,
        background: WHITE,
        snackBarAllowed: true,
      },
    ],
    [
      'onboardingScene',
      {
        statusBarColor: YELLOW,
        statusBarContent: undefined,
        statusBarHiddenOnIos: true,
        topBand: false,
        header: 'HeaderBar',
        snackBarAllowed: true,
      },
    ],
    [
      'loginScene',
      {
        statusBarColor: WHITE,
        statusBarContent: 'dark-content',
        topBand: true,
        header: 'HeaderV2',
        snackBarAllowed: true,
      },
    ],
    ['home', { statusBarColor: WHITE, header: 'HeaderV2', bottomSpace: 20, statusBarHiddenOnIos: false }],
    [
      'searchScene',
      { statusBarColor: WHITE, statusBarContent: 'dark-content', header: 'none', spinnerAllowed: true },
    ],
    ['myOrdersSearchScene', { statusBarColor: WHITE, header: 'none' }],
    // The product page draws its own snackbar and toast.
    [
      'productPageScene',
      { statusBarColor: WHITE, header: 'HeaderBar', toastAllowed: false, snackBarAllowed: false },
    ],
    ['productSelectVariantScene', { statusBarColor: BLUE, toastAllowed: true }],
    ['myScans', { statusBarColor: WHITE, header: 'HeaderV2', background: LIGHT, toastAllowed: false }],
    [
      'profile',
      { statusBarColor: BLUE, statusBarContent: 'light-content', header: 'HeaderBar', background: LIGHT },
    ],
    ['parameters', { background: LIGHT }],
    ['cartScene', { header: 'HeaderV2', toastAllowed: false }],
    ['search', { statusBarColor: BLUE, header: 'HeaderBar', spinnerAllowed: false, snackBarAllowed: true }],
    ['wishlists', { statusBarColor: BLUE, header: 'HeaderBar', spinnerAllowed: true, toastAllowed: false }],
    // Ids are compared exactly: a case slip is just another route.
    ['Home', { statusBarColor: BLUE, header: 'HeaderBar' }],
    [null, { statusBarColor: BLUE, topBand: true, header: 'HeaderBar', spinnerAllowed: true }],
  ])('dresses %s', (route, expected) => {
    // Only the fields a row lists are compared; a wrong value in any other field goes unnoticed,
    // so list each field a route depends on.
    expect(frameLookForRoute(route)).toMatchObject(expected);
  });
});
