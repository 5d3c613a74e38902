/*
 * Checks the analytics sink against fakes of its two services, and the lookup from a place to an
 * event category. The sink tests cover what each service receives, in which order, and what
 * happens when the analytics service refuses a call. Both fakes write to one shared journal, which
 * makes the order across the two services visible. A promise settled by hand holds a screen view
 * open, so the state in between can be looked at.
 */
import { describe, expect, it } from 'vitest';
import { FakeAnalyticsService, type CallJournal } from '../../platform/analytics/fake';
import { FakeSessionRecorder } from '../../platform/sessionRecorder/fake';
import { AnalyticsConstants } from './AnalyticsConstants';
import { createAnalyticsSink } from './analyticsSink';
import { getAnalyticsCategory } from './getAnalyticsCategory';

const { EVENT_CAT, EVENT_NAME } = AnalyticsConstants;

/**
 * Each call gives fresh fakes, so no test sees calls logged by another. The one journal passed to
 * both is what allows order to be compared across services.
 */
function sinkWithFakes() {
  const journal: CallJournal = [];
  const analytics = new FakeAnalyticsService(journal);
  const recorder = new FakeSessionRecorder(journal);
  return { journal, analytics, recorder, sink: createAnalyticsSink({ analytics, recorder }) };
}

/**
 * The Promise constructor runs its callback at once, so settle is already assigned when the return
 * line spreads it. The definite assignment mark tells the compiler so.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('globalLogEvent', () => {
  it('sends the same event to the analytics service, then to the recorder, in the order logged', () => {
    const { journal, sink } = sinkWithFakes();
    sink.globalLogEvent(EVENT_NAME.SEARCH_SUBMIT, EVENT_CAT.SEARCH, { value_searched: 'drill', page: 1 });
    sink.globalLogEvent(EVENT_NAME.MORE, EVENT_CAT.FOOTER);
    const record = { category: 'search', value_searched: 'drill', page: 1 };
    expect(journal).toEqual([
      { port: 'analytics', method: 'logEvent', args: ['Search_submit', record] },
      { port: 'sessionRecorder', method: 'logEvent', args: ['Search_submit', record] },
      { port: 'analytics', method: 'logEvent', args: ['more', { category: 'footer' }] },
      { port: 'sessionRecorder', method: 'logEvent', args: ['more', { category: 'footer' }] },
    ]);
  });

  // In the second row the spread overwrites the value of category but keeps its first position, so
  // the keys stay category, qty while the value turns from 'cart' to 'api'.
  it.each([
    ['puts the category first', 'cart', { qty: 2 }, ['category', 'qty'], 'cart'],
    [
      'lets a site parameter named category win',
      'cart',
      { category: 'api', qty: 2 },
      ['category', 'qty'],
      'api',
    ],
    ['leaves the category out when none is given', undefined, { qty: 2 }, ['qty'], undefined],
  ])('%s', (_what, category, params, keys, sentCategory) => {
    const { analytics, recorder, sink } = sinkWithFakes();
    sink.globalLogEvent('add_to_cart', category, params);
    const [sent] = analytics.events;
    // The keys are compared as an array because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.keys(sent.params)).toEqual(keys);
    expect(sent.params.category).toBe(sentCategory);
    expect(recorder.events).toEqual(analytics.events);
  });

  it('goes on, and still feeds the recorder, when the analytics service refuses the event', async () => {
    const { analytics, recorder, sink } = sinkWithFakes();
    analytics.failEvents = true;
    expect(() => sink.globalLogEvent('scan_error', EVENT_CAT.SCAN)).not.toThrow();
    await Promise.resolve();
    expect(recorder.events).toEqual([{ name: 'scan_error', params: { category: 'scanner' } }]);
  });
});

describe('setCurrentScreen', () => {
  it('tags the recorder only once the analytics service has taken the screen view', async () => {
    const { analytics, recorder, sink } = sinkWithFakes();
    const taken = deferred();
    analytics.screenViewOutcome = () => taken.promise;
    const done = sink.setCurrentScreen('cartScene');
    // Logged while the screen view is still pending: events do not wait for it, so both logEvent
    // calls stand before tagScreenName in the journal.
    sink.globalLogEvent('cart', EVENT_CAT.CART);
    expect(analytics.screenViews).toEqual([{ screen_name: 'cartScene', screen_class: 'cartScene' }]);
    expect(recorder.screenTags).toEqual([]);
    taken.resolve();
    await done;
    expect(recorder.screenTags).toEqual(['cartScene']);
    expect(recorder.journal.map((call) => call.method)).toEqual([
      'logScreenView',
      'logEvent',
      'logEvent',
      'tagScreenName',
    ]);
  });

  it('skips the tag and ends with the failure when the analytics service refuses the view', async () => {
    const { analytics, recorder, sink } = sinkWithFakes();
    analytics.screenViewOutcome = () => Promise.reject(new Error('refused'));
    await expect(sink.setCurrentScreen('home')).rejects.toThrow('refused');
    expect(recorder.screenTags).toEqual([]);
  });

  it.each([undefined, ''])('sends nothing for a screen without a name (%j)', async (name) => {
    const { journal, sink } = sinkWithFakes();
    await sink.setCurrentScreen(name);
    expect(journal).toEqual([]);
  });
});

describe('getAnalyticsCategory', () => {
  // Lower-casing turns both 'quickOrder' and 'QUICKORDER' into 'quickorder', which has an entry.
  // 'toString' becomes 'tostring' and 'home' stays as it is; neither has one, so both give
  // undefined.
  it.each([
    ['MAP', 'store_locator'],
    ['map', 'store_locator'],
    ['LIST', 'store_locator'],
    ['CONTACT', 'contact'],
    ['Profile', 'profile'],
    ['quickOrder', 'quick_order'],
    ['QUICKORDER', 'quick_order'],
    ['scan', 'scanner'],
    ['home', undefined],
    ['toString', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('gives %j the category %j', (place, category) => {
    expect(getAnalyticsCategory(place)).toBe(category);
  });
});
