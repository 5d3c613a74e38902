// The device storage of the web build is the browser's localStorage; a stored slice is one
// entry "persist:<key>" whose fields are each written as JSON text.
export function persistEntry(fields: Record<string, unknown>): string {
  const encoded: Record<string, string> = {};
  for (const [name, value] of Object.entries({ ...fields, _persist: { version: 1, rehydrated: true } })) {
    encoded[name] = JSON.stringify(value);
  }
  return JSON.stringify(encoded);
}

/** A later launch, so that the app speaks the language kept from the last one. */
export const LATER_LAUNCH: Record<string, string> = {
  IS_FIRST_LAUNCH: 'true',
  'persist:app': persistEntry({ remoteConfigValues: null, isFirstLaunch: false }),
  'persist:lang': persistEntry({ userLocale: null, userLanguage: 'EN' }),
};
