/*
 * Passes React Native's app state changes to a handler; the returned function ends that one
 * subscription.
 */
import { AppState } from 'react-native';

import type { AppStateFacility, AppStateName } from './types';

export const appState = {
  subscribe(handler: (state: AppStateName) => void) {
    const subscription = AppState.addEventListener('change', (state) => handler(state));
    return () => subscription.remove();
  },
} satisfies AppStateFacility;
