/*
 * Drives the alert screens of the showcase inside the whole app frame and checks two things: what
 * is drawn, and which actions reach the store. A test that needs the app opens a bed with openOn,
 * presses rows by test ID and reads the recorded payloads back by action type. Timing tests run on
 * a fake clock, stopping one millisecond before an expected change and then stepping over it. The
 * bed lives in a module variable that the small helpers read when called, so they work only once
 * openOn has been awaited.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootNavigation } from '../../app/navigation/RootNavigation';
import type { RouteId } from '../../app/navigation/RoutesConstant';
import { tooltipPlacement } from '../../ui/overlays/tooltipPlacement';
import { TooltipArrowDirections } from '../../ui/tokens/kitEnums';
import {
  showcaseTestBed,
  type ShowcaseTestBed,
  type ShowcaseTestBedOptions,
} from '../testing/showcaseTestBed';
import { arrowDirectionFor } from './ShowcaseTooltip';

// Each test draws the whole app frame, which takes a while when the machine is busy.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Set by openOn and read by the helpers below at the time of the call, never captured earlier.
 */
let bed: ShowcaseTestBed;
// Real timers come back first, so that closing the bed does not wait on a stopped clock. The table
// of arrow draws opens no bed: run alone it leaves the variable undefined, hence the optional
// call, and after other tests it closes the previous bed again, so close has to bear a second
// call.
afterEach(() => {
  vi.useRealTimers();
  bed?.close();
});

/** Opens the showcase, then one of its screens, with fake timers from then on when asked. */
async function openOn(route: RouteId, options: ShowcaseTestBedOptions & { fakeTimers?: boolean } = {}) {
  // The order matters: the bed opens on real timers, the fake clock starts next, and only then
  // does the screen mount. A timer set at mounting, such as the tooltip's, is therefore under the
  // test's control.
  bed = await showcaseTestBed(options);
  await bed.open();
  if (options.fakeTimers) vi.useFakeTimers();
  await act(async () => RootNavigation.navigate(route));
}

/**
 * Wrapped in act so that state changes made by the timers that fire are rendered before the next
 * check.
 */
const elapse = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
/**
 * Reads the store anew at each call; a value kept from before a press would be out of date.
 */
const snackBar = () => bed.store.getState().appReducer.snackBar;
const payloadsOf = (type: string) => bed.typesOf(type).map((action) => action.payload);
/** The texts of the overlays marked as closing, in turn. */
const closings = (type: string, flag: string) =>
  (payloadsOf(type) as Record<string, unknown>[])
    .filter((payload) => payload[flag] === true)
    .map((payload) => payload.snackBarContent ?? payload.toastContent);

/** A small seeded generator of uniform numbers in [0, 1), so the draws are the same on every run. */
function seededRandoms(seed: number, count: number): number[] {
  // The modulus keeps the state below 2147483648, so the quotient can reach 0 but never 1. Seed 99
  // leads to 1873839200, which gives about 0.873, and then to about 0.193.
  let state = seed;
  return Array.from({ length: count }, () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  });
}

describe('the alerts category', () => {
  it('lists its six screens in order', async () => {
    await openOn('alertsShowcase');
    // The pattern allows letters only after the prefix, so test IDs with a further hyphen, such as
    // those of parts inside a row, do not count as rows.
    const rows = within(screen.getByTestId('alerts-showcase')).getAllByTestId(/^showcase-option-[A-Za-z]+$/);
    // A row's texts run together without a space: the label "Toast" and the text "Global" beside
    // it read as "ToastGlobal".
    expect(rows.map((row) => row.textContent)).toEqual([
      'ToastGlobal',
      'New SnackbarGlobal',
      'Notification badgeGlobal',
      'TooltipGlobal',
      'Alert bannerGlobal',
      'Status PillGlobal',
    ]);
  });
});

