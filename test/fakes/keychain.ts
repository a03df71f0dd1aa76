import type { GenericPassword, KeychainFacility } from '../../src/platform/keychain/types';

/** A keychain in memory that records its calls and can be told to fail. */
export const createFakeKeychain = () => {
  let entry: GenericPassword | null = null;
  const fake = {
    calls: [] as string[],
    failReads: false,
    refuseWrites: false,
    get entry() {
      return entry;
    },
    set entry(value: GenericPassword | null) {
      entry = value;
    },
    async getGenericPassword() {
      fake.calls.push('get');
      if (fake.failReads) throw new Error('keychain unavailable');
      return entry;
    },
    async setGenericPassword(username: string, password: string) {
      fake.calls.push('set');
      if (fake.refuseWrites) return false;
      entry = { username, password };
      return true;
    },
    async removeGenericPassword() {
      fake.calls.push('remove');
      entry = null;
    },
  } satisfies KeychainFacility & Record<string, unknown>;
  return fake;
};

export type FakeKeychain = ReturnType<typeof createFakeKeychain>;
