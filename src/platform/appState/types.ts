export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateFacility {
  /** Calls `handler` on each change of the app's state; the result removes the subscription. */
  subscribe(handler: (state: AppStateName) => void): () => void;
}
