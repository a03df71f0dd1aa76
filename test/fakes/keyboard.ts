import { keyboard } from '../../src/platform/keyboard';

/** Counts keyboard dismissals; undo with `restore`. */
export const fakeKeyboard = () => {
  const fake = {
    dismissals: 0,
    restore: () => spy.mockRestore(),
  };
  const spy = jest.spyOn(keyboard, 'dismiss').mockImplementation(() => {
    fake.dismissals += 1;
  });
  return fake;
};
