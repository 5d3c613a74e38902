/*
 * Checks when analytics and session recording are switched on, switched off or left alone, with
 * fakes in place of the consent SDK, the permissions and both services. Each test sets the answers
 * of the fakes, starts a run, waits for it to settle and then reads the two switches. The methods
 * under test return before their work is done, so most checks need that wait. The analytics and
 * recorder fakes write to one journal, which shows the order of calls across both.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAnalyticsService, type CallJournal } from '../../../platform/analytics/fake';
import { FakeConsentSdk } from '../../../platform/consent/fake';
import { FakePermissions } from '../../../platform/permissions/fake';
import type { PermissionResult } from '../../../platform/permissions/types';
import { FakeSessionRecorder } from '../../../platform/sessionRecorder/fake';
import { createTrackingConsent } from './createTrackingConsent';

afterEach(() => vi.restoreAllMocks());

/**
 * Builds fresh fakes and a fresh journal for each test, so no switch carries over. The platform
 * defaults to Android, which skips the permission prompt. The console is silenced because the code
 * under test logs its decisions.
 */
function consentBed(platformOS = 'android') {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const journal: CallJournal = [];
  const consent = new FakeConsentSdk();
  const permissions = new FakePermissions();
  const analytics = new FakeAnalyticsService(journal);
  const recorder = new FakeSessionRecorder(journal);
  const dispatched: UnknownAction[] = [];
  const tracking = createTrackingConsent(() => ({
    platformOS,
    permissions,
    consent,
    analytics,
    recorder,
    getUserLanguage: () => 'FR',
    dispatch: (action) => dispatched.push(action),
  }));
  /** Both switches as the services hold them; null for one never set. */
  const switches = () => ({ analytics: analytics.collectionEnabled, recording: recorder.optedIn });
  // A zero timeout fires only after the pending promise callbacks have run, so a chain of already
  // resolved promises is finished by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { tracking, consent, permissions, analytics, recorder, journal, dispatched, switches, settled };
}

describe('the consent step', () => {
  // One refused tracking purpose is enough to switch both off. With "cookies" and
  // "market_research" refused, the first is not in the tracking set but the second is, so the
  // result is false. Cookies and geolocation alone leave it true.
  it.each([
    ['nothing refused', [], true],
    ['only the cookies and the geolocation refused', ['cookies', 'geolocation_data'], true],
    ['the A/B testing refused', ['abtesting-rHmRQ6b9'], false],
    ['the product improvement refused', ['improve_products'], false],
    ['one tracking purpose among others refused', ['cookies', 'market_research'], false],
  ])('with %s sets analytics and recording to %s', async (_case, refused, on) => {
    const b = consentBed();
    b.consent.disabledPurposeIds = refused;
    b.tracking.toggleAnalyticsWithDidomiConsents();
    await b.settled();
    expect(b.switches()).toEqual({ analytics: on, recording: on });
    expect(b.consent.preferencesShown).toBe(0);
  });

  it('while the choice is still to be collected shows the preferences in the user language and keeps tracking off', async () => {
    const b = consentBed();
    // Stands for a user who has not chosen yet, so the run opens the preferences and never gets as
    // far as reading the refused purposes.
    b.consent.mustCollect = true;
    b.tracking.toggleAnalyticsWithDidomiConsents();
    await b.settled();
    expect(b.dispatched).toEqual([{ type: 'appReducer/updateLangDidomi', payload: 'FR' }]);
    expect(b.consent.preferencesShown).toBe(1);
    expect(b.switches()).toEqual({ analytics: false, recording: false });

    // The choice made in the preferences counts from the next run on.
    b.consent.mustCollect = false;
    // Closing the preferences triggers nothing by itself; a second run has to read the choice.
    b.tracking.toggleAnalyticsWithDidomiConsents();
    await b.settled();
    expect(b.switches()).toEqual({ analytics: true, recording: true });
  });

  it('waits for the consent SDK to be ready before it decides', async () => {
    const b = consentBed();
    let ready = () => {};
    // Keeps the resolver outside the promise, so the test decides when the SDK becomes ready.
    b.consent.ready = new Promise((resolve) => (ready = resolve));
    b.tracking.toggleAnalyticsWithDidomiConsents();
    await b.settled();
    // Null means that neither switch was touched, which differs from false, the value after a
    // switch-off.
    expect(b.switches()).toEqual({ analytics: null, recording: null });
    ready();
    await b.settled();
    expect(b.switches()).toEqual({ analytics: true, recording: true });
  });

  it('turns tracking off when the SDK cannot even be asked, and changes nothing when its answer fails', async () => {
    const b = consentBed();
    b.consent.readyThrows = new Error('no consent SDK');
    b.tracking.toggleAnalyticsWithDidomiConsents();
    // No wait is needed here: the throw is caught in the same call, and tracking is switched off
    // before it returns.
    expect(b.switches()).toEqual({ analytics: false, recording: false });

    b.consent.readyThrows = null;
    b.consent.statusFailure = new Error('status unreadable');
    b.tracking.toggleAnalyticsWithDidomiConsents();
    await b.settled();
    // Both entries come from the first run. The second failed after the SDK was asked, so it added
    // no call and the switches stay off.
    expect(b.journal.map((call) => call.method)).toEqual([
      'setAnalyticsCollectionEnabled',
      'optOutOfRecording',
    ]);
  });
});

