// The library's own colour table; the app's table lives in AppColors.
export const Colors = {
  tintColor: '#4BC2CA',
  tabIconDefault: '#ccc',
  tabIconSelected: '#4BC2CA',
  tabBar: '#fefefe',
  errorBackground: 'red',
  errorText: '#fff',
  warningBackground: '#EAEB5E',
  warningText: '#666804',
  noticeBackground: '#4BC2CA',
  noticeText: '#fff',
  primary: '#662D67',
  accent: '#4BC2CA',
  red: '#e53935',
  red_light: '#F37D7E',
  white: '#FFFFFF',
  background: '#FAFAFA',
  gray_light: '#CFD8DC',
  gray_lighter: '#F3F4F5',
  gray: '#6D7A8A',
  black: '#000000',
  yellow: '#FFE063',
  transparent: 'transparent',
} as const;

/**
 * Because of `as const` the values are readonly literal types: `LibraryColorTable['primary']` is
 * '#662D67', not string. Changing a colour therefore changes this type too, and a table with other
 * values does not fit it.
 */
export type LibraryColorTable = typeof Colors;
