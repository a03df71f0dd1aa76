import type { IdleFacility } from './types';

/** Long enough for the first screen to be drawn, short enough that no member waits on it. */
const AT_THE_LATEST_MS = 500;

// The browser must load and run any code it is asked for before it draws again; code asked for
// while the first screen is still being built delays that screen.
export const idle = {
  whenIdle: () =>
    new Promise<void>((resolve) => {
      if (typeof globalThis.requestIdleCallback === 'function') {
        globalThis.requestIdleCallback(() => resolve(), { timeout: AT_THE_LATEST_MS });
      } else {
        setTimeout(resolve, 0);
      }
    }),
} satisfies IdleFacility;
