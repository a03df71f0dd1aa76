import { useState, useSyncExternalStore } from 'react';

import { appearance } from '../platform/appearance';
import { useModelSelector } from '../store/hooks';
import { palettes, type Palette, type ThemeName } from './palettes';
import { reportStatusMapTheme } from './reportStatus';

export type StyleFactory<T> = (palette: Palette, themeName: ThemeName) => T;

const subscribe = (listener: () => void) => appearance.subscribe(listener);
const getScheme = () => appearance.getColorScheme();

/** The theme name from the colour mode; a device without a scheme, or an unknown mode, reads light. */
export const resolveThemeName = (colorMode: string, deviceScheme: ThemeName | null): ThemeName => {
  const name = colorMode === 'auto' ? deviceScheme : colorMode;
  return name === 'dark' ? 'dark' : 'light';
};

export const UseThemeName = (): ThemeName => {
  const colorMode = useModelSelector((select) => select.appInfo.theme);
  const deviceScheme = useSyncExternalStore(subscribe, getScheme, getScheme);
  return resolveThemeName(colorMode, deviceScheme);
};

export function UseTheme(): Palette;
export function UseTheme<T>(factory: StyleFactory<T>): T;
export function UseTheme<T>(factory?: StyleFactory<T>): T | Palette {
  const themeName = UseThemeName();
  // Factories are fixed functions of palette and name, so one result per name is enough.
  const [made, setMade] = useState(() =>
    factory ? { themeName, value: factory(palettes[themeName], themeName) } : null,
  );
  if (!factory) return palettes[themeName];
  if (made?.themeName === themeName) return made.value;
  const remade = { themeName, value: factory(palettes[themeName], themeName) };
  setMade(remade);
  return remade.value;
}

export const UseThemeSelector = <T>(values: Record<ThemeName, T>): T => values[UseThemeName()];

export const UseReportStatusTheme = (status?: string | null): string =>
  reportStatusMapTheme(status)(UseTheme());
