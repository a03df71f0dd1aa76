import { DefaultTheme, useTheme, type Theme } from '@react-navigation/native';

import type { Palette, ThemeName } from '../theme';

export type NavigationColors = Theme['colors'] & { alwaysLight: string };
export type NavigationTheme = Omit<Theme, 'colors'> & { colors: NavigationColors };

export const buildNavigationTheme = (palette: Palette, themeName: ThemeName): NavigationTheme => ({
  dark: themeName === 'dark',
  fonts: DefaultTheme.fonts,
  colors: {
    primary: palette.primary,
    background: palette.background,
    card: palette.backgroundSecondary,
    text: palette.text,
    border: palette.contrastLow,
    notification: palette.error,
    alwaysLight: palette.alwaysLight,
  },
});

/** The colours the root navigator gives every navigator, for screens that draw their own headers. */
export const useNavigationTheme = (): NavigationTheme => useTheme() as NavigationTheme;
