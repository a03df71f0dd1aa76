/*
 * Reads the device's colour scheme and reports its changes through React Native.
 */
import { Appearance as NativeAppearance } from 'react-native';

import type { Appearance, ColorScheme } from './types';

/**
 * Any value but the two known names becomes null.
 */
const toScheme = (scheme: string | null | undefined): ColorScheme | null =>
  scheme === 'light' || scheme === 'dark' ? scheme : null;

export const appearance = {
  getColorScheme: () => toScheme(NativeAppearance.getColorScheme()),
  subscribe: (listener) => {
    // The listener gets no scheme and must ask `getColorScheme` again.
    const subscription = NativeAppearance.addChangeListener(() => listener());
    return () => subscription.remove();
  },
} satisfies Appearance;

export type { Appearance, ColorScheme } from './types';
