import type { BranchAddress } from './branchTypes';

type AddressParts = Partial<Pick<BranchAddress, 'streetName' | 'zipCode' | 'town'>> | undefined;

const joined = (parts: (string | undefined)[], separator: string) => parts.filter(Boolean).join(separator);

/** The zip code and the town, each when present. */
export const zipAndTown = (address: AddressParts): string => joined([address?.zipCode, address?.town], ' ');

/** The street on a first line, then the zip code and the town, each when present. */
export const addressText = (address: AddressParts): string =>
  joined([address?.streetName, zipAndTown(address)], '\n');

// A number of digits with the usual separators; anything else from the server opens nothing.
const PHONE = /^\+?[0-9().\s-]*[0-9][0-9().\s-]*$/;
// One plain address: a query or a second recipient could be slipped in after it otherwise.
const MAIL = /^[^\s@?&,;:/<>"]+@[^\s@?&,;:/<>"]+\.[^\s@?&,;:/<>".]+$/;

/** The telephone link of a number, or null for no number or one that is not a number. */
export function telAddress(phone: string | undefined): string | null {
  const value = phone?.trim();
  if (!value || !PHONE.test(value)) return null;
  return `tel:${value.replace(/\s+/g, '')}`;
}

/** The mail link of an address, or null for no address or one that is not a single plain address. */
export function mailAddress(email: string | undefined): string | null {
  const value = email?.trim();
  if (!value || !MAIL.test(value)) return null;
  return `mailto:${value}`;
}

/** The maps service's route to the address, or null when there is no address to go to. */
export function directionsAddress(serviceAddress: string, address: AddressParts): string | null {
  const destination = addressText(address);
  if (destination === '') return null;
  return `${serviceAddress.replace(/\/+$/, '')}/?daddr=${encodeURIComponent(destination)}`;
}
