import { describe, expect, it } from 'vitest';
import { readBranch, readBranchList } from './readBranchReply';

const address = { streetName: '1 rue', zipCode: '69007', town: 'Lyon', latitude: 45.7, longitude: 4.8 };
const range = (from: number, to: number) => ({
  openingTime: { hour: from, minute: 0 },
  closingTime: { hour: to, minute: 0 },
});

describe('readBranch', () => {
  it('keeps the fields the app reads, of the right kind, and leaves the rest', () => {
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
        cmsBlocks: [],
      }),
    ).toEqual({
      id: 'FR-BR-01',
      name: 'Tovan Lyon',
      address: { ...address, country: 'FR' },
      phone: '+33 1 23',
      distanceInKm: 3.2,
      // A range without both times does not count; a day number off the week is dropped.
      openingDays: [{ day: 1, openingRanges: [range(8, 12), range(14, 18)] }, {}],
    });
  });

  it.each([
    ['no record', 'Tovan Lyon'],
    ['no name', { address }],
    ['an empty name', { name: '', address }],
    ['no address', { name: 'Tovan Lyon' }],
    ['a position that is no number', { name: 'Tovan Lyon', address: { ...address, latitude: '45.7' } }],
    ['a position off the globe', { name: 'Tovan Lyon', address: { ...address, longitude: 181 } }],
  ])('reads nothing from %s', (_what, value) => {
    expect(readBranch(value)).toBeNull();
  });
});

describe('readBranchList', () => {
  it('keeps the server order and counts what it left out', () => {
    const reading = readBranchList({
      items: [{ name: 'B', address }, { name: 'X' }, { name: 'A', address }],
    });
    expect(reading).toMatchObject({ ok: true, skipped: 1, branches: [{ name: 'B' }, { name: 'A' }] });
  });

  it.each([null, {}, { items: 'none' }])('counts %j as no reply', (body) => {
    expect(readBranchList(body)).toEqual({ ok: false });
  });
});
