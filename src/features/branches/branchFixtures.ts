import type { Branch, OpeningDay } from './branchTypes';

const at = (hour: number, minute = 0) => ({ hour, minute });

/** A week from Sunday: closed on Sunday, 08:00-12:00 and 13:30-17:30 on weekdays, Saturday morning. */
export const splitWeek: OpeningDay[] = [0, 1, 2, 3, 4, 5, 6].map((day) => {
  if (day === 0) return { day };
  if (day === 6) return { day, openingRanges: [{ openingTime: at(8), closingTime: at(12) }] };
  return {
    day,
    openingRanges: [
      { openingTime: at(8), closingTime: at(12) },
      { openingTime: at(13, 30), closingTime: at(17, 30) },
    ],
  };
});

/** A branch of the given name, with a full address, contacts and the split week unless told otherwise. */
export function branchNamed(name: string, fields: Partial<Branch> = {}): Branch {
  const town = name.replace(/^Tovan /, '');
  return {
    id: `id-${town.toLowerCase()}`,
    name,
    address: { streetName: `1 rue de ${town}`, zipCode: '69007', town, latitude: 45.7, longitude: 4.8 },
    phone: '+33 1 4100 2200',
    email: `${town.toLowerCase()}@branches.test`,
    distanceInKm: 12.4,
    openingDays: splitWeek,
    ...fields,
  };
}
