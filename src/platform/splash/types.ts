export interface SplashFacility {
  /** Takes the launch screen away; calling it again does nothing. */
  hide(): void;
}
