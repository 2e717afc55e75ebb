/*
 * Describes the full set of values a theme must supply: colours, fonts, the shared colour table
 * and its own name. ThemeRecord intersects these parts, so a theme object missing any required key
 * fails to compile.
 */
import type { AppColorTable } from './AppColors';

/**
 * Adding a name here forces a matching entry in any Record keyed by ThemeName.
 */
export type ThemeName = 'themeOne' | 'themeTwo';

export interface ThemeColours {
  reminderCardTextColor: string;
  reminderCardColor: string;
  catchUpCardColor: string;
  feelingCardColor: string;
  friendCardTextColor: string;
  friendCardColor1: string;
  friendCardColor2: string;
  friendCardColor3: string;
  avatarTextColor: string;
  buttonTextColor: string;
  buttonColour1: string;
  buttonColour2: string;
  buttonColour3: string;
  buttonColour4: string;
  button3TextColor: string;
  button4TextColor: string;
}

export interface ThemeFonts {
  fontFamily: string;
  fontFamilyBold: string;
  fontLarge: number;
  fontTitle: number;
  fontSubtitle: number;
  fontBody: number;
  fontSmall: number;
}

export type ThemeRecord = ThemeColours &
  ThemeFonts &
  AppColorTable & {
    defaultFontColor: string;
    themeName: ThemeName;
  };
