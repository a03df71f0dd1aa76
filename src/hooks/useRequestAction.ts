import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface RequestAction<A extends unknown[]> {
  /** Starts the request, unless the last one has not settled yet. */
  run: (...args: A) => void;
  /** True from the press until the request has settled: the control shows it is busy. */
  isBusy: boolean;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

const useIsMounted = () => {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
};

/** The last function given, for callbacks that must stay the same across renders. */
const useLatest = <T>(value: T) => {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
};

/**
 * The one way a control starts a request: a press while the last request runs is ignored. The guard
 * is a ref, not state, because two presses can arrive within one frame, before any re-render.
 */
export const useRequestAction = <A extends unknown[]>(request: (...args: A) => unknown): RequestAction<A> => {
  const isRunning = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  const latest = useLatest(request);
  const isMounted = useIsMounted();

  const run = useCallback(
    (...args: A) => {
      if (isRunning.current) return;
      isRunning.current = true;
      let result: unknown;
      try {
        result = latest.current(...args);
      } finally {
        // A press that started nothing (a form refused before sending) leaves the control as it was.
        if (!isThenable(result)) isRunning.current = false;
      }
      if (!isThenable(result)) return;
      setIsBusy(true);
      const settle = () => {
        isRunning.current = false;
        if (isMounted.current) setIsBusy(false);
      };
      result.then(settle, (error: unknown) => {
        settle();
        console.error('A request started by a control failed', error);
      });
    },
    [isMounted, latest],
  );

  return { run, isBusy };
};

export interface RequestSwitch {
  /** The position the switch shows: the member's last choice while requests run. */
  value: boolean;
  onValueChange: (next: boolean) => void;
  isBusy: boolean;
  /** Moves the switch from outside (a stored state read later); ignored while a request runs. */
  setValue: (next: boolean) => void;
}

/**
 * A switch that sends each position it takes. `apply` sends one position and resolves to the
 * position the switch holds once that request has settled (the server's, after a refusal). While a
 * request runs the switch sends nothing new; once it has settled, the member's last choice is sent
 * if it differs from where the switch now stands. A refusal drops the choices made meanwhile.
 */
export const useRequestSwitch = (
  initial: boolean,
  apply: (next: boolean) => Promise<boolean>,
): RequestSwitch => {
  const [value, setShown] = useState(initial);
  const [isBusy, setIsBusy] = useState(false);
  const held = useRef(initial);
  const wanted = useRef<boolean | null>(null);
  const isRunning = useRef(false);
  const latest = useLatest(apply);
  const isMounted = useIsMounted();

  const show = useCallback(
    (next: boolean) => {
      if (isMounted.current) setShown(next);
    },
    [isMounted],
  );

  const drain = useCallback(async () => {
    isRunning.current = true;
    setIsBusy(true);
    try {
      while (wanted.current !== null && wanted.current !== held.current) {
        const next = wanted.current;
        wanted.current = null;
        let settled = held.current;
        try {
          settled = await latest.current(next);
        } catch (error) {
          console.error('A request started by a switch failed', error);
        }
        held.current = settled;
        if (settled !== next) wanted.current = null;
        show(wanted.current ?? settled);
      }
    } finally {
      wanted.current = null;
      isRunning.current = false;
      if (isMounted.current) setIsBusy(false);
      show(held.current);
    }
  }, [isMounted, latest, show]);

  const onValueChange = useCallback(
    (next: boolean) => {
      wanted.current = next;
      show(next);
      if (!isRunning.current) void drain();
    },
    [drain, show],
  );

  const setValue = useCallback(
    (next: boolean) => {
      if (isRunning.current) return;
      held.current = next;
      show(next);
    },
    [show],
  );

  return { value, onValueChange, isBusy, setValue };
};

const runWork = (work: () => unknown) => work();

/**
 * One guard shared by the controls of a screen that start different requests (submit, save, retry):
 * `run(work)` starts `work` unless a request of any of them is still running.
 */
export const useRequestGuard = (): RequestAction<[() => unknown]> => useRequestAction(runWork);
