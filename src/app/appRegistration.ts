/**
 * Gives the app's name and display name as read-only literals.
 */
export const appRegistration = { name: 'tovan', displayName: 'tovan' } as const;
