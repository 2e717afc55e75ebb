/*
 * Builds the two complete theme records and the table that finds them by name. Both spread the
 * same fonts and the same AppColors, so they differ only in the values written out in each.
 * isThemeName guards the table, narrowing a free string before it is used as a key.
 */
import { AppColors } from './AppColors';
import type { ThemeFonts, ThemeName, ThemeRecord } from './ThemeRecord';

const themeFonts: ThemeFonts = {
  fontFamily: 'quicksand',
  fontFamilyBold: 'quicksand-bold',
  fontLarge: 20,
  fontTitle: 18,
  fontSubtitle: 13,
  fontBody: 15,
  fontSmall: 13,
};

/**
 * Order matters: a key in AppColors would replace one of the same name above it, while
 * defaultFontColor and themeName come after the spreads and therefore win.
 */
export const themeOne: ThemeRecord = {
  reminderCardTextColor: '#345995',
  reminderCardColor: '#fed9aa',
  catchUpCardColor: '#fff9dd',
  feelingCardColor: '#cceff6',
  friendCardTextColor: '#345995',
  friendCardColor1: '#fff9dd',
  friendCardColor2: '#fff2e3',
  friendCardColor3: '#FF7E5C33',
  avatarTextColor: '#ff805e',
  buttonTextColor: '#345995',
  buttonColour1: '#fed9aa',
  buttonColour2: '#ffee98',
  buttonColour3: '#ffb29d',
  buttonColour4: '#01B1D1',
  button3TextColor: '#345995',
  button4TextColor: '#ffffff',
  ...themeFonts,
  ...AppColors,
  defaultFontColor: '#345995',
  themeName: 'themeOne',
};

export const themeTwo: ThemeRecord = {
  reminderCardTextColor: '#a4036f',
  reminderCardColor: '#67e1c8',
  catchUpCardColor: '#edcce2',
  feelingCardColor: '#edcce2',
  friendCardTextColor: '#a4036f',
  friendCardColor1: '#ccf5ed',
  friendCardColor2: '#fffadc',
  friendCardColor3: '#edcce2',
  avatarTextColor: '#a4036f',
  buttonTextColor: '#ffffff',
  buttonColour1: '#67e1c8',
  buttonColour2: '#ffee97',
  buttonColour3: '#bb4293',
  buttonColour4: '#345995',
  button3TextColor: '#ffffff',
  button4TextColor: '#ffffff',
  ...themeFonts,
  ...AppColors,
  defaultFontColor: '#345995',
  themeName: 'themeTwo',
};

export const themeOptions: Record<ThemeName, ThemeRecord> = { themeOne, themeTwo };

export function isThemeName(name: string): name is ThemeName {
  // Only own keys count: 'themeTwo' passes, while the inherited 'toString' fails, which the in
  // operator would have let through.
  return Object.prototype.hasOwnProperty.call(themeOptions, name);
}
