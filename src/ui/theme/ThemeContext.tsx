/*
 * Hands the app's one theme object to components through a React context; the hook reads that
 * context, and the wrapper calls the hook and passes the result on as props.
 */
import React, { createContext, useContext } from 'react';
import { theme, themes, Theme } from './theme';

export interface ThemeContextValue {
  theme: Theme;
}

/**
 * The default holds the same theme the provider supplies, so useTheme also works outside a
 * provider.
 */
const ThemeContext = createContext<ThemeContextValue>({ theme });

export function ThemeContextProvider({ children }: { children?: React.ReactNode }) {
  return <ThemeContext.Provider value={{ theme }}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

export interface WithThemeProps {
  themes: Theme[];
  theme: Theme;
}

/** Draws the given component with the whole theme list and the theme in use as extra props. */
export function withTheme<P extends object>(
  Component: React.ComponentType<P & WithThemeProps>,
): React.ComponentType<P> {
  function Themed(props: P) {
    const value = useTheme();
    // The injected props come after the spread, so they override a caller's own themes or theme.
    return <Component {...props} themes={themes} theme={value.theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
