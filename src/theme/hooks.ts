import { useSyncExternalStore } from 'react';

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

// Every factory is a fixed module-level function of palette and name, so one result per factory
// and name serves every instance of every component: a screen full of buttons compiles their
// styles once, and a theme change finds the other name's styles ready after the first time.
const madeStyles = new WeakMap<StyleFactory<unknown>, Partial<Record<ThemeName, unknown>>>();

const stylesFor = <T>(factory: StyleFactory<T>, themeName: ThemeName): T => {
  let byName = madeStyles.get(factory);
  if (!byName) {
    byName = {};
    madeStyles.set(factory, byName);
  }
  if (!(themeName in byName)) byName[themeName] = factory(palettes[themeName], themeName);
  return byName[themeName] as T;
};

/**
 * The palette of the member's theme, or the styles a factory makes from it. A factory must be a
 * module-level function: its result is kept for the app's lifetime, one per theme name.
 */
export function UseTheme(): Palette;
export function UseTheme<T>(factory: StyleFactory<T>): T;
export function UseTheme<T>(factory?: StyleFactory<T>): T | Palette {
  const themeName = UseThemeName();
  return factory ? stylesFor(factory, themeName) : palettes[themeName];
}

export const UseThemeSelector = <T>(values: Record<ThemeName, T>): T => values[UseThemeName()];

export const UseReportStatusTheme = (status?: string | null): string =>
  reportStatusMapTheme(status)(UseTheme());
