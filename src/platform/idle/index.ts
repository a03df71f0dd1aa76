import type { IdleFacility } from './types';

// A phone has the code on board already; nothing is gained by waiting.
export const idle = {
  whenIdle: async () => undefined,
} satisfies IdleFacility;