describe('the snackbar showcase', () => {
  it('raises each case with its flags, leaving out those left on', async () => {
    await openOn('showcaseSnackbar');
    const labels = [
      'Action / PB / Icon',
      'Action / PB',
      'Action / Icon',
      'Action',
      'PB / Icon',
      'PB',
      'Icon',
      'Basic',
    ];
    // Pressed one at a time and awaited, so the payloads arrive in the order of the labels and can
    // be compared by position.
    for (const label of labels) await bed.press(`showcase-snackbar-${label}`);
    const sent = payloadsOf('appReducer/toggleSnackBar') as Record<string, unknown>[];
    // Functions compare by identity, so the action callback is reduced to whether there is one.
    // The other fields stay as sent: a flag missing from an expected entry means that the case did
    // not switch it off.
    expect(
      sent.map(({ snackbarAction, ...fields }) => ({
        ...fields,
        acts: typeof snackbarAction === 'function',
      })),
    ).toEqual([
      {
        snackBarType: 'SUCCESS',
        snackBarContent: 'Show action / progress bar / icon lsfejhdjf',
        snackBarActionLabel: 'Retry',
        acts: true,
      },
      {
        snackBarType: 'WARNING',
        snackBarContent: 'Show action / progress bar / NO icon lsfejhdjfdfgsg',
        snackBarActionLabel: 'Retry',
        showSnackBarIcon: false,
        acts: true,
      },
      {
        snackBarType: 'ERROR',
        snackBarContent: 'Show action / NO progress bar / icon lsfejhdjfdfgsg',
        snackBarActionLabel: 'Retry',
        showProgressBar: false,
        acts: true,
      },
      {
        snackBarType: 'SUCCESS',
        snackBarContent: 'Show action / NO progress bar / NO icon lsfejhdjfdfgsg',
        snackBarActionLabel: 'Make action',
        showProgressBar: false,
        showSnackBarIcon: false,
        acts: true,
      },
      {
        snackBarType: 'WARNING',
        snackBarContent: 'Show NO action  / progress bar / icon lsfejhdjfdfgsg',
        acts: false,
      },
      {
        snackBarType: 'ERROR',
        snackBarContent: 'Show NO action  / progress bar / NO icon',
        showSnackBarIcon: false,
        acts: false,
      },
      {
        snackBarType: 'SUCCESS',
        snackBarContent: 'Show NO action  / NO progress bar / icon lsfejhdjfdfgsg',
        showProgressBar: false,
        acts: false,
      },
      {
        snackBarType: 'WARNING',
        snackBarContent: 'Show NO action  / NO progress bar / NO icon',
        showProgressBar: false,
        showSnackBarIcon: false,
        acts: false,
      },
    ]);
    // The last case has no action: no button for it.
    expect(screen.queryAllByTestId('snack-bar-action')).toEqual([]);
  });

  it('shows the action label, whose press only writes to the console, and replaces a shown snackbar for a full 5000 ms', async () => {
    await openOn('showcaseSnackbar');
    // The screen is already open here, so the fake clock governs what the presses start: the
    // snackbar's own timers.
    vi.useFakeTimers();
    await bed.press('showcase-snackbar-Action / PB / Icon');
    expect(screen.getAllByTestId('snack-bar-action')[0].textContent).toBe('Retry');
    await elapse(3000);
    // At 3000 ms the second snackbar takes the place of the first, which was due to close at 5000
    // ms. The second is due at 3000 + 5000 = 8000 ms.
    await bed.press('showcase-snackbar-Action');
    expect(screen.getAllByTestId('snack-bar-action')[0].textContent).toBe('Make action');
    // The first one's timer would have closed it by now: it went with it.
    await elapse(4999);
    // The clock stands at 7999 ms, well past the first one's due time. An empty list shows that
    // the replaced snackbar's timer did not fire and that the second has not been cut short.
    expect([snackBar().snackBarContent, closings('appReducer/setSnackBar', 'snackBarWillClose')]).toEqual([
      'Show action / NO progress bar / NO icon lsfejhdjfdfgsg',
      [],
    ]);
    // This step reaches 8000 ms, and exactly one closing is recorded, that of the second snackbar.
    await elapse(1);
    expect(closings('appReducer/setSnackBar', 'snackBarWillClose')).toEqual([
      'Show action / NO progress bar / NO icon lsfejhdjfdfgsg',
    ]);

    // Raises another snackbar with an action, since the previous one is now marked as closing. The
    // press is then judged by the bed's captured console output.
    await bed.press('showcase-snackbar-Action / Icon');
    fireEvent.click(screen.getAllByTestId('snack-bar-action')[0]);
    expect(bed.logs).toContain('snackbarAction');
  });

  it('leaves the snackbar up after the screen is left, since the frame draws it everywhere', async () => {
    await openOn('showcaseSnackbar');
    await bed.press('showcase-snackbar-Basic');
    // openOn went straight from the showcase home to this screen, so one step back lands on the
    // home and not on the alerts category.
    await bed.back();
    expect(bed.routeInView()).toBe('showcaseHome');
    expect(screen.getAllByTestId('snack-bar-text')[0].textContent).toBe(
      'Show NO action  / NO progress bar / NO icon',
    );
  });
});

