import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { recordCrashReports } from '../../test/fakes/crashReporter';
import {
  createRestoredStore,
  flushAndReadStorage,
  resetDeviceStorage,
  storedEntries,
  storeSealedEntry,
  testKey,
} from '../../test/store';
import { createStore } from './createStore';
import { appInfoInitialState } from './models/appInfo';
import type { ReportDraft } from './models/drafts';
import { openEntry } from './sealedEntry';

beforeEach(resetDeviceStorage);

/** The chunks of a sealed entry: version byte and count, then per chunk its length and bytes. */
const chunksOf = (bytes: Uint8Array) => {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const chunks: Uint8Array[] = [];
  for (let at = 5; at < bytes.length; at += 4 + view.getUint32(at)) {
    chunks.push(bytes.slice(at + 4, at + 4 + view.getUint32(at)));
  }
  return chunks;
};

const entryOf = (chunks: Uint8Array[], count = chunks.length, version = 2) => {
  const out = new Uint8Array(5 + chunks.reduce((sum, chunk) => sum + 4 + chunk.length, 0));
  const view = new DataView(out.buffer);
  out[0] = version;
  view.setUint32(1, count);
  let at = 5;
  for (const chunk of chunks) {
    view.setUint32(at, chunk.length);
    out.set(chunk, at + 4);
    at += 4 + chunk.length;
  }
  return out;
};

const bytesOf = (name: string) => storedEntries.entries.get(name) as Uint8Array;

// Over 2 MiB of draft text: the entry is sealed in three chunks.
const longText = 'Crew rest was cut to 7h at ZX81. '.repeat(70_000);

const longDraft: ReportDraft = {
  id: 'd1',
  selectedCategory: ['Scheduling'],
  rotationData: { rotationDate: '2023-05-17T00:00:00.000Z', base: 'DEN', rotationID: 'R1', dupe: null },
  descriptionData: { description: longText, attachments: [] },
};

const seedState = async () => {
  const first = await createRestoredStore();
  first.store.dispatch.auth.loginSuccess('10001');
  first.store.dispatch.appInfo.setIsOnboarded(true);
  first.store.dispatch.drafts.setReports('10001', [longDraft]);
  await first.persistor.flush();
  return first;
};

