/*
 * Holds the sample data for the alert screens: snackbar and toast requests with their button
 * labels, banner messages and order statuses. The snackbar cases are written as plain flags and
 * turned into request payloads once, when the module loads; the other lists are written out in
 * their final form or nearly so.
 */
import type { SnackBarRequest, ToastRequest } from '../../app/appSignals';
import { toastTypes } from '../../app/constants/feedbackEnums';
import type { ToastType } from '../../app/appTypes';
import type { OrderStatus } from '../../features/orders/orderTrackingRecords';

/**
 * The same four values serve the snackbars, the toasts and the banners.
 */
const { SUCCESS, WARNING, ERROR, INFO } = toastTypes;

/** The one thing a sample snackbar action does. */
export const snackbarAction = () => console.log('snackbarAction');

/**
 * bar and icon are required, so each case states both, while a missing action means no action
 * button. The eight cases are the 2 x 2 x 2 combinations of the three.
 */
type SnackBarCase = { label: string; action?: 'Retry' | 'Make action'; bar: boolean; icon: boolean } & Pick<
  SnackBarRequest,
  'snackBarType' | 'snackBarContent'
>;

// The texts are the developers' own, double spaces included.
const SNACKBAR_CASES: readonly SnackBarCase[] = [
  {
    label: 'Action / PB / Icon',
    snackBarType: SUCCESS,
    snackBarContent: 'Show action / progress bar / icon lsfejhdjf',
    action: 'Retry',
    bar: true,
    icon: true,
  },
  {
    label: 'Action / PB',
    snackBarType: WARNING,
    snackBarContent: 'Show action / progress bar / NO icon lsfejhdjfdfgsg',
    action: 'Retry',
    bar: true,
    icon: false,
  },
  {
    label: 'Action / Icon',
    snackBarType: ERROR,
    snackBarContent: 'Show action / NO progress bar / icon lsfejhdjfdfgsg',
    action: 'Retry',
    bar: false,
    icon: true,
  },
  {
    label: 'Action',
    snackBarType: SUCCESS,
    snackBarContent: 'Show action / NO progress bar / NO icon lsfejhdjfdfgsg',
    action: 'Make action',
    bar: false,
    icon: false,
  },
  {
    label: 'PB / Icon',
    snackBarType: WARNING,
    snackBarContent: 'Show NO action  / progress bar / icon lsfejhdjfdfgsg',
    bar: true,
    icon: true,
  },
  {
    label: 'PB',
    snackBarType: ERROR,
    snackBarContent: 'Show NO action  / progress bar / NO icon',
    bar: true,
    icon: false,
  },
  {
    label: 'Icon',
    snackBarType: SUCCESS,
    snackBarContent: 'Show NO action  / NO progress bar / icon lsfejhdjfdfgsg',
    bar: false,
    icon: true,
  },
  {
    label: 'Basic',
    snackBarType: WARNING,
    snackBarContent: 'Show NO action  / NO progress bar / NO icon',
    bar: false,
    icon: false,
  },
];

/** A case's payload: a flag left at its default (on) is left out, as is an absent action. */
function snackBarRequestOf({
  snackBarType,
  snackBarContent,
  action,
  bar,
  icon,
}: SnackBarCase): SnackBarRequest {
  // "Action / PB" gives the label "Retry", its handler and showSnackBarIcon false, with no
  // showProgressBar key. "Basic" gives both flags as false and neither label nor handler. Label
  // and handler are added together, so one never comes without the other.
  return {
    snackBarType,
    snackBarContent,
    ...(action === undefined ? {} : { snackBarActionLabel: action, snackbarAction }),
    ...(bar ? {} : { showProgressBar: false }),
    ...(icon ? {} : { showSnackBarIcon: false }),
  };
}

/**
 * The label becomes the button's text, React key and test id, so it must stay unique.
 */
export const SNACKBAR_BUTTONS: readonly { label: string; request: SnackBarRequest }[] = SNACKBAR_CASES.map(
  (snackBarCase) => ({ label: snackBarCase.label, request: snackBarRequestOf(snackBarCase) }),
);

/**
 * These are full requests already. Only the last one sets showIcon; the other two leave it to the
 * default.
 */
export const TOAST_BUTTONS: readonly { label: string; request: ToastRequest }[] = [
  { label: 'Success icon', request: { toastType: SUCCESS, toastContent: 'Added to cart' } },
  {
    label: 'Warning icon / large text',
    request: {
      toastType: WARNING,
      toastContent: 'Added to cart sehfgjqoushguhsirqguhksjqhrgkjsbdrqgjkhseujqrkghshsdgsfg',
    },
  },
  { label: 'Text', request: { toastType: ERROR, toastContent: 'Added to cart', showIcon: false } },
];

/**
 * Shared by all four banners; the warning adds more text to it to show a message that wraps.
 */
const ORDER_TO_CLOSE = 'Your account status does not allow you to order.';

/**
 * One entry for each toast type, in the order the screen draws them.
 */
export const ALERT_BANNERS: readonly { alertType: ToastType; message: string }[] = [
  {
    alertType: WARNING,
    message: `${ORDER_TO_CLOSE} This is an example that spans on multiple lines. We can see that the icons stays at the top of the banner.`,
  },
  { alertType: SUCCESS, message: ORDER_TO_CLOSE },
  { alertType: ERROR, message: ORDER_TO_CLOSE },
  { alertType: INFO, message: ORDER_TO_CLOSE },
];

// One status of each colour group of the pill.
export const PILL_STATUSES: readonly (OrderStatus & { alternativeName: string })[] = [
  ['OPEN', 'Open'],
  ['CONFIRMED', 'Confirmed'],
  ['IN_PREPARE', 'In Prepare'],
  ['PREPARED', 'Prepared'],
  ['SHIPPED', 'Shipped'],
  ['DELIVERED', 'Delivered'],
  ['INVOICED', 'Invoiced'],
  ['CANCELLED', 'Cancelled'],
].map(([code, name]) => ({ code, name, alternativeName: name }));
