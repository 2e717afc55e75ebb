// The library's toast texts, kept as they are shown.
export const ToastMessages = {
  SOMETHING_WENT_WRONG: 'Someting went wrong! Please try again later.',
  NO_INTERNET: 'No internet!',
  CONNECTED: 'Connected!',
  SAVED: 'Saved!',
} as const;
