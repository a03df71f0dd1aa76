import fixture from '../../test/fixtures/wholeSealedEntries.json';
import { createRestoredStore, resetDeviceStorage, storedEntries, testKey } from '../../test/store';
import { cipher } from '../platform/cipher';
import { keyFromHex } from '../platform/cipher/keyText';
import type { ReportDraft } from './models/drafts';
import { RECORD_LENGTH } from './sealedEntry';
import { createSealedStorage } from './sealedStorage';

beforeEach(resetDeviceStorage);

const photo = (letter: string) => ({
  path: `file:///${letter}.jpg`,
  mime: 'image/jpeg',
  data: `/9j/${letter.repeat(300 * 1024)}`,
});

const draft = (id: string, photos: string[]): ReportDraft => ({
  id,
  selectedCategory: ['Scheduling'],
  rotationData: { rotationDate: '2023-05-17T00:00:00.000Z', base: 'DEN', rotationID: 'R1', dupe: null },
  descriptionData: { description: `about ${id}`, attachments: photos.map(photo) },
});

const recordNames = () => [...storedEntries.entries.keys()].filter((name) => name.startsWith('root#')).sort();

/** What one flush wrote: the entries' names and the bytes. */
const written = async (flush: () => Promise<unknown>) => {
  storedEntries.writes.length = 0;
  storedEntries.bytesWritten = 0;
  await flush();
  return { names: [...storedEntries.writes].sort(), bytes: storedEntries.bytesWritten };
};

