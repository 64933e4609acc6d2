/**
 * Holds the app's names; screenTitle ends browser tab titles with displayName.
 */
export const appIdentity = {
  name: 'Tolvin',
  displayName: 'Tolvin',
} as const;
