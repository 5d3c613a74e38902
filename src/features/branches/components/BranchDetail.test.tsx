/*
 * Draws the branch card in its four displays on a real store from the test bed and checks what
 * each one shows, logs and opens. A test renders through one helper, presses controls by their
 * test ids, then reads the recorded actions, the opened links or the redrawn card. The clock is
 * held on one Wednesday morning, because the opening hours depend on today. The bed lives in a
 * shared variable so that it is closed after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BranchesDisplayType } from '../../../app/constants/contextEnums';
import { appSettings } from '../../../config/appSettings';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { pictureOf } from '../../../ui/testing/pictureOf';
import { branchNamed } from '../branchFixtures';
import { branchTestBed, type BranchTestBed } from '../branchTestBed';
import type { Branch } from '../branchTypes';
import { setDefaultBranch, setHideBranchDistance } from '../branchesSlice';
import { BranchDetail } from './BranchDetail';
import { BranchPicturesConstant } from './BranchPicturesConstant';

let bed: BranchTestBed | undefined;

// Only Date is faked. The timers stay real, since findBy and waitFor poll with them and would
// otherwise hang.
beforeEach(() => {
  setEnglishTexts();
  // A Wednesday.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 3 January 2024 at 10:00 local time, inside the 08:00-12:00
  // range.
  vi.setSystemTime(new Date(2024, 0, 3, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
  // The bed is still undefined when a test fails before building one, hence the optional call.
  // Clearing it afterwards keeps a closed bed from being closed twice.
  bed?.close();
  bed = undefined;
});

/**
 * The expected addresses, links and hours below are this fixture's values, so changing the fixture
 * means changing them too.
 */
const lyon = branchNamed('Tovan Lyon');

/**
 * Keeps the bed in the shared variable for the clean-up and also returns it, so that a test gets a
 * value that cannot be undefined.
 */
async function renderCard(ui: ReactElement, options: Parameters<typeof branchTestBed>[0] = {}) {
  bed = await branchTestBed(options);
  render(<Provider store={bed.store}>{ui}</Provider>);
  return bed;
}

const pictureOfPin = () => pictureOf(screen.getByTestId('branch-card-pin'));
/**
 * Each payload is an [event, category] pair, so comparing the whole list also catches an event
 * logged twice.
 */
const events = (b: BranchTestBed) => b.payloadsOf('appReducer/trackEvent');

