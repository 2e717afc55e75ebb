// Shared by both themes; the Learning screens also read it directly.
export const AppColors = {
  primary: '#01B1D1',
  accent: '#345995',
  gradient: ['#373C5B', '#0383BA'] as const,
  background: '#FAFAFA',
  black: '#000000',
  white: '#FFFFFF',
  blankSpaceColour: '#FAFAFA',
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
  red: '#e53935',
  red_light: '#F37D7E',
  gray_light: '#CFD8DC',
  gray_lighter: '#F3F4F5',
  gray: '#6D7A8A',
  yellow: '#FFE063',
  transparent: 'transparent',
} as const;

/**
 * The table is declared as const, so this type holds the exact texts: primary is '#01B1D1' and not
 * just any string, and a table with another primary colour does not fit it.
 */
export type AppColorTable = typeof AppColors;
