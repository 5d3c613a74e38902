import type { OrderAddress } from './orderTrackingRecords';

/**
 * An address on one line: "Company - Street, 75001 Paris". The company and street come only as a
 * pair; a zip code adds itself and the town, so an address with only a zip code starts with ", ".
 */
export function formatAddress(address: OrderAddress | undefined): string {
  if (!address) return '';
  const { companyName, streetName, zipCode, town } = address;
  const start = companyName && streetName ? `${companyName} - ${streetName}` : '';
  return zipCode ? `${start}, ${zipCode} ${town ?? ''}` : start;
}
