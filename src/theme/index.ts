export { darkPalette, lightPalette, palettes, type Palette, type ThemeName } from './palettes';
export { reportStatusMapTheme } from './reportStatus';
export {
  resolveThemeName,
  UseReportStatusTheme,
  UseTheme,
  UseThemeName,
  UseThemeSelector,
  type StyleFactory,
} from './hooks';
