/** Plain keys of the device storage read and written at start-up and at sign-in. */
export const StorageKeys = {
  /** Only its presence counts: written at the first successful sign-in. */
  IS_FIRST_LAUNCH: 'IS_FIRST_LAUNCH',
  MARKET: 'MARKET',
  USERNAME: 'USERNAME',
  USER_ID: 'USER_ID',
  /** The session cookie text; kept in the secure storage, see storedCookie. */
  COOKIE: 'COOKIE',
  /** "true" or absent. */
  IS_ACCOUNT_MANAGER: 'IS_ACCOUNT_MANAGER',
} as const;
