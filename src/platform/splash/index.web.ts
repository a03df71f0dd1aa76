import type { SplashFacility } from './types';

// A browser has no launch screen to take away.
export const splash = {
  hide() {},
} satisfies SplashFacility;
