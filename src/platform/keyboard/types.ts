export interface KeyboardFacility {
  dismiss(): void;
  /** Tells `listener` each time the on-screen keyboard shows (true) or hides (false); returns how to stop. */
  onVisibilityChange(listener: (isVisible: boolean) => void): () => void;
}
