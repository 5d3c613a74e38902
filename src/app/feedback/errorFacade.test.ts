/*
 * Checks how the error facade turns a failed request into a native alert, or into no alert at all,
 * and what each button does. Most tests dispatch a failure through a real store, where a probe
 * passes it to handleErrors as a feature would. They then read the fake alerts, press buttons by
 * their text and look at the store or the recorded actions. The last group covers the contact
 * lightbox action without the facade.
 */
import { createAction } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../i18n/L10n';
import type { TranslationParams } from '../../i18n/translationTypes';
import { FakeAlerts } from '../../platform/alerts/fake';
import { toggleContactLightbox, trackEvent } from '../appSlice';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';
import { createErrorFacade, errorCodeOf } from './errorFacade';
import { feedbackTestBed } from './feedbackTestBed';

// What a feature reaction does with a failed request: hands the failure and its own action on.
const featureFailed = createAction<{ error?: unknown; params?: TranslationParams }>('test/featureFailed');

/**
 * Sends one failure through the store and returns the bed with the acknowledgement spy, so tests
 * can inspect the alert and press its buttons.
 */
async function failingFeature(error: unknown, params?: TranslationParams) {
  const onAcknowledge = vi.fn();
  // The probe refers to `bed`, which is assigned only once this await finishes. The match check
  // keeps other actions from reaching it earlier, and featureFailed is dispatched only afterwards.
  const bed = await feedbackTestBed({
    probe: ({ action }) => {
      if (featureFailed.match(action))
        bed.facade.handleErrors(action.payload.error, action, onAcknowledge, action.payload.params);
    },
  });
  bed.store.dispatch(featureFailed({ error, params }));
  return { ...bed, onAcknowledge };
}

beforeEach(() => {
  // Gives code 31 a text with a placeholder, so the test can see the parameter being filled in.
  setEnglishTexts({ 'ERRORS_API.31': 'Reference |reference| is blocked.' });
});

