/*
 * Runs the browser's secure storage against an in-memory IndexedDB and a map playing the page's
 * storage. Holding that map lets the test read the sealed text directly and swap entries behind
 * the storage's back.
 */
import 'fake-indexeddb/auto';

import { secureStorage } from './index.web';

const page = new Map<string, string>();
Object.assign(globalThis, {
  localStorage: {
    getItem: (name: string) => page.get(name) ?? null,
    setItem: (name: string, value: string) => void page.set(name, value),
    removeItem: (name: string) => void page.delete(name),
  },
});

const POOL = { keychainService: 'quarvo_user_pool_service' };

describe('secure storage in the browser', () => {
  it('keeps only sealed text in the page, and opens each entry under its own name only', async () => {
    await secureStorage.setItem('accessToken', 'access-of-dana', POOL);
    await secureStorage.setItem('refreshToken', 'refresh-of-dana', POOL);
    expect([...page.values()].join()).not.toMatch(/dana/);
    expect(await secureStorage.getItem('accessToken', POOL)).toBe('access-of-dana');

    // A map lists keys in insertion order, so the access token's entry comes first.
    const [access, refresh] = [...page.keys()];
    const [sealedAccess, sealedRefresh] = [page.get(access)!, page.get(refresh)!];
    page.set(access, sealedRefresh);
    page.set(refresh, sealedAccess);
    // The entry's name is authenticated along with the text, so a swapped value fails to decrypt
    // instead of returning the other token.
    await expect(secureStorage.getItem('accessToken', POOL)).rejects.toThrow();
    await expect(secureStorage.getItem('refreshToken', POOL)).rejects.toThrow();

    await secureStorage.deleteItem('accessToken', POOL);
    expect(await secureStorage.getItem('accessToken', POOL)).toBeNull();
  });
});