describe('the tracking set-up of the sign-in screen', () => {
  it('outside iOS runs the consent step without any permission prompt', async () => {
    const b = consentBed('android');
    b.consent.mustCollect = true;
    b.tracking.initTracking();
    await b.settled();
    expect(b.permissions.prompts).toEqual([]);
    expect(b.consent.preferencesShown).toBe(1);
  });

  it('on iOS, a refused first prompt refuses every purpose, then switches analytics and recording off', async () => {
    const b = consentBed('ios');
    // The prompt is reached only when the permission check reads "denied"; "blocked" is then the
    // answer to the prompt itself.
    b.permissions.requestAnswers.appTracking = 'blocked';
    b.tracking.initTracking();
    await b.settled();
    expect(b.permissions.prompts).toEqual(['appTracking']);
    expect(b.consent.disagreedToAll).toBe(1);
    expect(b.journal.map((call) => [call.method, ...call.args])).toEqual([
      ['setAnalyticsCollectionEnabled', false],
      ['optOutOfRecording'],
    ]);
    // A refusal at the prompt ends the run, so the consent step does not follow.
    expect(b.consent.preferencesShown).toBe(0);
  });

  // The second value is the state before the run, the third the answer to the prompt, null where
  // no prompt may appear. "denied" means not decided yet: still "denied" after the prompt, it lets
  // the consent step run, while an earlier "blocked" leaves both switches at null.
  it.each<[string, PermissionResult, PermissionResult | null, boolean]>([
    ['an accepted first prompt', 'denied', 'granted', true],
    ['a first prompt left undecided', 'denied', 'denied', true],
    ['an earlier grant', 'granted', null, true],
    ['an earlier refusal', 'blocked', null, false],
    ['no tracking on the device', 'unavailable', null, false],
  ])('on iOS, after %s, runs the consent step: %s', async (_case, state, answer, runs) => {
    const b = consentBed('ios');
    b.permissions.states.appTracking = state;
    if (answer) b.permissions.requestAnswers.appTracking = answer;
    b.tracking.initTracking();
    await b.settled();
    expect(b.permissions.prompts).toEqual(answer ? ['appTracking'] : []);
    expect(b.switches()).toEqual(
      runs ? { analytics: true, recording: true } : { analytics: null, recording: null },
    );
    // Only a refusal given at the prompt is passed on to the SDK; an earlier one is not sent
    // again.
    expect(b.consent.disagreedToAll).toBe(0);
  });

  it('on iOS changes nothing when the permission cannot be read', async () => {
    const b = consentBed('ios');
    // An error in place of a state makes the check fail, which must not be taken for a refusal.
    b.permissions.states.appTracking = new Error('permission service down');
    b.tracking.initTracking();
    await b.settled();
    expect(b.switches()).toEqual({ analytics: null, recording: null });
  });
});