describe('an entry stored as a skeleton and records', () => {
  it('seals each long text once; a restart seals nothing, a change only what it changes', async () => {
    const first = await createRestoredStore();
    first.store.dispatch.drafts.setReports('10001', [draft('d1', ['a', 'b']), draft('d2', ['c'])]);
    await first.persistor.flush();
    expect(recordNames()).toHaveLength(3);

    const second = await createRestoredStore(first.key);
    expect(second.store.getState().drafts).toEqual(first.store.getState().drafts);
    expect(await written(() => second.persistor.flush())).toEqual({ names: [], bytes: 0 });

    const { drafts } = second.store.dispatch;
    const [d1, d2] = second.store.select.drafts.reports('10001')(second.store.getState());
    const edited = { ...d1, descriptionData: { ...d1.descriptionData, description: 'edited' } };
    drafts.setReports('10001', [edited, d2]);
    const change = await written(() => second.persistor.flush());
    expect(change.names).toEqual(['root']);
    expect(change.bytes).toBeLessThan(2 * 1024);

    const added = {
      ...d2,
      descriptionData: {
        ...d2.descriptionData,
        attachments: [...d2.descriptionData.attachments, photo('d')],
      },
    };
    drafts.setReports('10001', [edited, added]);
    const addition = await written(() => second.persistor.flush());
    expect(addition.names).toEqual(['root', expect.stringMatching(/^root#/)]);
    expect(addition.bytes).toBeLessThan(300 * 1024 + 4 * 1024);

    // A draft deleted takes its photos' records with it.
    drafts.setReports('10001', [added]);
    await second.persistor.flush();
    expect(recordNames()).toHaveLength(2);
    const third = await createRestoredStore(first.key);
    expect(third.store.getState().drafts).toEqual(second.store.getState().drafts);
  });

  it('keeps the previous skeleton and its records whole when a write stops short, and sweeps what it left', async () => {
    const first = await createRestoredStore();
    first.store.dispatch.drafts.setReports('10001', [draft('d1', ['a'])]);
    await first.persistor.flush();
    const before = recordNames();

    // Cut short after its new record, before the skeleton: the app was killed there.
    storedEntries.holdWrites('root');
    first.store.dispatch.drafts.setReports('10001', [draft('d2', ['b'])]);
    void first.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(recordNames()).toHaveLength(2);

    const second = await createRestoredStore(first.key);
    expect(second.store.select.drafts.reports('10001')(second.store.getState())).toEqual([
      draft('d1', ['a']),
    ]);
    expect(recordNames()).toEqual(before);

    // Its records refused: the skeleton that would refer to them is not written.
    storedEntries.failWritesOf = (name) => name.startsWith('root#');
    second.store.dispatch.drafts.setReports('10001', [draft('d4', ['d'])]);
    await second.persistor.flush();
    storedEntries.failWritesOf = null;
    const restarted = await createRestoredStore(first.key);
    expect(restarted.store.select.drafts.reports('10001')(restarted.store.getState())).toEqual([
      draft('d1', ['a']),
    ]);

    // Cut short after the skeleton, before the records it left were removed.
    storedEntries.failRemovals = true;
    second.store.dispatch.drafts.setReports('10001', [draft('d3', ['c'])]);
    await second.persistor.flush();
    expect(recordNames()).toHaveLength(2);
    storedEntries.failRemovals = false;

    const third = await createRestoredStore(first.key);
    expect(third.store.select.drafts.reports('10001')(third.store.getState())).toEqual([draft('d3', ['c'])]);
    expect(recordNames()).toHaveLength(1);
    expect(recordNames()).not.toEqual(before);
  });

  it.each([
    [
      'after its record was dropped',
      async (storage: ReturnType<typeof createSealedStorage>) => {
        await storage.setItem('root', { drafts: {} });
        expect(recordNames()).toEqual([]);
      },
    ],
    [
      'after the write that sealed its record failed',
      async (storage: ReturnType<typeof createSealedStorage>, value: object) => {
        await storage.setItem('root', { drafts: {} });
        storedEntries.failWritesOf = (name) => name.startsWith('root#');
        await expect(storage.setItem('root', { ...value, other: 1 })).rejects.toThrow('No space left');
        storedEntries.failWritesOf = null;
      },
    ],
  ])('seals a kept draft again when it comes back %s', async (_case, meanwhile) => {
    const { key } = await testKey();
    const storage = createSealedStorage(key);
    // The same objects come back, as an undo would bring them.
    const kept = { drafts: { '10001': [draft('d1', ['a'])] } };
    await storage.setItem('root', kept);
    await meanwhile(storage, kept);

    await storage.setItem('root', kept);
    expect(recordNames()).toHaveLength(1);
    expect(await createSealedStorage(key).getItem('root')).toEqual(kept);
  });

  it.each([
    ['the newest state is written again', true],
    ['until that lands, the state it wrote opens whole', false],
  ])(
    'lets a later write go ahead of one that hangs; when the hung one lands, %s',
    async (_case, canWrite) => {
      const { key } = await testKey();
      const storage = createSealedStorage(key, undefined, { writeBound: 50 });
      const stored = { drafts: { '10001': [draft('d1', ['a'])] } };
      const older = { drafts: { '10001': [draft('d1', ['a']), draft('d2', ['c'])] } };
      const newer = { drafts: { '10001': [draft('d3', ['b'])] } };
      await storage.setItem('root', stored);

      const release = storedEntries.holdWrites('root');
      const hung = storage.setItem('root', older);
      const outcome = hung.then(
        () => 'landed',
        (error: Error) => error.message,
      );
      await new Promise((resolve) => setTimeout(resolve, 10));
      await storage.setItem('root', newer);
      expect(await outcome).toBe('A write of root did not settle within 50 ms');
      // A read now is a new start's, which sweeps the hung write's records; only one case reads here.
      if (canWrite) expect(await createSealedStorage(key).getItem('root')).toEqual(newer);

      // The hung write lands at last, over the newer one; the write of the newest after it may hang too.
      release();
      if (!canWrite) storedEntries.holdWrites('root');
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await createSealedStorage(key).getItem('root')).toEqual(canWrite ? newer : older);
    },
  );

  it('takes in entries each sealed whole, as the earlier engine wrote them, and writes them anew once', async () => {
    for (const [name, text] of Object.entries(fixture.entries)) {
      storedEntries.entries.set(name, new Uint8Array(Buffer.from(text, 'base64')));
    }
    const key = await cipher.importKey(keyFromHex(fixture.keyText)!);
    const record = { isFresh: false, key, earlierKey: key };

    const first = await createRestoredStore(record);
    const state = first.store.getState();
    expect(state.drafts).toEqual(fixture.drafts);
    expect(state.auth).toMatchObject(fixture.auth);
    expect(state.appInfo).toMatchObject(fixture.appInfo);
    // The photo and the long description became records of their own.
    expect(recordNames()).toHaveLength(2);
    expect(storedEntries.entries.get('root')![0]).toBe(3);
    expect(JSON.stringify(fixture.drafts).length).toBeGreaterThan(2 * RECORD_LENGTH);

    // The next start writes neither the drafts' skeleton nor any record again (slices that gained
    // fields since the fixture was written are written once more with them).
    const second = await createRestoredStore(record);
    expect(second.store.getState().drafts).toEqual(fixture.drafts);
    const again = await written(() => second.persistor.flush());
    expect(again.names.filter((name) => name.startsWith('root'))).toEqual([]);
  });
});
