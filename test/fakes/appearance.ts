import { appearance, type ColorScheme } from '../../src/platform/appearance';

/** Stands in for the device's colour scheme; `setScheme` notifies subscribers as a device change would. */
export const fakeDeviceScheme = (initial: ColorScheme | null) => {
  let scheme = initial;
  const listeners = new Set<() => void>();
  const schemeSpy = jest.spyOn(appearance, 'getColorScheme').mockImplementation(() => scheme);
  const subscribeSpy = jest.spyOn(appearance, 'subscribe').mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  return {
    setScheme(next: ColorScheme | null) {
      scheme = next;
      listeners.forEach((listener) => listener());
    },
    restore() {
      schemeSpy.mockRestore();
      subscribeSpy.mockRestore();
    },
  };
};
