// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';
import { formatAddress } from './formatAddress';
import { isTrackingAddress } from './openTrackingPage';
import {
  addressLinesOf,
  approvalNumberOf,
  changedLinesOf,
  grandTotalOf,
  isFreeDelivery,
  orderLineTexts,
  shipmentProgressOf,
  shippedOnDateOf,
  unitNameOf,
} from './orderDetailRules';
import type { OrderAddress, OrderEntry, OrderHeader, TrackingStep } from './orderTrackingRecords';

// Checks, table by table, the functions that turn an order's records into the texts and choices of
// its detail screen. They are called directly with small records, without a store or server. The
// English texts are loaded first because orderLineTexts takes its "Total" label from the
// translations. Most tables pair an input with the exact text expected, separators and trailing
// blanks included, so a change of punctuation fails here.
beforeAll(() => setEnglishTexts());

describe('the totals of an order', () => {
  // A total with VAT is used only when it is neither missing nor 0; otherwise the parts are added,
  // a missing one counting as 0. So 0 with 100 and 20 gives 120, and an empty header gives 0.
  it.each<[string, Partial<OrderHeader>, number]>([
    [
      'the total with VAT as sent',
      { totalAmountIncludingTaxes: 130, totalAmount: 100, taxesAmount: 20 },
      130,
    ],
    ['without it, the total and the VAT', { totalAmount: 100, taxesAmount: 20 }, 120],
    [
      'a total with VAT of 0 counts as missing',
      { totalAmountIncludingTaxes: 0, totalAmount: 100, taxesAmount: 20 },
      120,
    ],
    ['no VAT either: the total alone', { totalAmount: 100 }, 100],
    ['nothing at all: 0', {}, 0],
  ])('grand total: %s', (_case, header, expected) => {
    expect(grandTotalOf(header)).toBe(expected);
  });

  // A missing amount is not free: only a 0 that was really sent counts.
  it.each<[number | undefined, boolean]>([
    [0, true],
    [0.5, false],
    [9.9, false],
    [undefined, false],
  ])('a delivery of %s is free: %s', (amount, free) => {
    expect(isFreeDelivery(amount)).toBe(free);
  });
});

describe('addresses', () => {
  const full: OrderAddress = {
    id: 'A1',
    companyName: 'Atelier Marchal',
    streetName: '12 rue des Forges',
    zipCode: '75001',
    town: 'Paris',
  };

  // Company and street show only as a pair, and the town only after a zip code. The separators
  // belong to the parts, not to the whole: a zip code and town alone begin with ", ", and a zip
  // code without a town ends in a blank.
  it.each<[string, OrderAddress | undefined, string]>([
    ['a whole address', full, 'Atelier Marchal - 12 rue des Forges, 75001 Paris'],
    ['only a zip code and town', { zipCode: '75001', town: 'Paris' }, ', 75001 Paris'],
    ['a company without a street keeps only the town', { ...full, streetName: '' }, ', 75001 Paris'],
    [
      'a zip code without a town',
      { ...full, town: undefined },
      'Atelier Marchal - 12 rue des Forges, 75001 ',
    ],
    ['no zip code: no town either', { ...full, zipCode: undefined }, 'Atelier Marchal - 12 rue des Forges'],
    ['a street alone says nothing', { streetName: '12 rue des Forges', town: 'Paris' }, ''],
    ['no address', undefined, ''],
  ])('%s', (_case, address, line) => {
    expect(formatAddress(address)).toBe(line);
  });

  // The two addresses are compared as formatted lines, not as records, so a billing address with
  // another id but the same text counts as the same. One with only a company name formats to an
  // empty text and is left out too. Without a shipping line the result is undefined, even when the
  // billing address is complete.
  it.each<[string, OrderAddress | undefined, OrderAddress | undefined, ReturnType<typeof addressLinesOf>]>([
    [
      'another billing address shows',
      full,
      { ...full, streetName: '1 Accounts Street' },
      {
        shipping: 'Atelier Marchal - 12 rue des Forges, 75001 Paris',
        billing: 'Atelier Marchal - 1 Accounts Street, 75001 Paris',
      },
    ],
    [
      'the same one is "same as shipping"',
      full,
      { ...full, id: 'B2' },
      { shipping: formatAddress(full), billing: undefined },
    ],
    [
      'an empty one too',
      full,
      { companyName: 'Atelier Marchal' },
      { shipping: formatAddress(full), billing: undefined },
    ],
    ['without a shipping address, neither line', { companyName: 'x' }, full, undefined],
  ])('billing: %s', (_case, deliveryAddress, billingAddress, lines) => {
    expect(addressLinesOf({ deliveryAddress, billingAddress })).toEqual(lines);
  });
});