describe('persisted state', () => {
  it('is sealed into entries under their plain names, each change stored once the flush settles', async () => {
    const first = await createRestoredStore();
    first.store.dispatch.appInfo.setIsOnboarded(true);
    first.store.dispatch.appInfo.setOnboardingStep(1);
    first.store.dispatch.appInfo.setIsOffline(true);
    const stored = await flushAndReadStorage(first);
    expect(Object.keys(stored)).toEqual(expect.arrayContaining(['root', 'appInfo', 'auth']));
    expect(Object.keys(stored).some((key) => key.startsWith('persist:'))).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(stored.appInfo).not.toContain('isOnboarded');
    expect(await openEntry(first.key.key, 'appInfo', bytesOf('appInfo'))).not.toHaveProperty('isOffline');

    const second = await createRestoredStore(first.key);
    expect(second.store.getState().appInfo).toMatchObject({
      isOnboarded: true,
      onboardingTootltipStep: 1,
      isOffline: false,
    });
  });

  it('keeps the composed inquiry across a restart, but not the flag of an edit left by it', async () => {
    const first = await createRestoredStore();
    const composed = {
      id: null,
      selectedCategory: ['Pay'],
      descriptionData: { description: 'Q', attachments: [] },
    };
    first.store.dispatch.inquiries.setNewInquiry(composed);
    first.store.dispatch.inquiries.setIsEditing(true);
    await first.persistor.flush();

    const second = await createRestoredStore(first.key);
    expect(second.store.getState().inquiries).toMatchObject({ newInquiry: composed, isEditing: false });
  });

  it('lands the last of quick writes of one entry, whatever each took to seal', async () => {
    const first = await createRestoredStore();
    first.store.dispatch.drafts.setReports('10001', [longDraft]);
    const bigWrite = first.persistor.flush();
    first.store.dispatch.drafts.setReports('10001', []);
    await Promise.all([bigWrite, first.persistor.flush()]);

    const second = await createRestoredStore(first.key);
    expect(second.store.getState().drafts['10001']).toEqual({ reports: [], inquiries: [] });
  });

  type Spoil = (name: string) => Promise<void> | void;
  const swap = (name: string, chunks: Uint8Array[]) => storedEntries.entries.set(name, entryOf(chunks));

  it.each<[string, string, Spoil]>([
    ['read with another key', 'appInfo', () => {}],
    ['cut short', 'appInfo', (name) => void storedEntries.entries.set(name, bytesOf(name).slice(0, -10))],
    [
      'with one byte changed',
      'appInfo',
      (name) => {
        const bytes = bytesOf(name);
        bytes[bytes.length - 20] ^= 1;
      },
    ],
    [
      'of an unknown version',
      'appInfo',
      (name) => swap(name, chunksOf(bytesOf(name))) && void (bytesOf(name)[0] = 3),
    ],
    [
      'not an entry at all',
      'appInfo',
      (name) => void storedEntries.entries.set(name, new TextEncoder().encode('garbage{')),
    ],
    [
      'another entry moved into its place',
      'appInfo',
      (name) => void storedEntries.entries.set(name, bytesOf('auth')),
    ],
    [
      'with two of its chunks swapped',
      'root',
      (name) => {
        const [a, b, c] = chunksOf(bytesOf(name));
        swap(name, [b, a, c]);
      },
    ],
    [
      'with its last chunk dropped and the count mended',
      'root',
      (name) => swap(name, chunksOf(bytesOf(name)).slice(0, 2)),
    ],
    [
      'with a chunk of another entry of the same size',
      'root',
      async (name) => {
        const other = await testKey();
        await storeSealedEntry(other, 'other', { drafts: longText });
        const chunks = chunksOf(bytesOf(name));
        chunks[1] = chunksOf(bytesOf('other'))[1];
        swap(name, chunks);
      },
    ],
  ])(
    'leaves a slice at its initial values when its entry is %s, and then replaces it',
    async (kind, name, spoil) => {
      const first = await seedState();
      expect(chunksOf(bytesOf('root'))).toHaveLength(3);
      await spoil(name);

      const second = await createRestoredStore(kind === 'read with another key' ? undefined : first.key);
      const state = second.store.getState();
      if (name === 'root') expect(state.drafts).toEqual({});
      else expect(state.appInfo).toMatchObject(appInfoInitialState);
      // Another key opens no entry at all; otherwise one spoiled entry costs only its own slice.
      if (kind !== 'read with another key') {
        expect(state.auth.userId).toBe('10001');
        if (name === 'root') expect(state.appInfo.isOnboarded).toBe(true);
        else expect(second.store.select.drafts.reports('10001')(state)).toEqual([longDraft]);
      }

      second.store.dispatch.appInfo.setOnboardingStep(4);
      second.store.dispatch.drafts.setReports('10002', []);
      await second.persistor.flush();
      const third = await createRestoredStore(second.key);
      expect(third.store.getState().appInfo.onboardingTootltipStep).toBe(4);
      expect(third.store.getState().drafts['10002']).toBeDefined();
    },
  );

  it('waits for a slow read before drawing, and writes nothing over the entry meanwhile', async () => {
    const first = await seedState();
    const release = storedEntries.holdReads('root');
    storedEntries.writes.length = 0;

    const reads = jest.spyOn(storedEntries, 'read');
    const second = createStore(first.key);
    await waitFor(() => expect(reads).toHaveBeenCalledWith('root'));
    reads.mockRestore();
    expect(second.persistor.getState().bootstrapped).toBe(false);
    second.store.dispatch.appInfo.setOnboardingStep(3);
    expect(storedEntries.writes).not.toContain('root');

    release();
    const restored = await createRestoredStore(first.key);
    expect(restored.store.getState().drafts).toEqual(first.store.getState().drafts);
  });

  it('never writes over an entry whose read failed, tells the crash reporter, and restores it later', async () => {
    const reports = recordCrashReports();
    try {
      const first = await seedState();
      const sealedBefore = bytesOf('root').slice();
      storedEntries.failingReads.add('root');

      const second = await createRestoredStore(first.key);
      expect(second.store.getState().drafts).toEqual({});
      second.store.dispatch.drafts.setReports('10001', []);
      second.store.dispatch.auth.loginSuccess('10002');
      await second.persistor.flush();
      expect(Buffer.from(bytesOf('root')).equals(sealedBefore)).toBe(true);
      expect(reports.reports).toEqual([
        {
          error: new Error('I/O error reading root'),
          metadata: { persistedState: { entry: 'root', step: 'read' } },
        },
      ]);

      storedEntries.failingReads.clear();
      const third = await createRestoredStore(first.key);
      expect(third.store.getState().drafts).toEqual(first.store.getState().drafts);
      expect(third.store.getState().auth.userId).toBe('10002');
    } finally {
      reports.restore();
    }
  });

  it('tells the crash reporter when an entry cannot be written', async () => {
    const reports = recordCrashReports();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { store, persistor } = await createRestoredStore();
      storedEntries.failWrites = true;
      store.dispatch.appInfo.setIsOnboarded(true);
      await persistor.flush();
      expect(reports.reports).toContainEqual({
        error: new Error('No space left writing appInfo'),
        metadata: { persistedState: { entry: 'appInfo', step: 'write' } },
      });
    } finally {
      reports.restore();
      consoleError.mockRestore();
    }
  });
});
