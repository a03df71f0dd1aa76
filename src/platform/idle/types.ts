export interface IdleFacility {
  /** Settles once the app has drawn what it was drawing and has time to spare. */
  whenIdle(): Promise<void>;
}