describe('the dates of a shipment', () => {
  const step = (name: string, statusDate?: string): TrackingStep => ({ code: name, name, statusDate });
  // Noon UTC keeps the calendar day the same in time zones from UTC-12 to UTC+11; the formatter
  // uses the machine's own zone, and a time near midnight could show the day before or after.
  const MAR_3 = '2024-03-03T12:00:00Z';
  const MAR_4 = '2024-03-04T12:00:00Z';
  const MAR_5 = '2024-03-05T12:00:00Z';

  // Two rules read the same list from opposite ends. The progress takes the last step's name with
  // its date, or the date of the step just before; the shipping date takes the second step's, or
  // the first's. With three dated steps they part: 05/03/2024 for the progress, 4 March for the
  // shipping.
  it.each<[string, TrackingStep[] | undefined, string, string | undefined]>([
    [
      'three dated steps',
      [step('PREPARED', MAR_3), step('SHIPPED', MAR_4), step('DELIVERED', MAR_5)],
      'DELIVERED - 05/03/2024',
      MAR_4,
    ],
    [
      'the last step undated: the one before',
      [step('PREPARED', MAR_3), step('SHIPPED', MAR_4), step('IN_TRANSIT')],
      'IN_TRANSIT - 04/03/2024',
      MAR_4,
    ],
    ['one dated step', [step('PREPARED', MAR_3)], 'PREPARED - 03/03/2024', MAR_3],
    ['one undated step: the name alone', [step('PREPARED')], 'PREPARED', undefined],
    [
      'the second step undated: the first',
      [step('PREPARED', MAR_3), step('SHIPPED')],
      'SHIPPED - 03/03/2024',
      MAR_3,
    ],
    ['no steps', [], '', undefined],
    ['no list', undefined, '', undefined],
  ])('%s', (_case, trackingSteps, progress, shippedOn) => {
    // The French way of writing a date keeps the day first whatever the platform's English.
    expect(shipmentProgressOf({ header: { trackingSteps } }, 'FR')).toBe(progress);
    // The shipping date comes back as the shop sent it, not formatted.
    expect(shippedOnDateOf(trackingSteps)).toBe(shippedOn);
  });
});

describe('order lines', () => {
  // The entry is spread last and replaces whole fields: a brand given there would lose the default
  // names instead of merging with them.
  const line = (entry: Partial<OrderEntry>): OrderEntry => ({
    productId: 'G0000000001',
    erpSkuId: '35025352',
    brand: { productName: 'LED floodlight', brandName: 'Elbrio', productReference: 'ELB-87150' },
    priceValue: { unit: { nameSingular: 'piece', namePlural: 'pieces' } },
    ...entry,
  });

  // The ordered quantity is read first and the shipped one only when it is missing. The plural
  // starts above 1, so 1.5 reads "pieces" and 1 reads "piece".
  it.each<[string, Partial<OrderEntry>, string]>([
    ['2 ordered', { orderedQuantity: 2 }, '2 pieces | '],
    ['1.5 ordered', { orderedQuantity: 1.5 }, '1.5 pieces | '],
    ['1 ordered', { orderedQuantity: 1 }, '1 piece | '],
    ['3 shipped', { shippedQuantity: 3 }, '3 pieces | '],
    ['1 shipped', { shippedQuantity: 1 }, '1 piece | '],
  ])('%s reads its quantity and unit', (_case, entry, quantityText) => {
    expect(orderLineTexts(line(entry), '€12.00')).toEqual([
      'Elbrio: ELB-87150 | ',
      'Tovan: 35025352 | ',
      quantityText,
      'Total €12.00',
    ]);
  });

  it('names no unit when the line has none', () => {
    expect(unitNameOf({ orderedQuantity: 4 }, 4)).toBe('');
  });

  // Only the presence of a first quantity decides; it is not compared with the present one. Line a
  // counts although its value is 0, which a plain truth test would drop, while c has an approval
  // detail without a quantity and stays out.
  it('counts a line changed to or from 0 as changed, and only lines that carry a first quantity', () => {
    const entries = [
      line({ erpSkuId: 'a', approvalDetail: { initialQuantity: 0 } }),
      line({ erpSkuId: 'b' }),
      line({ erpSkuId: 'c', approvalDetail: {} }),
      line({ erpSkuId: 'd', approvalDetail: { initialQuantity: 6 } }),
    ];
    expect(changedLinesOf(entries).map((entry) => entry.erpSkuId)).toEqual(['a', 'd']);
    expect(changedLinesOf(undefined)).toEqual([]);
  });
});

// Positions count from 0 and the numbers shown from 1. A single approval gets an empty text, since
// there is nothing to tell it apart from.
it.each<[number, string[]]>([
  [1, ['']],
  [2, ['1', '2']],
  [3, ['1', '2', '3']],
])('%s approvals are numbered %j', (count, numbers) => {
  expect(Array.from({ length: count }, (_, position) => approvalNumberOf(position, count))).toEqual(numbers);
});

describe('a carrier tracking address', () => {
  it.each<[string | undefined, boolean]>([
    ['https://carrier.example/track/TRK1', true],
    ['http://127.0.0.1:4010/carrier/track/TRK1', true],
    ['HTTPS://CARRIER.EXAMPLE/track', true],
    ['javascript:alert(1)', false],
    ['tel:+33123456789', false],
    ['mailto:someone@example.com', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['//carrier.example/track', false],
    ['/carrier/track/TRK1', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%s may be opened: %s', (address, openable) => {
    expect(isTrackingAddress(address)).toBe(openable);
  });
});
