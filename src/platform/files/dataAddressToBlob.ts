/**
 * Decodes a Base64 data address ("data:" media type ";base64," text) into a blob of that media
 * type, or nothing when the address is not one. `forcedType` replaces the declared media type, for
 * callers that must never let the address choose how the browser treats the bytes.
 */
export function dataAddressToBlob(address: string, forcedType?: string): Blob | undefined {
  const match = /^data:([^,;]*)((?:;[^,;]*)*);base64,/i.exec(address);
  if (!match) return undefined;
  const text = address.slice(match[0].length).replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 === 1) return undefined;
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return undefined;
  }
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new Blob([bytes], { type: forcedType ?? (match[1] || 'application/octet-stream') });
}
