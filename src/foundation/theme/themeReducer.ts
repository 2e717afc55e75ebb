import type { ThemeRecord } from './ThemeRecord';
import { isThemeName, themeOne, themeOptions } from './themes';

export const CHANGE_THEME = 'CHANGE_THEME';

export interface ThemeState {
  theme: ThemeRecord;
}

export interface ChangeThemeAction {
  type: typeof CHANGE_THEME;
  /** Absent when the name is no theme of the app. */
  theme: ThemeRecord | undefined;
  themeName: string;
}

export type ThemeAction = ChangeThemeAction | { type: string };

export const initialThemeState: ThemeState = { theme: themeOne };

export function change_theme(themeName: string): ChangeThemeAction {
  return { type: CHANGE_THEME, theme: isThemeName(themeName) ? themeOptions[themeName] : undefined, themeName };
}

function isChangeTheme(action: ThemeAction): action is ChangeThemeAction {
  return action.type === CHANGE_THEME;
}

export function themeReducer(state: ThemeState, action: ThemeAction): ThemeState {
  // A name that is no theme keeps the current one rather than leaving screens without colours.
  if (isChangeTheme(action) && action.theme !== undefined) return { ...state, theme: action.theme };
  return { ...state };
}
