import { waitFor } from '@testing-library/react-native/pure';

import type { AlertButton, AlertFacility } from '../../src/platform/alert/types';

interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** Records the alerts shown; `press` taps a button of the open alert by its text. */
export const createFakeAlert = () => {
  const fake = {
    shown: [] as ShownAlert[],
    open: [] as ShownAlert[],
    show(title: string, message: string, buttons: AlertButton[]) {
      const entry = { title, message, buttons };
      fake.shown.push(entry);
      fake.open.push(entry);
    },
    press(text: string) {
      const entry = fake.open.shift();
      const button = entry?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`no open alert with the button "${text}"`);
      button.onPress?.();
    },
    /**
     * Resolves once an alert is open, so a test can answer it; what the screen does meanwhile
     * (a call, a card sliding in) lands as it does while a test waits for an element.
     */
    whenOpen: (): Promise<ShownAlert> =>
      waitFor(() => {
        const entry = fake.open[0];
        if (!entry) throw new Error('no alert opened');
        return entry;
      }),
    reset() {
      fake.shown.length = 0;
      fake.open.length = 0;
    },
  } satisfies AlertFacility & Record<string, unknown>;
  return fake;
};

export const fakeAlert = createFakeAlert();

/** Lets a test stand the fake in for the facility: `jest.mock(<facility>, () => jest.requireActual(<this file>))`. */
export const alert = fakeAlert;
