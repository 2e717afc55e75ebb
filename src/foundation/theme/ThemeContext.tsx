/*
 * Keeps the chosen theme in a reducer and hands it to the tree through a context. The provider
 * starts from the initial state, reads the stored name once after mounting and dispatches it;
 * useTheme gives readers just the theme record.
 */
import { createContext, type Dispatch, type ReactNode, useContext, useEffect, useMemo, useReducer } from 'react';

import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';

import type { ThemeRecord } from './ThemeRecord';
import { change_theme, initialThemeState, type ThemeAction, themeReducer, type ThemeState } from './themeReducer';

export interface ThemeContextValue {
  state: ThemeState;
  dispatch: Dispatch<ThemeAction>;
}

export const ThemeContext = createContext<ThemeContextValue>({
  state: initialThemeState,
  // Outside a provider a dispatch does nothing, and readers stay on the initial theme.
  dispatch: () => undefined,
});

export const ThemeContextConsumer = ThemeContext.Consumer;

export function ThemeContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(themeReducer, initialThemeState);

  // Screens draw with the default theme until the stored choice has been read.
  useEffect(() => {
    void DeviceStorage._retrieveAnyData(StorageKeyConstants.CURRENT_THEME).then((themeName) => {
      if (themeName) dispatch(change_theme(themeName));
    });
  }, []);

  // React keeps dispatch the same, so readers are redrawn through the context only when the state
  // changes, not whenever the provider draws.
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeRecord {
  return useContext(ThemeContext).state.theme;
}
