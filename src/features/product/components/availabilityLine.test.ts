/*
 * Runs availabilityLineOf over a table of raw availability values and compares the whole resulting
 * line. Expected texts are partly literal English and partly looked up through t, so the cases
 * check both which label is chosen and how stock, unit and lead times are put together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { t } from '../../../i18n/L10n';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { availabilityLineOf, NO_DOT, type AvailabilityLine } from './availabilityLine';

// The code under test and the expectations both call t, so the texts have to be set before each
// case.
beforeEach(() => setEnglishTexts());

const GREEN = ColorsConstant.SECONDARY.QUON_COLOR_GREEN_600;
const BLUE = ColorsConstant.PRIMARY.QUON_COLOR_BLUE_500;
const RED = ColorsConstant.SECONDARY.QUON_COLOR_RED_700;
const GREY = ColorsConstant.GREY.QUON_COLOR_NEUTRAL_700;

const pieces = { nameSingular: 'piece', namePlural: 'pieces' };
const inStock = (stockLevel: number, source: string, leadTimeMinimum: number, leadTimeMaximum: number) => ({
  availabilityStatus: 'IN_STOCK',
  source,
  stockLevel,
  leadTimeMinimum,
  leadTimeMaximum,
  unit: pieces,
});
/**
 * Takes unknown values, so a case can pass texts or garbage where inStock accepts numbers only. It
 * sets neither source nor unit.
 */
const status = (
  availabilityStatus: unknown,
  stockLevel: unknown,
  leadTimeMinimum?: unknown,
  leadTimeMaximum?: unknown,
) => ({
  availabilityStatus,
  stockLevel,
  leadTimeMinimum,
  leadTimeMaximum,
});

/**
 * A function, since a plain constant would call t while the file loads, before beforeEach has set
 * the texts.
 */
const H2448 = () => t('PRODUCT.STOCK.LABEL.CONNECTED.ENHANCE_STOCK.AVAILABLE_2448');
const within = (days: number) =>
  t('PRODUCT.STOCK.LABEL.AVAILABLE_DELAY.WITH_LEAD_TIME', { leadTimeMaximum: days });

describe('the availability line', () => {
  // The third column is a function for the same reason as H2448. In the row without a unit name,
  // lead times of 0 and 0 make the delivery text fall back to the status text, hence the same
  // words twice. In the last row '4' counts as a stock of 4 and '6' as a maximum of 6 days, which
  // gives a green dot and both lines.
  it.each<[string, unknown, () => AvailabilityLine]>([
    [
      'national stock in 24/48 h',
      [inStock(5, 'NATIONAL_STOCK', 1, 2)],
      () => ({ dotColor: GREEN, firstLine: 'In stock: 5 pieces', secondLine: H2448() }),
    ],
    [
      'local stock in 24/48 h',
      [inStock(5, 'LOCAL_STOCK', 1, 2)],
      () => ({ dotColor: BLUE, firstLine: 'In stock: 5 pieces', secondLine: H2448() }),
    ],
    [
      'a lead time of 3 to 5 days without stock',
      [status('AVAILABLE_LEAD_TIME', 0, 3, 5)],
      () => ({ dotColor: GREEN, secondLine: within(5) }),
    ],
    [
      'a lead time of 0 to 0 days',
      [status('AVAILABLE_LEAD_TIME', 0, 0, 0)],
      () => ({ dotColor: GREY, secondLine: t('PRODUCT.AVAILABLE_UNDER_DELAY') }),
    ],
    [
      'out of stock without lead times, said once',
      [status('OUT_OF_STOCK', 0)],
      () => ({ dotColor: RED, secondLine: t('PRODUCT.OUT_OF_STOCK') }),
    ],
    ['an unknown status without lead times', [status('SOON', 3)], () => ({ dotColor: NO_DOT })],
    [
      'a minimum of 2 with a maximum of 2 is no 24/48 h',
      [status('AVAILABLE_LEAD_TIME', 0, 2, 2)],
      () => ({ dotColor: GREEN, secondLine: within(2) }),
    ],
    [
      'only the first availability',
      [status('OUT_OF_STOCK', 0), inStock(9, 'NATIONAL_STOCK', 1, 2)],
      () => ({ dotColor: RED, secondLine: t('PRODUCT.OUT_OF_STOCK') }),
    ],
    [
      'stock without a unit name',
      [{ ...inStock(3, 'NATIONAL_STOCK', 0, 0), unit: undefined }],
      () => ({ dotColor: GREEN, firstLine: 'In stock: 3', secondLine: 'In stock: 3' }),
    ],
    // What the shop may send instead of an availability list: nothing is shown, nothing fails.
    ['no availability', undefined, () => ({ dotColor: NO_DOT })],
    ['an empty list', [], () => ({ dotColor: NO_DOT })],
    ['a list of texts', ['IN_STOCK'], () => ({ dotColor: NO_DOT })],
    [
      'numbers written as texts and garbage lead times',
      [status('AVAILABLE_LEAD_TIME', '4', 'soon', '6')],
      () => ({ dotColor: GREEN, firstLine: t('PRODUCT.AVAILABLE_UNDER_DELAY'), secondLine: within(6) }),
    ],
  ])('for %s', (_case, availabilities, expected) => {
    // toEqual treats a key set to undefined like a missing one, so either form of an unused line
    // passes.
    expect(availabilityLineOf(availabilities)).toEqual(expected());
  });
});
