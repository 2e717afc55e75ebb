type ThemeColourKey =
  | 'background'
  | 'accent'
  | 'primary'
  | 'black'
  | 'white'
  | 'gray'
  | 'gray_light'
  | 'gray_lighter'
  | 'yellow'
  | 'transparent';

/**
 * What the library's screens read from the caller's theme. The app's ThemeRecord holds every key,
 * so it is handed over as it is.
 */
export type LibraryTheme = Record<ThemeColourKey, string> & {
  gradient: readonly [string, string];
  fontFamily: string;
};
