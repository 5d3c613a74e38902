/*
 * Checks the order card and the status pill as a user would see them, by rendering them with a
 * store and reading text and styles back through test ids. The card cases go through drawCard,
 * which renders a fixture order and then sets the user's currency and language in the store, so
 * the card is tested on how it reacts to store changes as well. The pill cases need no user
 * settings and render the pill directly. Expected colours come from the design tokens and pass
 * through cssColor, so both sides of a comparison have the same notation.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { setUserLanguage } from '../../../i18n/languageSlice';
import { cssColor } from '../../../ui/testing/cssColor';
import { readStyle } from '../../../ui/testing/readStyle';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { setUser } from '../../account/userSlice';
import type { OrderHeader } from '../orderTrackingRecords';
import { orderOf } from '../testing/orderFixtures';
import { OrderCard } from './OrderCard';
import { StatusPill } from './StatusPill';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;

beforeEach(() => setEnglishTexts());

/**
 * Renders first and dispatches afterwards, because the store is created by the render. The
 * dispatches sit inside act so that the card has re-rendered before a test reads it. The other
 * user fields are spread back in, since setUser receives a whole user. GBP differs from the euro
 * shown for orders with their own currency, which makes the fallback visible as a pound sign.
 */
function drawCard(header: Partial<OrderHeader>, language: 'EN' | 'DE' = 'EN') {
  const view = renderWithStore(<OrderCard order={orderOf('O-1', header)} onPress={() => undefined} />);
  act(() => {
    view.store.dispatch(setUser({ ...view.store.getState().userReducer.user, defaultCurrency: 'GBP' }));
    view.store.dispatch(setUserLanguage(language));
  });
  return view;
}

const text = (testId: string) => screen.getByTestId(testId).textContent;

describe('OrderCard', () => {
  // A date without a zone is the device's own time, whatever zone the test runs in.
  it.each<[string, Partial<OrderHeader>, 'EN' | 'DE', string, string, string]>([
    ['an English user', {}, 'EN', 'PO-O-1', 'March 5, 2024 - 02:30 PM', '€120.50'],
    ['a German user', {}, 'DE', 'PO-O-1', '5. März 2024 - 14:30', '120,50\u00a0€'],
    [
      'an order without purchase number',
      { purchaseNumber: undefined },
      'EN',
      'DCO-1',
      'March 5, 2024 - 02:30 PM',
      '€120.50',
    ],
    [
      'an order without currency',
      { currency: undefined },
      'EN',
      'PO-O-1',
      'March 5, 2024 - 02:30 PM',
      '£120.50',
    ],
  ])('for %s shows the title, the time and the total', (_what, header, language, title, date, total) => {
    // The row's header is spread last, so a row could replace the date as well. The same 14:30 is
    // expected as 02:30 PM in English and as 14:30 in German.
    drawCard({ creationDate: '2024-03-05T14:30:00', ...header }, language);
    expect(text('order-card-O-1-title')).toBe(title);
    expect(text('order-card-O-1-date')).toBe(date);
    expect(text('order-card-O-1-total-value')).toBe(total);
    expect(readStyle(screen.getByTestId('order-card-O-1-total-value'), 'color')).toBe(
      cssColor(SECONDARY.QUON_COLOR_RED_700),
    );
  });

  it('leaves out our reference when the order has none', () => {
    drawCard({ erpNumber: '' });
    // queryByTestId gives null for an absent element, where getByTestId would throw before the
    // assertion could run.
    expect(screen.queryByTestId('order-card-O-1-our-ref')).toBeNull();
    expect(text('order-card-O-1-status-name')).toBe('Received');
  });
});

describe('StatusPill', () => {
  it.each<[string, string, string, string]>([
    ['OPEN', PRIMARY.QUON_COLOR_BLUE_10, PRIMARY.QUON_COLOR_BLUE_800, PRIMARY.QUON_COLOR_BLUE_200],
    ['PACKED', PRIMARY.QUON_COLOR_BLUE_100, PRIMARY.QUON_COLOR_BLUE_900, PRIMARY.QUON_COLOR_BLUE_300],
    [
      'PARTIALLY_CONFIRMED',
      PRIMARY.QUON_COLOR_BLUE_100,
      PRIMARY.QUON_COLOR_BLUE_900,
      PRIMARY.QUON_COLOR_BLUE_300,
    ],
    [
      'IN_PREPARE',
      PRIMARY.QUON_COLOR_YELLOW_10,
      PRIMARY.QUON_COLOR_YELLOW_800,
      PRIMARY.QUON_COLOR_YELLOW_300,
    ],
    [
      'PARTIALLY_PREPARED',
      PRIMARY.QUON_COLOR_YELLOW_100,
      PRIMARY.QUON_COLOR_YELLOW_900,
      PRIMARY.QUON_COLOR_YELLOW_400,
    ],
    [
      'SHIPPED',
      SECONDARY.QUON_COLOR_GREEN_50,
      SECONDARY.QUON_COLOR_GREEN_900,
      SECONDARY.QUON_COLOR_GREEN_300,
    ],
    [
      'PARTIALLY_DELIVERED',
      SECONDARY.QUON_COLOR_GREEN_200,
      SECONDARY.QUON_COLOR_GREEN_900,
      SECONDARY.QUON_COLOR_GREEN_400,
    ],
    ['INVOICED', GREY.QUON_COLOR_NEUTRAL_100, GREY.QUON_COLOR_NEUTRAL_950, GREY.QUON_COLOR_NEUTRAL_400],
    ['CANCELLED', SECONDARY.QUON_COLOR_RED_100, SECONDARY.QUON_COLOR_RED_950, SECONDARY.QUON_COLOR_RED_400],
    ['CANCELED', SECONDARY.QUON_COLOR_RED_100, SECONDARY.QUON_COLOR_RED_950, SECONDARY.QUON_COLOR_RED_400],
    [
      'WAITING_FOR_APPROVAL',
      PRIMARY.QUON_COLOR_BLUE_10,
      GREY.QUON_COLOR_NEUTRAL_900,
      GREY.QUON_COLOR_NEUTRAL_300,
    ],
  ])('draws %s in its group’s colours', (code, fill, textColor, border) => {
    // The name is made up from the code, so the case passes when the pill prints the name it was
    // given rather than a text of its own.
    renderWithStore(<StatusPill orderStatus={{ code, name: `The shop's ${code}` }} />);
    const pill = screen.getByTestId('status-pill');
    expect(readStyle(pill, 'backgroundColor')).toBe(cssColor(fill));
    // The pill sets one border colour for all sides, so reading the top side is enough.
    expect(readStyle(pill, 'borderTopColor')).toBe(cssColor(border));
    expect(readStyle(screen.getByTestId('status-pill-name'), 'color')).toBe(cssColor(textColor));
    expect(screen.getByTestId('status-pill-name').textContent).toBe(`The shop's ${code}`);
  });
});