describe('the card by display', () => {
  // Each row gives the pin picture, whether the title, the route control and the text rows are
  // drawn, and the address text, where null means no address element at all.
  it.each<
    [
      BranchesDisplayType,
      { pin: string; title: boolean; route: boolean; rows: boolean; address: string | null },
    ]
  >([
    [
      'MAP',
      {
        pin: BranchPicturesConstant.pinSelected.uri,
        title: false,
        route: true,
        rows: false,
        address: '69007 Lyon',
      },
    ],
    [
      'LIST',
      {
        pin: BranchPicturesConstant.pin.uri,
        title: false,
        route: true,
        rows: true,
        address: '1 rue de Lyon\n69007 Lyon',
      },
    ],
    // The contact and profile cards name the branch without its address.
    [
      'CONTACT',
      { pin: BranchPicturesConstant.pinSelected.uri, title: true, route: false, rows: true, address: null },
    ],
    [
      'PROFILE',
      { pin: BranchPicturesConstant.pinSelected.uri, title: true, route: false, rows: true, address: null },
    ],
  ])('%s draws its own parts', async (displayType, expected) => {
    await renderCard(<BranchDetail displayType={displayType} branch={lyon} />);
    expect(pictureOfPin()).toBe(expected.pin);
    expect(screen.queryByText('My branch') !== null).toBe(expected.title);
    expect(screen.queryByTestId('branch-card-route') !== null).toBe(expected.route);
    // A missing element becomes null, so absence and text are checked by the same comparison.
    expect(screen.queryByTestId('branch-card-address')?.textContent ?? null).toBe(expected.address);
    // Contact rows show the value itself; the map card has picture buttons instead.
    expect(screen.queryByText('+33 1 4100 2200') !== null).toBe(expected.rows);
    // Holds for all four displays: the phone control has the same test id as a text row and as a
    // map button.
    expect(screen.getByTestId('branch-card-phone')).toBeTruthy();
  });

  it.each<BranchesDisplayType>(['MAP', 'LIST', 'CONTACT', 'PROFILE'])(
    'marks the default branch in %s, found by name',
    async (displayType) => {
      const b = await renderCard(<BranchDetail displayType={displayType} branch={lyon} />);
      // The default branch carries another id here, so the favourite pin can only come from the
      // matching name.
      b.store.dispatch(setDefaultBranch(branchNamed('Tovan Lyon', { id: 'other-id' })));
      // The pin is there before the dispatch as well. The wait lets the redraw happen before its
      // picture is read.
      expect(await screen.findByTestId('branch-card-pin')).toBeTruthy();
      expect(pictureOfPin()).toBe(BranchPicturesConstant.favPin.uri);
    },
  );

  it.each<[string, Partial<Branch['address']>, string | null]>([
    ['without a street shows the zip code and town only', { streetName: undefined }, '69007 Lyon'],
    [
      'without street, zip code or town draws no card',
      { streetName: undefined, zipCode: undefined, town: undefined },
      null,
    ],
  ])('a branch %s', async (_what, address, shown) => {
    // The overrides are spread last, so an explicit undefined removes the fixture's own street,
    // zip code or town.
    const branch = branchNamed('Tovan Lyon', { address: { ...lyon.address, ...address } });
    await renderCard(<BranchDetail displayType="LIST" branch={branch} />);
    if (shown === null) expect(screen.queryByTestId('branch-card-list')).toBeNull();
    else expect(screen.getByTestId('branch-card-address').textContent).toBe(shown);
  });

  // Columns are the case, the distance, the hide flag and the expected text. '0.0' reads as the
  // number 0 and is dropped, while '12,4' is not a number for JavaScript and is shown as it came.
  it.each<[string, number | string | undefined, boolean, string | null]>([
    ['a distance', 12.4, false, '12.4 Km'],
    ['a distance as the server’s text', '12,4', false, '12,4 Km'],
    ['a distance of 0', 0, false, null],
    ['a distance of 0 as text', '0.0', false, null],
    ['no distance', undefined, false, null],
    ['a distance after a search around the base point', 12.4, true, null],
  ])('shows %s as it comes', async (_what, distanceInKm, hidden, text) => {
    const b = await renderCard(<BranchDetail displayType="MAP" branch={{ ...lyon, distanceInKm }} />);
    b.store.dispatch(setHideBranchDistance(hidden));
    await screen.findByTestId('branch-card-route');
    expect(screen.queryByTestId('branch-card-distance')?.textContent ?? null).toBe(text);
  });
});

