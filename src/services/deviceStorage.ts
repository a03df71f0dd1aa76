import { deviceStorage as storage } from '../platform/deviceStorage';
import { entryStore } from '../platform/entryStore';

// Device storage holds flags and settings the app can do without: a failed read or write is
// logged and the caller goes on as if the entry were absent.

export const getData = async (key: string): Promise<string | undefined> => {
  try {
    return (await storage.getItem(key)) ?? undefined;
  } catch (error) {
    console.log('Reading from device storage failed', error);
    return undefined;
  }
};

export const setData = async (key: string, text: string): Promise<void> => {
  try {
    await storage.setItem(key, text);
  } catch (error) {
    console.log('Writing to device storage failed', error);
  }
};

/** Removes the small entries and the persisted state's sealed entries. */
export const clearStore = async (): Promise<void> => {
  const steps = await Promise.allSettled([storage.clear(), entryStore.clear()]);
  for (const step of steps) {
    if (step.status === 'rejected') console.log('Clearing device storage failed', step.reason);
  }
};

export const deviceStorage = { getData, setData, clearStore };