describe('handleErrors', () => {
  // Two kinds of silence: values with no usable code, such as a missing status or "40x", and real
  // codes without an alert, such as 500 and 401.
  it.each([
    ['no error at all', undefined],
    ['a reply of status 500', { status: 500 }],
    ['a status that is not a number', { status: '40x' }],
    ['a status of 0', { status: 0 }],
    ['an empty status', { status: '' }],
    ['a session that ended (401), which has no alert of its own', { status: 401 }],
  ])('shows nothing for %s', async (_name, error) => {
    const { alerts } = await failingFeature(error);
    expect(alerts.shown).toEqual([]);
  });

  it('shows nothing when called without any argument', () => {
    const alerts = new FakeAlerts();
    // Every argument is optional, and with none given the facade must neither throw nor show
    // anything.
    createErrorFacade(alerts).handleErrors();
    expect(alerts.shown).toEqual([]);
  });

  // Text and number statuses both work. Code 1 is not presented as an error: it has an information
  // title and the text for a deleted account.
  it.each([
    ['409 given as text', '409', 'ERRORS.TITLE', 'ERRORS_API.409'],
    ['1, the deleted account', 1, 'COMMON.INFORMATION', 'DELETE_ACCOUNT.SUCCESS.DESCRIPTION'],
  ])('for %s shows the plain alert whose only button acknowledges', async (_name, status, title, message) => {
    const { alerts, onAcknowledge } = await failingFeature({ status });

    expect(alerts.shown).toEqual([
      {
        title: t(title),
        message: t(message),
        buttons: [expect.objectContaining({ text: t('COMMON.OK') })],
        cancelable: false,
      },
    ]);
    // Showing the alert acknowledges nothing by itself; the callback runs when the button is
    // pressed.
    alerts.press(t('COMMON.OK'));
    expect(onAcknowledge).toHaveBeenCalledOnce();
  });

  it('for a help code offers help, which opens the contact lightbox, then OK', async () => {
    const { store, alerts, onAcknowledge } = await failingFeature(
      { status: 31 },
      { reference: 'G0000000007' },
    );

    const [shown] = alerts.shown;
    // The text "Reference |reference| is blocked." is filled from the params passed along with the
    // failure.
    expect(shown).toMatchObject({
      title: t('ERRORS.TITLE'),
      message: 'Reference G0000000007 is blocked.',
      cancelable: false,
    });
    expect(shown.buttons.map((button) => button.text)).toEqual([t('COMMON.HELP'), t('COMMON.OK')]);

    alerts.press(t('COMMON.HELP'));
    expect(store.getState().appReducer.showContact).toBe(true);
    // Help only opens the lightbox. The failure stays unacknowledged until OK is pressed.
    expect(onAcknowledge).not.toHaveBeenCalled();
  });

  it('for a quick-order code offers help, quick order and OK, each doing its own part', async () => {
    // 21 has no text of its own: the alert still shows, with an empty message.
    const { store, alerts, actions, onAcknowledge } = await failingFeature({ status: '21' });

    const [shown] = alerts.shown;
    expect(shown.message).toBe('');
    expect(shown.buttons.map((button) => button.text)).toEqual([
      t('COMMON.HELP'),
      t('COMMON.QUICK_ORDER_REF'),
      t('COMMON.OK'),
    ]);

    alerts.press(t('COMMON.QUICK_ORDER_REF'));
    expect(store.getState().appReducer.currentTab).toBe('quickOrderStack');
    // Moving to quick order from this alert must not log an analytics event.
    expect(actions.filter((action) => trackEvent.match(action))).toEqual([]);
    alerts.press(t('COMMON.HELP'));
    expect(store.getState().appReducer.showContact).toBe(true);
    alerts.press(t('COMMON.OK'));
    expect(onAcknowledge).toHaveBeenCalledOnce();
  });

  // A missing status and "0" both read as -20, the value for no code. Text is trimmed, so " 62 "
  // gives 62, but it must be a whole number throughout: "12abc" gives NaN and not 12, and so does
  // 4.5.
  it.each<[unknown, number]>([
    [undefined, -20],
    [{}, -20],
    [{ status: 409 }, 409],
    [{ status: ' 62 ' }, 62],
    [{ status: '0' }, -20],
    [{ status: 4.5 }, Number.NaN],
    [{ status: '12abc' }, Number.NaN],
  ])('reads the code of %j as %d', (error, code) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(errorCodeOf(error)).toBe(code);
  });
});

describe('alert', () => {
  it('shows the given texts with one OK button that runs the acknowledgement', () => {
    // No store is needed here: the facade shows the given texts as they are, without looking up
    // any code.
    const alerts = new FakeAlerts();
    const onAcknowledge = vi.fn();
    createErrorFacade(alerts).alert('Saved', 'The list was saved.', onAcknowledge);

    expect(alerts.shown).toEqual([
      {
        title: 'Saved',
        message: 'The list was saved.',
        buttons: [expect.objectContaining({ text: 'OK' })],
        cancelable: false,
      },
    ]);
    alerts.press('OK');
    expect(onAcknowledge).toHaveBeenCalledOnce();
  });
});

describe('contact lightbox', () => {
  it('toggles, logging the event only when both its name and category are given', async () => {
    const { store, actions } = await feedbackTestBed();
    // Reads the recorded actions afresh on each call, so the same helper serves before and after
    // the second dispatch.
    const events = () => actions.filter((action) => trackEvent.match(action)).map((action) => action.payload);

    // Without a category the lightbox still opens, but no event is logged.
    store.dispatch(toggleContactLightbox({ analyticsEvent: 'contact_cta' }));
    expect(store.getState().appReducer.showContact).toBe(true);
    expect(events()).toEqual([]);

    store.dispatch(toggleContactLightbox({ analyticsEvent: 'contact_cta', analyticsCategory: 'help' }));
    expect(store.getState().appReducer.showContact).toBe(false);
    // The list holds one entry, so the first, incomplete dispatch was not logged late. The payload
    // is the name followed by the category.
    expect(events()).toEqual([['contact_cta', 'help']]);
  });
});
