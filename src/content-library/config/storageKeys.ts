// The app writes these keys (its own table holds the same texts); the library only reads them.
export const storageKeys = {
  VORRIN_TOKEN: 'VORRIN_TOKEN_FOR_ZARIMO',
  TRACKING_ID: 'TRACKING_ID',
} as const;
