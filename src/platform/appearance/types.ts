export type ColorScheme = 'light' | 'dark';

export interface Appearance {
  /** The device's current scheme, or null when it reports none. */
  getColorScheme(): ColorScheme | null;
  /** Calls `listener` whenever the device's scheme changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
