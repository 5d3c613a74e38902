import type { ScanEntry } from '../scanRecords';

// A device list of every shape of code the look-up meets, for trying the pending tab by hand in
// pre-production: digits, letters with digits, a hyphen, plain words, whole and decimal quantities.
const day =
  (historyDate: string, start: number) =>
  (code: string, quantity: number, minute: number): ScanEntry => ({
    code,
    quantity,
    historyDate,
    historyTimestamp: start + minute * 60_000,
    scanType: 'SCAN_OFFLINE',
  });

const first = day('2024-05-13', Date.UTC(2024, 4, 13, 8));
const second = day('2024-05-14', Date.UTC(2024, 4, 14, 8));
const third = day('2024-05-15', Date.UTC(2024, 4, 15, 8));

/** Newest first, as the device list keeps its scans. */
export const rawScansListMock: readonly ScanEntry[] = [
  third('3760000000017', 1, 50),
  third('4006381333931', 2, 45),
  third('AB12345', 1, 40),
  third('0123-4567', 3, 35),
  third('hammer', 1, 30),
  third('5901234123457', 0.5, 25),
  third('X9Y8Z7', 12, 20),
  third('20500', 1, 15),
  third('screws', 2.25, 10),
  third('8712345678906', 6, 5),
  second('4012345678901', 1, 50),
  second('TX-2000', 4, 45),
  second('9780201379624', 1, 40),
  second('K47', 1.5, 35),
  second('drill', 1, 30),
  second('3017620422003', 10, 25),
  second('M8X40', 100, 20),
  second('00012345', 1, 15),
  second('gloves', 3, 10),
  first('7622210449283', 1, 45),
  first('B-52', 2, 40),
  first('5449000000996', 24, 35),
  first('QZ9', 1, 30),
  first('tape', 0.75, 25),
  first('96385074', 1, 20),
  first('ISO4762', 8, 15),
  first('4003318000011', 1, 10),
  first('cable-tie', 50, 5),
];
