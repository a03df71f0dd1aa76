export interface KeyboardFacility {
  dismiss(): void;
}
