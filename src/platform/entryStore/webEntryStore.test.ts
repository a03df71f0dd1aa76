import 'fake-indexeddb/auto';

import { keychain } from '../keychain';
import { cipher, storeKey } from '../cipher/index.web';
import { entryStore } from './index.web';

jest.mock('../keychain', () => ({ keychain: { getGenericPassword: jest.fn(async () => null) } }));

const none = new Uint8Array();

describe('the browser keeps the persisted state', () => {
  it('as bytes per entry in IndexedDB, replaced whole, and refuses a record that is not bytes', async () => {
    expect(await entryStore.read('root')).toBeNull();
    await entryStore.write('root', new Uint8Array([2, 1, 2, 3]));
    await entryStore.write('root', new Uint8Array([2, 9]));
    await entryStore.write('auth', new Uint8Array([2]));
    expect([await entryStore.read('root'), await entryStore.has('auth')]).toEqual([
      new Uint8Array([2, 9]),
      true,
    ]);

    await entryStore.remove('auth');
    expect(await entryStore.has('auth')).toBe(false);
    await entryStore.clear();
    expect(await entryStore.read('root')).toBeNull();

    const request = indexedDB.open('kestavelquarvo.state', 1);
    await new Promise((resolve) => (request.onsuccess = resolve));
    const put = request.result.transaction('entries', 'readwrite').objectStore('entries').put('text', 'root');
    await new Promise((resolve) => (put.onsuccess = resolve));
    request.result.close();
    await expect(entryStore.read('root')).rejects.toThrow('not bytes');
  });

  it('writes and reads several entries in one go, lists them, and keeps one aside without writing over', async () => {
    await entryStore.clear();
    await entryStore.writeAll([
      ['root', new Uint8Array([3, 1])],
      ['root#a', new Uint8Array([3, 2])],
      ['root#b', new Uint8Array([3, 3])],
    ]);
    expect(await entryStore.readAll(['root#b', 'root#gone', 'root'])).toEqual([
      new Uint8Array([3, 3]),
      null,
      new Uint8Array([3, 1]),
    ]);
    expect((await entryStore.names()).sort()).toEqual(['root', 'root#a', 'root#b']);

    await entryStore.keepAside('root', 'root!kept');
    expect([await entryStore.read('root'), await entryStore.read('root!kept')]).toEqual([
      null,
      new Uint8Array([3, 1]),
    ]);
    await entryStore.write('root', new Uint8Array([3, 9]));
    await expect(entryStore.keepAside('root', 'root!kept')).rejects.toThrow();
    await expect(entryStore.keepAside('nothing', 'nothing!kept')).rejects.toThrow();
    expect([await entryStore.read('root'), await entryStore.read('root!kept')]).toEqual([
      new Uint8Array([3, 9]),
      new Uint8Array([3, 1]),
    ]);

    await entryStore.removeAll(['root#a', 'root#b']);
    expect((await entryStore.names()).sort()).toEqual(['root', 'root!kept']);
  });

  it('keeps the entries of one write but the last in one pack, which goes with the last of its slices', async () => {
    await entryStore.clear();
    const bytes = (byte: number, length: number) => new Uint8Array(length).fill(byte);
    await entryStore.writeAll([
      ['root#a', bytes(1, 300)],
      ['root#b', bytes(2, 5)],
      ['root#c', bytes(3, 70)],
      ['root', bytes(4, 9)],
    ]);
    const stored = async () => {
      const request = indexedDB.open('kestavelquarvo.state', 1);
      await new Promise((resolve) => (request.onsuccess = resolve));
      const keys = request.result.transaction('entries').objectStore('entries').getAllKeys();
      await new Promise((resolve) => (keys.onsuccess = resolve));
      request.result.close();
      return keys.result.length;
    };
    // Four names, one pack and its count of holders.
    expect(await stored()).toBe(6);

    // Two slices of one pack let go of at once count twice.
    await entryStore.removeAll(['root#a', 'root#c']);
    await entryStore.keepAside('root#b', 'root!kept');
    expect(await entryStore.readAll(['root#a', 'root!kept', 'root'])).toEqual([
      null,
      bytes(2, 5),
      bytes(4, 9),
    ]);
    expect(await stored()).toBe(4);
    await entryStore.write('root!kept', bytes(5, 1));
    await entryStore.remove('root');
    expect(await entryStore.names()).toEqual(['root!kept']);
    expect(await stored()).toBe(1);
  });

  it('answers the reads asked in one turn from one look, each failing alone, and after a write asked before them', async () => {
    await entryStore.clear();
    await entryStore.writeAll([
      ['root#a', new Uint8Array([3, 2])],
      ['root', new Uint8Array([3, 1])],
    ]);
    const opened = jest.spyOn(IDBDatabase.prototype, 'transaction');
    const asked = [
      entryStore.read('root'),
      entryStore.readAll(['root#a', 'auth']),
      entryStore.has('auth'),
      entryStore.names(),
      // A name that is no key fails its own read, and no other.
      entryStore.read({} as unknown as string),
    ];
    const answers = await Promise.allSettled(asked);
    expect(answers.slice(0, 4)).toEqual([
      { status: 'fulfilled', value: new Uint8Array([3, 1]) },
      { status: 'fulfilled', value: [new Uint8Array([3, 2]), null] },
      { status: 'fulfilled', value: false },
      { status: 'fulfilled', value: expect.arrayContaining(['root', 'root#a']) },
    ]);
    expect(answers[4].status).toBe('rejected');
    expect(opened).toHaveBeenCalledTimes(1);

    opened.mockClear();
    const before = entryStore.read('auth');
    const written = entryStore.write('auth', new Uint8Array([2, 7]));
    const after = entryStore.read('auth');
    expect([await before, await after]).toEqual([null, new Uint8Array([2, 7])]);
    await written;
    expect(opened).toHaveBeenCalledTimes(3);
    opened.mockRestore();
  });

  it('under a key made once, never exportable, that opens after a restart what it sealed', async () => {
    expect(await storeKey.read()).toBeNull();
    const made = await storeKey.create();
    expect(made).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
    const sealed = await cipher.seal(made, new TextEncoder().encode('draft'), none);

    const kept = await storeKey.read();
    expect(kept).not.toBeNull();
    expect(new TextDecoder().decode(await cipher.open(kept!, sealed, none))).toBe('draft');
  });

  it('still opens what an earlier version sealed with the key it kept as text', async () => {
    const hex = '3f1c9a2b7d4e6f80112233445566778899aabbccddeeff00102132435465768a';
    jest
      .mocked(keychain.getGenericPassword)
      .mockResolvedValueOnce({ username: 'kestavelquarvo', password: hex });
    const earlier = await storeKey.readEarlier();
    const bytes = Uint8Array.from(hex.match(/../g)!, (pair) => parseInt(pair, 16));
    const sealed = await cipher.seal(await cipher.importKey(bytes), new TextEncoder().encode('old'), none);
    expect(new TextDecoder().decode(await cipher.open(earlier!, sealed, none))).toBe('old');
  });
});
