// The store's root type is built from the models themselves, so a selector that reads other models
// declares only the part of the root it reads, and is handed to the select plugin through these.

/** A selector over part of the root state, typed so that it fits any model's selectors. */
export const fromRoot =
  <Root, T>(selector: (state: Root) => T) =>
  (state: unknown): T =>
    selector(state as Root);

/**
 * The select plugin's typings only know selectors of the state alone; the first signature satisfies
 * them, and the last one is what callers see, so the argument keeps its type.
 */
export interface WithArgument<Arg, T> {
  (argument: unknown): (state: unknown) => T;
  (argument: Arg): (state: unknown) => T;
}

/**
 * A selector that takes an argument: one memoised selector per argument, so a screen that asks
 * for the same record on every draw gets the same result back while the state is unchanged.
 */
export const byArgument = <Root, Arg, T>(
  make: (argument: Arg) => (state: Root) => T,
): WithArgument<Arg, T> => {
  const made = new Map<Arg, (state: unknown) => T>();
  const select = (argument: Arg): ((state: unknown) => T) => {
    let selector = made.get(argument);
    if (!selector) {
      selector = fromRoot(make(argument));
      made.set(argument, selector);
    }
    return selector;
  };
  return select as WithArgument<Arg, T>;
};

/** A selector taking an argument without a cache, for arguments that are records. */
export const withArgument = <Root, Arg, T>(
  make: (argument: Arg) => (state: Root) => T,
): WithArgument<Arg, T> => ((argument: Arg) => fromRoot(make(argument))) as WithArgument<Arg, T>;
