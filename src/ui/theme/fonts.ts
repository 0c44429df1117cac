import { Platform, TextStyle } from 'react-native';

/**
 * The six faces of the app's type family as ready text styles. Components merge a face into
 * their own styles. The family names are the files' names under assets/fonts (Android and the
 * browser build); iOS addresses a font by its PostScript name.
 */
const face = (name: string, postScriptName: string): TextStyle => ({
  fontFamily: Platform.OS === 'ios' ? postScriptName : name,
});

export const fonts = {
  bold: face('SFProDisplay-Bold', 'Inter-Bold'),
  light: face('SFProDisplay-Light', 'Inter-Light'),
  medium: face('SFProDisplay-Medium', 'Inter-Medium'),
  regular: face('SFProDisplay-Regular', 'Inter-Regular'),
  semiBold: face('SFProDisplay-Semibold', 'Inter-SemiBold'),
  thin: face('SFProDisplay-Thin', 'Inter-Thin'),
} satisfies Record<string, TextStyle>;

export type FontName = keyof typeof fonts;
