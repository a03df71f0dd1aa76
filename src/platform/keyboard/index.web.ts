import type { KeyboardFacility } from './types';

// The on-screen keyboard of a browser closes when the focused field loses focus.
export const keyboard = {
  dismiss: () => {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
} satisfies KeyboardFacility;
