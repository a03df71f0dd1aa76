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

/**
 * What a failed effect stores when its code could not be read in: the words of a call that found
 * no network, which is what keeps a split file from arriving.
 */
export const CODE_NOT_READ_IN = 'Network Error';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each effect has its own arguments
type AnyEffect = (...args: any[]) => Promise<unknown>;

/** How an effect ends when its code could not be read in. */
type Unread<Effect extends AnyEffect> = Effect extends (...args: infer Args) => Promise<infer Result>
  ? {
      /** Where the model keeps the failure; without it the failure is only logged. */
      onFailure?: (text: string, error: unknown) => void;
    } & (undefined extends Result
      ? { result?: (...args: Args) => Result }
      : { result: (...args: Args) => Result })
  : never;

export type UnreadEffects<Effects extends Record<string, AnyEffect>> = {
  [Name in keyof Effects]: Unread<Effects[Name]>;
};

/**
 * Effects whose code is read in on first use, declared at once: the store builds each one's
 * dispatcher at its creation, and the loading flag goes up as the dispatch is made, as with any
 * other effect. A failure to read the code in ends like the effect's own failure; the next
 * dispatch asks for the code again. Nothing asks for it before: the first screen is drawn without
 * it, and the signed-in screens set these effects off as they open.
 */
export const effectsReadInLater = <Effects extends Record<string, AnyEffect>>(
  load: () => Promise<Effects>,
  unread: UnreadEffects<Effects>,
): Effects => {
  let loaded: Effects | undefined;
  let loading: Promise<Effects> | undefined;
  const read = (): Promise<Effects> =>
    (loading ??= load().then(
      (effects) => (loaded = effects),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const later: Record<string, AnyEffect> = {};
  for (const name of Object.keys(unread)) {
    const { onFailure, result } = unread[name] as {
      onFailure?: EffectOpening['onFailure'];
      result?: AnyEffect;
    };
    later[name] = async (...args: unknown[]) => {
      const effects =
        loaded ??
        (await runEffect(
          { onFailure, textOf: () => CODE_NOT_READ_IN, logAs: `Reading in ${name} failed:` },
          read,
        ));
      return effects ? effects[name](...args) : result?.(...args);
    };
  }
  return later as Effects;
};
