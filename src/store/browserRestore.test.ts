import 'fake-indexeddb/auto';

import { createRestoredStore } from '../../test/store';
import { cipher } from '../platform/cipher';
import { random } from '../platform/random';
import type { EncryptionKeyRecord } from './encryptionKey';

// Each transaction of the browser's database costs the start a wait of its own.
jest.mock('../platform/entryStore', () => jest.requireActual('../platform/entryStore/index.web'));

const clearBrowser = () =>
  new Promise((resolve) => (indexedDB.deleteDatabase('kestavelquarvo.state').onsuccess = resolve));

describe('in the browser, the restore of every persisted entry', () => {
  it.each([
    ['a fresh browser', false],
    ['a signed-in member', true],
  ])('of %s takes one look at the stored entries', async (_, isSignedIn) => {
    await clearBrowser();
    const key = await cipher.importKey(random.getRandomBytes(32));
    const record: EncryptionKeyRecord = { isFresh: !isSignedIn, key, earlierKey: null };
    if (isSignedIn) {
      const first = await createRestoredStore(record);
      first.store.dispatch.auth.loginSuccess('10001');
      await first.persistor.flush();
    }
    const opened = jest.spyOn(IDBDatabase.prototype, 'transaction');
    const { store } = await createRestoredStore(record);
    // The database's own upgrade of a fresh browser is none of the restore's looks.
    expect(opened.mock.calls.filter(([, mode]) => mode !== 'versionchange')).toHaveLength(1);
    opened.mockRestore();
    expect(store.getState().auth.userId).toBe(isSignedIn ? '10001' : '');
  });
});
