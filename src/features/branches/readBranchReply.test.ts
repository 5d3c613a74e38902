/*
 * Pins down how an unknown web-shop value becomes a branch: which fields survive, which are left
 * out, and when the whole record is refused. The single-record cases call `readBranch` directly;
 * the list cases go through `readBranchList`, which calls it per item and counts the refusals. The
 * inputs share one address fixture, so a case can spoil a single field and leave the others
 * usable.
 */
import { describe, expect, it } from 'vitest';
import { readBranch, readBranchList } from './readBranchReply';

const address = { streetName: '1 rue', zipCode: '69007', town: 'Lyon', latitude: 45.7, longitude: 4.8 };
const range = (from: number, to: number) => ({
  openingTime: { hour: from, minute: 0 },
  closingTime: { hour: to, minute: 0 },
});

describe('readBranch', () => {
  it('keeps the fields the app reads, of the right kind, and leaves the rest', () => {
    // The numeric `supplement`, the null `email` and the text entry among the days disappear,
    // while `{ day: 9 }` is a record and so stays as an empty day.
    expect(
      readBranch({
        id: 'FR-BR-01',
        name: 'Tovan Lyon',
        address: { ...address, country: 'FR', supplement: 7 },
        phone: '+33 1 23',
        email: null,
        distanceInKm: 3.2,
        openingDays: [
          { day: 1, openingRanges: [range(8, 12), { openingTime: { hour: 13, minute: 30 } }, range(14, 18)] },
          { day: 9 },
          'Sunday',
        ],
        slug: 'lyon',
        cmsBlocks: [{ uid: 'opening-notice' }],
        active: true,
        source: 'ERP',
      }),
    ).toEqual({
      id: 'FR-BR-01',
      name: 'Tovan Lyon',
      address: { ...address, country: 'FR' },
      phone: '+33 1 23',
      distanceInKm: 3.2,
      slug: 'lyon',
      cmsBlocks: [{ uid: 'opening-notice' }],
      active: true,
      source: 'ERP',
      // A range without both times does not count; a day number off the week is dropped.
      openingDays: [{ day: 1, openingRanges: [range(8, 12), range(14, 18)] }, {}],
    });
  });

  it.each([
    ['no record', 'Tovan Lyon'],
    ['no name', { address }],
    ['an empty name', { name: '', address }],
  ])('reads nothing from %s', (_what, value) => {
    expect(readBranch(value)).toBeNull();
  });

  // What is missing or unusable is left out, and the branch is kept.
  const { latitude: _latitude, longitude: _longitude, ...place } = address;
  // A row holds a title, the input and the fields expected beside the name. One bad coordinate
  // costs both: latitude '45.7' is text, so longitude 4.8 goes with it. A text distance such as
  // '3,2' is passed on unparsed.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no address', { name: 'Tovan Lyon' }, { name: 'Tovan Lyon' }],
    ['an address without position', { name: 'Tovan Lyon', address: place }, { address: place }],
    [
      'a position that is no number',
      { name: 'Tovan Lyon', address: { ...address, latitude: '45.7' } },
      { address: place },
    ],
    [
      'a position off the globe',
      { name: 'Tovan Lyon', address: { ...address, longitude: 181 } },
      { address: place },
    ],
    ['a distance as text', { name: 'Tovan Lyon', distanceInKm: '3,2' }, { distanceInKm: '3,2' }],
    ['a distance that is no distance', { name: 'Tovan Lyon', distanceInKm: { km: 3 } }, {}],
  ])('keeps a branch with %s', (_what, value, fields) => {
    const branch = readBranch(value);
    expect(branch).toEqual({ name: 'Tovan Lyon', ...fields });
  });
});

describe('readBranchList', () => {
  it('keeps the server order and counts what it left out', () => {
    const reading = readBranchList({
      items: [{ name: 'B', address }, { address }, { name: 'A' }],
    });
    // Three items, of which the middle one has no name: 3 - 2 = 1 skipped. `toMatchObject` lets B
    // carry its address unmentioned, but still compares the length of the array.
    expect(reading).toMatchObject({ ok: true, skipped: 1, branches: [{ name: 'B' }, { name: 'A' }] });
  });

  // An empty `items` array would be different: it is a valid reply with no branches and nothing
  // skipped.
  it.each([null, {}, { items: 'none' }])('counts %j as no reply', (body) => {
    expect(readBranchList(body)).toEqual({ ok: false });
  });
});
