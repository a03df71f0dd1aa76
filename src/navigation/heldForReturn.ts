import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from './NavigationService';

/**
 * The signed-in screens a member left when their session expired, and the work a screen had not
 * yet written to the store: the same member finds both again after signing in anew. Nobody else
 * does, and nothing of it outlives the page.
 */
let heldScreens: { memberId: string; state: NavigationState } | undefined;
const heldWork = new Map<string, unknown>();

export const holdScreensForReturn = (memberId: string): void => {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  heldScreens = state ? { memberId, state } : undefined;
};

/** The screens held for this member, once; any other member's are dropped. */
export const takeScreensHeldFor = (memberId: string): NavigationState | undefined => {
  const held = heldScreens;
  heldScreens = undefined;
  if (held?.memberId !== memberId) {
    heldWork.clear();
    return undefined;
  }
  return held.state;
};

/** Whether screens are held for a return, so a screen being removed keeps what it holds. */
export const isHoldingForReturn = (): boolean => heldScreens !== undefined;

export const holdWork = (key: string, work: unknown): void => {
  heldWork.set(key, work);
};

export const takeHeldWork = <T>(key: string): T | undefined => {
  const work = heldWork.get(key) as T | undefined;
  heldWork.delete(key);
  return work;
};