describe('the card controls', () => {
  // The maps services are settings; the local ones are the sandbox's stand-ins.
  const destination = `/?daddr=${encodeURIComponent('1 rue de Lyon\n69007 Lyon')}`;
  // The address goes into the query with its line break encoded as %0A. This is the address
  // expected when the platform is not iOS.
  const route = `${appSettings.hosts.mapsUrl}${destination}`;
  it.each<[BranchesDisplayType, string, [string, string], { opened?: string; selects?: boolean }]>([
    ['MAP', 'branch-card-pin', ['store_geolocation', 'store_locator'], { selects: true }],
    ['LIST', 'branch-card-name', ['store_selection', 'store_locator'], { selects: true }],
    ['CONTACT', 'branch-card-name', ['store_selection', 'contact'], { selects: true }],
    ['MAP', 'branch-card-phone', ['store_tel', 'store_locator'], { opened: 'tel:+33141002200' }],
    ['PROFILE', 'branch-card-mail', ['store_mail', 'profile'], { opened: 'mailto:lyon@branches.test' }],
    ['LIST', 'branch-card-route', ['store_itinerary', 'store_locator'], { opened: route }],
  ])('%s %s logs its event, then acts', async (displayType, testId, event, effect) => {
    const b = await renderCard(<BranchDetail displayType={displayType} branch={lyon} />);
    fireEvent.click(screen.getByTestId(testId));
    expect(events(b)).toEqual([event]);
    // Only the pin and the name select a branch. For the link controls the list must be empty,
    // which shows that calling or routing leaves the selection alone.
    expect(b.payloadsOf('branchesReducer/newBranchSelected')).toEqual(
      effect.selects ? [{ branch: lyon, forceBaseBranch: false }] : [],
    );
    // The link is opened asynchronously after the press, so its record has to be waited for.
    if (effect.opened) await vi.waitFor(() => expect(b.linking.opened).toEqual([effect.opened]));
    expect(b.branches().currentSelectedBranch).toEqual(effect.selects ? lyon : null);
  });

  it('runs the caller’s pin action on the profile card after its event, and routes through the iOS maps on iOS', async () => {
    // The callback reads b, which is assigned on the next line. That works because it runs at the
    // press, after the assignment. Its inner check finds one event already logged, which proves
    // the order.
    const onPress = vi.fn(() => expect(events(b)).toHaveLength(1));
    const b = await renderCard(<BranchDetail displayType="PROFILE" branch={lyon} onPress={onPress} />, {
      services: { platformOS: 'ios' },
    });
    fireEvent.click(screen.getByTestId('branch-card-pin'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(events(b)).toEqual([['store_geolocation', 'profile']]);
    // On the profile card the pin runs the caller's action instead of selecting the branch.
    expect(b.typesOf('branchesReducer/newBranchSelected')).toEqual([]);

    // A second card is drawn beside the first on the same store. The profile card has no route
    // control, so the test id still finds a single element.
    render(
      <Provider store={b.store}>
        <BranchDetail displayType="MAP" branch={lyon} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('branch-card-route'));
    await vi.waitFor(() =>
      expect(b.linking.opened).toEqual([`${appSettings.hosts.iosMapsUrl}${destination}`]),
    );
  });

  it.each<[string, Partial<Branch>]>([
    ['missing', { phone: undefined, email: undefined }],
    [
      'not a number or a plain address',
      { phone: 'call us', email: 'lyon@branches.test?bcc=all@branches.test' },
    ],
  ])('on the map, phone and mail buttons with the values %s stay and do nothing', async (_what, fields) => {
    // 'call us' holds no number, and the '?bcc=' part would add a recipient to the mail link. Both
    // must give no link, just like a missing value.
    const b = await renderCard(<BranchDetail displayType="MAP" branch={{ ...lyon, ...fields }} />);
    fireEvent.click(screen.getByTestId('branch-card-phone'));
    fireEvent.click(screen.getByTestId('branch-card-mail'));
    // Gives an opening started by the presses a turn to be recorded before its absence is checked.
    await Promise.resolve();
    // No event either: without a link there is no handler, so nothing is logged for a press that
    // does nothing.
    expect(events(b)).toEqual([]);
    expect(b.linking.opened).toEqual([]);
  });

  it('in a list row, shows no phone or mail row for a branch without them', async () => {
    await renderCard(
      <BranchDetail displayType="LIST" branch={{ ...lyon, phone: undefined, email: undefined }} />,
    );
    expect(screen.queryByTestId('branch-card-phone')).toBeNull();
    expect(screen.queryByTestId('branch-card-mail')).toBeNull();
  });

  it('says in the logs when the system cannot open a link, and shows nothing', async () => {
    const b = await renderCard(<BranchDetail displayType="LIST" branch={lyon} />);
    // Replaced after the drawing and before the press, so the refusal meets the link of this
    // press.
    b.linking.openUrl = async () => false;
    fireEvent.click(screen.getByTestId('branch-card-phone'));
    await vi.waitFor(() => expect(b.logs).toContain("Can't handle url: tel:+33141002200"));
    expect(b.snackBars()).toEqual([]);
  });
});

describe('the card’s week', () => {
  it('opens from today for the whole week, logs only the opening, and closes again', async () => {
    const b = await renderCard(<BranchDetail displayType="MAP" branch={lyon} />);
    fireEvent.click(screen.getByTestId('branch-hours'));
    const days = await screen.findAllByTestId('branch-hours-day');
    // The week starts at today and wraps round: Wednesday to Saturday first, then Sunday to
    // Tuesday. Each text joins the day's label and its hours without a space.
    expect(days.map((day) => day.textContent)).toEqual([
      'Wed.08:00-12:00 13:30-17:30',
      'Thu.08:00-12:00 13:30-17:30',
      'Fri.08:00-12:00 13:30-17:30',
      'Sat.08:00-12:00',
      'Sun.Closed',
      'Mon.08:00-12:00 13:30-17:30',
      'Tue.08:00-12:00 13:30-17:30',
    ]);
    // The closing arrow belongs to the first line of the open week, and the open or closed status
    // is gone while the week shows.
    expect(within(days[0]).getByTestId('branch-hours-close')).toBeTruthy();
    expect(screen.queryByTestId('branch-hours-status')).toBeNull();

    fireEvent.click(screen.getByTestId('branch-hours'));
    expect(await screen.findByTestId('branch-hours-status')).toBeTruthy();
    // Two presses, one event: the second press closed the week and added nothing.
    expect(events(b)).toEqual([['store_details', 'store_locator']]);
  });

  it('shows nothing for a branch without opening days', async () => {
    await renderCard(<BranchDetail displayType="LIST" branch={{ ...lyon, openingDays: undefined }} />);
    expect(screen.queryByTestId('branch-hours')).toBeNull();
  });
});
