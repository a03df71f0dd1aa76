import { failureText } from '../services/http';
import { logFailure } from '../services/logFailure';
import { isOfflineFromState } from './selectors';

interface OfflineRoot {
  appInfo: { isOffline: boolean };
}

export interface EffectOpening {
  /** The state the effect was called with: while offline the effect does nothing at all. */
  rootState?: OfflineRoot;
  /** Stores the failure where the model keeps its failures. */
  onFailure?: (text: string, error: unknown) => void;
  /** The text stored for a failure; its message unless the effect shows the server's own. */
  textOf?: (error: unknown) => string;
  /** Where the failure is logged, when it is worth a log line. */
  logAs?: string;
}

/**
 * The opening every model effect shares: the offline guard, the catch and the stored failure
 * text. Resolves to what `work` gave, or to undefined when offline or failed.
 */
export const runEffect = async <T>(
  { rootState, onFailure, textOf = failureText, logAs }: EffectOpening,
  work: () => Promise<T>,
): Promise<T | undefined> => {
  if (rootState && isOfflineFromState(rootState)) return undefined;
  try {
    return await work();
  } catch (error) {
    if (logAs) logFailure(logAs, error);
    onFailure?.(textOf(error), error);
    return undefined;
  }
};