describe('the toast showcase', () => {
  it('draws the toast itself for each case, the last one without its icon, each for 2000 ms', async () => {
    await openOn('showcaseToast');
    vi.useFakeTimers();
    await bed.press('showcase-toast-Success icon');
    expect(screen.getByTestId('toast').textContent).toBe('Added to cart');
    // Checked while the first toast is up, so that the missing icon further down is known to come
    // from the third case's flag and not from a toast that draws none at all.
    expect(screen.getByTestId('toast-icon')).toBeTruthy();
    await bed.press('showcase-toast-Warning icon / large text');
    // Three toasts are raised without waiting for any to close; the checks after this concern the
    // last one, which has replaced the others.
    await bed.press('showcase-toast-Text');
    expect(payloadsOf('appReducer/toggleToast')).toEqual([
      { toastType: 'SUCCESS', toastContent: 'Added to cart' },
      {
        toastType: 'WARNING',
        toastContent: 'Added to cart sehfgjqoushguhsirqguhksjqhrgkjsbdrqgjkhseujqrkghshsdgsfg',
      },
      { toastType: 'ERROR', toastContent: 'Added to cart', showIcon: false },
    ]);
    // The third case sends showIcon as false, and the icon seen for the first case is gone.
    expect(screen.queryByTestId('toast-icon')).toBeNull();
    await elapse(1999);
    expect(closings('appReducer/setToast', 'willClose')).toEqual([]);
    await elapse(1);
    // One entry for three raised toasts: the two that were replaced do not record a closing of
    // their own. The text alone could not tell the first from the third, as both say "Added to
    // cart", but the count does.
    expect(closings('appReducer/setToast', 'willClose')).toEqual(['Added to cart']);
  });
});

describe('the notification badge showcase', () => {
  it('pulses for 10000 ms from the first press; a press during the pulse does not lengthen it', async () => {
    await openOn('showcaseNotificationBadge');
    vi.useFakeTimers();
    expect(screen.getByTestId('showcase-badge').textContent).toBe('2');
    // No pulse before the press, so the one found afterwards is the press's doing.
    expect(screen.queryByTestId('showcase-badge-pulse')).toBeNull();
    await bed.press('showcase-badge-launch');
    expect(screen.getByTestId('showcase-badge-pulse')).toBeTruthy();
    await elapse(6000);
    // The second press falls at 6000 ms. If it restarted the pulse, the end would move to 16000
    // ms; the checks at 9999 and 10000 ms hold it to the first press.
    await bed.press('showcase-badge-launch');
    await elapse(3999);
    expect(screen.getByTestId('showcase-badge-pulse')).toBeTruthy();
    await elapse(1);
    expect(screen.queryByTestId('showcase-badge-pulse')).toBeNull();
  });
});

