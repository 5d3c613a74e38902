/** The cookies that carry the web-shop session. */
export const sessionCookieNames = {
  /** "JWT+" followed by a JSON web token whose payload holds "userId". */
  ACCESS_TOKEN: 'qmo-apiAccessToken',
  CURRENT_USER_ID: 'qmo-currentUserId',
} as const;
