/** What the device says about its connection; `isConnected` is null while it does not know. */
export interface NetworkState {
  isConnected: boolean | null;
}

export interface NetworkFacility {
  /** Calls the handler with the current state, then with every change; returns the unsubscribe. */
  subscribe(handler: (state: NetworkState) => void): () => void;
  fetchState(): Promise<NetworkState>;
}