describe('the tooltip showcase', () => {
  // The table names each of the eight directions. 0.124 and 0.125 lie on either side of the first
  // boundary, one eighth, and so pass from LEFT to RIGHT; 0.9999 lies in the last eighth, which
  // begins at 0.875.
  it.each([
    [0, 'LEFT'],
    [0.124, 'LEFT'],
    [0.125, 'RIGHT'],
    [0.3, 'BOTTOM_LEFT'],
    [0.4, 'BOTTOM_CENTER'],
    [0.5, 'BOTTOM_RIGHT'],
    [0.7, 'TOP_LEFT'],
    [0.8, 'TOP_CENTER'],
    [0.9999, 'TOP_RIGHT'],
  ])('takes the direction of a draw of %f in eighths: %s', (draw, direction) => {
    expect(arrowDirectionFor(draw)).toBe(direction);
  });

  it('shows at once with a drawn arrow, closes after 4000 ms and stays closed; a new opening draws and shows again', async () => {
    // One draw for each of the two openings. 0.873 lies in the seventh eighth and gives
    // TOP_CENTER, 0.193 in the second and gives RIGHT. A change of seed must keep both different
    // from LEFT and from each other, or the checks on the arrow would prove nothing.
    const randoms = seededRandoms(99, 2);
    const [first, second] = randoms.map(arrowDirectionFor);
    // Neither the left arrow it starts with, nor the same twice.
    expect(new Set(['LEFT', first, second]).size).toBe(3);
    // The fake clock has to run before the screen mounts, because the tooltip shows at once and
    // its 4000 ms start then.
    await openOn('showcaseTooltip', { randoms, fakeTimers: true });
    // A function, not a value: the bubble is taken down and drawn again during the test, so the
    // element must be looked up each time.
    const pointer = () => getComputedStyle(screen.getByTestId('showcase-tooltip-wrapper-bubble-pointer'));
    const expectPointerOf = (direction: keyof typeof TooltipArrowDirections) => {
      // The expected offsets come from the same placement function for boxes of zero size, which
      // fits a test DOM that measures no layout. Only the edges that the placement names for this
      // direction are compared.
      const offsets = tooltipPlacement(direction, { width: 0, height: 0 }, { width: 0, height: 0 }).pointer;
      for (const [edge, value] of Object.entries(offsets))
        expect(pointer()[edge as 'left']).toBe(`${value}px`);
    };
    expect(
      within(screen.getByTestId('showcase-tooltip-wrapper-bubble')).getByText('Tooltip de test'),
    ).toBeTruthy();
    expectPointerOf(first);
    // Other events may have been tracked on the way here, so the check asks only that this one is
    // among them.
    expect(payloadsOf('appReducer/trackEvent')).toContainEqual([
      'view_tooltip',
      'scanner',
      { context: 'showcaseTooltip' },
    ]);

    await elapse(3999);
    expect(screen.getByTestId('showcase-tooltip-wrapper-bubble')).toBeTruthy();
    await elapse(1);
    expect(screen.queryByTestId('showcase-tooltip-wrapper-bubble')).toBeNull();
    // With its time run out, the tooltip does not come back on a press of the button; it takes a
    // new opening of the screen.
    await bed.press('showcase-tooltip-button');
    expect(screen.queryByTestId('showcase-tooltip-wrapper-bubble')).toBeNull();

    // The second opening is closed by hand, so nothing from here on needs a controlled clock.
    vi.useRealTimers();
    await bed.back();
    // Empties the recorded actions in place, so that the last check counts the events of the
    // second opening alone.
    bed.actions.length = 0;
    await act(async () => RootNavigation.navigate('showcaseTooltip'));
    // The screen was left and mounted again, so it took the second draw.
    expectPointerOf(second);
    await bed.press('showcase-tooltip-wrapper-bubble-close');
    expect(screen.queryByTestId('showcase-tooltip-wrapper-bubble')).toBeNull();
    // An exact match: the second opening tracks one view, and closing by the cross adds no event.
    expect(payloadsOf('appReducer/trackEvent')).toEqual([
      ['view_tooltip', 'scanner', { context: 'showcaseTooltip' }],
    ]);
  });
});

describe('the banner and status pill showcases', () => {
  it("stack the four banners, each with its type's icon and a close cross", async () => {
    await openOn('showcaseAlertBanner');
    for (const type of ['WARNING', 'SUCCESS', 'ERROR', 'INFO']) {
      expect(screen.getByTestId(`showcase-banner-${type}-icon`)).toBeTruthy();
      expect(screen.getByTestId(`showcase-banner-${type}-close`)).toBeTruthy();
    }
    expect(screen.getByTestId('showcase-banner-WARNING').textContent).toContain('spans on multiple lines');
    // Equality on the whole banner also shows that the icon and the close cross add no text of
    // their own.
    expect(screen.getByTestId('showcase-banner-INFO').textContent).toBe(
      'Your account status does not allow you to order.',
    );
  });

  it('draw one pill of each colour group, named as the status', async () => {
    await openOn('showcaseStatusPill');
    // The ID pattern takes the name inside each pill, not the pill around it, and the texts are
    // compared in page order.
    expect(screen.getAllByTestId(/^showcase-pill-[A-Z_]+-name$/).map((pill) => pill.textContent)).toEqual([
      'Open',
      'Confirmed',
      'In Prepare',
      'Prepared',
      'Shipped',
      'Delivered',
      'Invoiced',
      'Cancelled',
    ]);
  });
});
