import { splash } from '../../src/platform/splash';

/** Counts how often the launch screen is taken away; undo with `restore`. */
export const recordSplashHides = () => {
  const record = { hides: 0 };
  const spy = jest.spyOn(splash, 'hide').mockImplementation(() => {
    record.hides += 1;
  });
  return { record, restore: () => spy.mockRestore() };
};
