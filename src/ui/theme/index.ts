export { theme, themes } from './theme';
export type { Theme } from './theme';
export { ThemeContextProvider, useTheme, withTheme } from './ThemeContext';
export type { ThemeContextValue, WithThemeProps } from './ThemeContext';
export { fonts } from './fonts';
export type { FontName } from './fonts';
