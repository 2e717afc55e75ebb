export const StorageKeyConstants = {
  // Spelt without the E: stored themes are found under this exact text.
  CURRENT_THEME: 'CURRNT_THEME',
  VORRIN_TOKEN: 'VORRIN_TOKEN_FOR_ZARIMO',
  REGISTERED: 'REGISTERED',
  ACTIVATED: 'ACTIVATED',
  FIRST_LOGIN: 'FIRST_LOGIN',
  TRACKING_ID: 'TRACKING_ID',
  HAS_SCHOOL_CODE: 'HAS_SCHOOL_CODE',
  // Content answers not yet confirmed by the service, by step track, page and question.
  UNSENT_ANSWERS: 'UNSENT_ANSWERS',
} as const;
