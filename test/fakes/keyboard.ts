import { keyboard } from '../../src/platform/keyboard';

/** Counts keyboard dismissals and lets a test show or hide the keyboard; undo with `restore`. */
export const fakeKeyboard = () => {
  const listeners = new Set<(isVisible: boolean) => void>();
  const fake = {
    dismissals: 0,
    /** Plays the keyboard coming up (true) or going down (false). */
    setVisible: (isVisible: boolean) => listeners.forEach((listener) => listener(isVisible)),
    listenerCount: () => listeners.size,
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
  const spies = [
    jest.spyOn(keyboard, 'dismiss').mockImplementation(() => {
      fake.dismissals += 1;
    }),
    jest.spyOn(keyboard, 'onVisibilityChange').mockImplementation((listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  ];
  return fake;
};
