/*
 * Hands the theme given to AppThemeProvider down to the components below it through a React
 * context.
 */
import React, { createContext, useContext } from 'react';

import type { AppTheme } from './theme';

/**
 * Null stands for no provider above, which useAppTheme turns into an error.
 */
const ThemeContext = createContext<AppTheme | null>(null);

export function AppThemeProvider({ theme, children }: { theme: AppTheme; children: React.ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme chosen by the phone's light/dark setting. */
export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useAppTheme needs an AppThemeProvider above it');
  return theme;
}
