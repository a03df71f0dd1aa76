import type { DeviceStorageFacility } from '../../src/platform/deviceStorage/types';

/** Device storage in memory that records its calls and can be told to fail. */
export const createFakeDeviceStorage = () => {
  const entries = new Map<string, string>();
  const fake = {
    entries,
    calls: [] as string[],
    failReads: false,
    failWrites: false,
    failClear: false,
    async getItem(key: string) {
      fake.calls.push(`get ${key}`);
      if (fake.failReads) throw new Error(`storage unavailable reading ${key}`);
      return entries.get(key) ?? null;
    },
    async setItem(key: string, text: string) {
      fake.calls.push(`set ${key}`);
      if (fake.failWrites) throw new Error(`storage full writing ${key}`);
      entries.set(key, text);
    },
    async removeItem(key: string) {
      fake.calls.push(`remove ${key}`);
      if (fake.failWrites) throw new Error(`storage refused removing ${key}`);
      entries.delete(key);
    },
    async clear() {
      fake.calls.push('clear');
      if (fake.failClear) throw new Error('storage refused the clear');
      entries.clear();
    },
  } satisfies DeviceStorageFacility & Record<string, unknown>;
  return fake;
};

export type FakeDeviceStorage = ReturnType<typeof createFakeDeviceStorage>;
