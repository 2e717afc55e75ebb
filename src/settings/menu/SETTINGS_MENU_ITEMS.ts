/*
 * Holds the settings menu as plain data and picks the list that fits a theme name. Each entry
 * carries an action name instead of a callback, so the screen drawing the cards decides what a
 * press does.
 */
import type { MenuColourKey } from './menuCards';

export type SettingsMenuAction = 'ProfileInfo' | 'CustomiseExperience' | 'Notification' | 'Privacy' | 'About' | 'LogOut';

export interface SettingsMenuItem {
  id: number;
  label: string;
  theme: MenuColourKey;
  onPress: SettingsMenuAction;
}

const THEME_ONE_MENU: readonly SettingsMenuItem[] = [
  { id: 1, label: 'Profile Information', theme: 'peach', onPress: 'ProfileInfo' },
  { id: 2, label: 'Customise Experience', theme: 'yellow', onPress: 'CustomiseExperience' },
  { id: 3, label: 'Notifications', theme: 'red', onPress: 'Notification' },
  { id: 4, label: 'Privacy notice', theme: 'navy', onPress: 'Privacy' },
  { id: 5, label: 'About Palora', theme: 'blue', onPress: 'About' },
  { id: 6, label: 'Log out', theme: 'grey', onPress: 'LogOut' },
];

/**
 * Keyed by item id, so renumbering an item moves or drops its colour. Id 1 turns from peach to
 * green and id 3 from red to magenta; the rest keep their own.
 */
const OTHER_THEME_COLOURS: Partial<Record<number, MenuColourKey>> = { 1: 'green', 3: 'magenta' };

// The menu of each theme: the second differs only in the colours of two cards.
export const SETTINGS_MENU_ITEMS = {
  themeOne: THEME_ONE_MENU,
  other: THEME_ONE_MENU.map((item) => ({ ...item, theme: OTHER_THEME_COLOURS[item.id] ?? item.theme })),
} as const;

/**
 * Any name but 'themeOne' gets the other list, so an unknown theme still shows a full menu.
 */
export function settingsMenuFor(themeName: string): readonly SettingsMenuItem[] {
  return themeName === 'themeOne' ? SETTINGS_MENU_ITEMS.themeOne : SETTINGS_MENU_ITEMS.other;
}
