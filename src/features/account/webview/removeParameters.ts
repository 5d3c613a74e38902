/** The address before its parameters: up to the first "?", else up to the first "#". */
export function removeParameters(address: string): string {
  const query = address.indexOf('?');
  if (query !== -1) return address.slice(0, query);
  const fragment = address.indexOf('#');
  return fragment === -1 ? address : address.slice(0, fragment);
}
