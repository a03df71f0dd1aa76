export interface RefreshQueue {
  /** Runs the job after every job queued before it; a dropped job resolves to undefined unrun. */
  add<T>(job: () => Promise<T>): Promise<T | undefined>;
  /** Drops every job still waiting; the running one finishes on its own. */
  dropWaiting(): void;
}

export const createRefreshQueue = (): RefreshQueue => {
  let tail: Promise<unknown> = Promise.resolve();
  let round = 0;
  return {
    add<T>(job: () => Promise<T>) {
      const joined = round;
      const run = tail.then(() => (joined === round ? job() : undefined));
      tail = run.catch(() => undefined);
      return run;
    },
    dropWaiting() {
      round += 1;
    },
  };
};
