export type ThemeName = 'light' | 'dark';

export interface Palette {
  alwaysLight: string;
  alwaysDark: string;
  ellipseBackground: string;
  modalBackdrop: string;
  tooltipBackground: string;
  contrastHigh: string;
  contrastMediumHigh: string;
  contrastMedium: string;
  contrastMediumLow: string;
  contrastLow: string;
  primary: string;
  primaryFocused: string;
  primaryDisabled: string;
  text: string;
  textSecondary: string;
  textInteractive: string;
  textOnPrimaryColor: string;
  textOnError: string;
  textOnSuccess: string;
  textError: string;
  textWarning: string;
  background: string;
  backgroundSecondary: string;
  backgroundHighlight: string;
  success: string;
  error: string;
  warning: string;
  statusSubmittedUnion: string;
  statusInProgress: string;
  statusSubmittedCompany: string;
  statusApproved: string;
  statusRejected: string;
  statusClosed: string;
}

const sharedColors = {
  alwaysLight: '#FFFFFF',
  alwaysDark: '#000000',
  ellipseBackground: 'rgba(16, 42, 94, 0.08)',
  modalBackdrop: 'rgba(0, 0, 0, 0.5)',
  tooltipBackground: '#D6E6FA',
};

/*
 * Every label keeps at least 4.5:1 against the surface it sits on (see contrast.test.ts). White
 * reads on the light palette's brand, error and success colours only partly, and on the dark
 * palette's lighter ones not at all, so the labels on those surfaces are roles of their own; text
 * in the error or warning colour on a screen background takes a shade that still reads there.
 */
export const lightPalette: Palette = {
  ...sharedColors,
  contrastHigh: '#23272E',
  contrastMediumHigh: '#3D434B',
  contrastMedium: '#686E78',
  contrastMediumLow: '#C4C8CE',
  contrastLow: '#E1E4E8',
  primary: '#4176B7',
  primaryFocused: '#315C91',
  primaryDisabled: '#A3BDDD',
  text: '#1B1F24',
  textSecondary: '#5F6670',
  textInteractive: '#2F63A3',
  textOnPrimaryColor: '#FFFFFF',
  textOnError: '#FFFFFF',
  textOnSuccess: '#000000',
  textError: '#B83237',
  textWarning: '#955700',
  background: '#FAFBFC',
  backgroundSecondary: '#FFFFFF',
  backgroundHighlight: '#EEF2F7',
  success: '#60AA3C',
  error: '#CA393E',
  warning: '#FB9700',
  statusSubmittedUnion: '#9E4770',
  statusInProgress: '#A15102',
  statusSubmittedCompany: '#1F7CB4',
  statusApproved: '#136F63',
  statusRejected: '#AD0A20',
  statusClosed: '#6E6E6E',
};

export const darkPalette: Palette = {
  ...sharedColors,
  contrastHigh: '#55657F',
  contrastMediumHigh: '#C9CED6',
  contrastMedium: '#A7B0BD',
  contrastMediumLow: '#4A5366',
  contrastLow: '#2C3547',
  primary: '#4E88CF',
  primaryFocused: '#6A9CDB',
  primaryDisabled: '#2E4A6E',
  text: '#F2F4F7',
  textSecondary: '#A9B0BB',
  textInteractive: '#7FB0EA',
  textOnPrimaryColor: '#0E1626',
  textOnError: '#000000',
  textOnSuccess: '#000000',
  textError: '#F07075',
  textWarning: '#ECB800',
  background: '#0E1626',
  backgroundSecondary: '#17223A',
  backgroundHighlight: '#22304D',
  success: '#5CA438',
  error: '#D64045',
  warning: '#ECB800',
  statusSubmittedUnion: '#E07AAB',
  statusInProgress: '#C7792D',
  statusSubmittedCompany: '#459DD2',
  statusApproved: '#29AB9A',
  statusRejected: '#F25C70',
  statusClosed: '#8F939C',
};

export const palettes: Record<ThemeName, Palette> = { light: lightPalette, dark: darkPalette };
