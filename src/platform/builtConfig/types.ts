/** What the app reads of the app config (`app.config.ts`) it was built with. */
export interface BuiltConfigFacility {
  /** The app's version; "" when the config has none. */
  version: string;
  /** The build-time settings under the config's `extra`. */
  extra: Record<string, unknown>;
}
