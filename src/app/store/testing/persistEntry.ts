/**
 * The text of a stored slice's device entry, as the store writes it: each field as its own JSON
 * text, beside the version. Tests lay it into a fake storage to launch with a stored slice.
 */
export function persistEntry(fields: Record<string, unknown>): string {
  const encoded: Record<string, string> = {};
  for (const [name, value] of Object.entries({ ...fields, _persist: { version: 1, rehydrated: true } })) {
    encoded[name] = JSON.stringify(value);
  }
  return JSON.stringify(encoded);
}
