import { Colors } from '@/content-library/theme/Colors';
import type { LibraryTheme } from '@/content-library/theme/LibraryTheme';

export type FormTheme = Pick<LibraryTheme, 'background' | 'accent' | 'primary' | 'black' | 'gray' | 'gray_light' | 'yellow'>;

// The library's own colours, for a caller that hands over no theme.
export const defaultFormTheme: FormTheme = {
  background: Colors.background,
  accent: Colors.accent,
  primary: Colors.primary,
  black: Colors.black,
  gray: Colors.gray,
  gray_light: Colors.gray_light,
  yellow: Colors.yellow,
};
