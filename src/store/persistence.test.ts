import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { recordCrashReports } from '../../test/fakes/crashReporter';
import { chunksOf, entryOf } from '../../test/sealedBytes';
import {
  createRestoredStore,
  flushAndReadStorage,
  readSealedEntry,
  resetDeviceStorage,
  storedEntries,
  testKey,
} from '../../test/store';
import { createStore } from './createStore';
import { appInfoInitialState } from './models/appInfo';
import { newInquiryInitialState } from './models/inquiries';
import type { ReportDraft } from './models/drafts';
import { sealRecord } from './sealedEntry';

beforeEach(resetDeviceStorage);

let seeded: Awaited<ReturnType<typeof createRestoredStore>>;

const bytesOf = (name: string) => storedEntries.entries.get(name) as Uint8Array;

// Over 2 MiB of draft text: its record is sealed in three chunks.
const longText = 'Crew rest was cut to 7h at ZX81. '.repeat(70_000);
const photoData = (letter: string) => `/9j/${letter.repeat(40_000)}`;

const longDraft: ReportDraft = {
  id: 'd1',
  selectedCategory: ['Scheduling'],
  rotationData: { rotationDate: '2023-05-17T00:00:00.000Z', base: 'DEN', rotationID: 'R1', dupe: null },
  descriptionData: {
    description: longText,
    attachments: [{ path: 'file:///a.jpg', mime: 'image/jpeg', data: photoData('a') }],
  },
};

const composedInquiry = {
  id: null,
  selectedCategory: ['Pay'],
  descriptionData: {
    description: 'Per diem on the 17th',
    attachments: [{ path: 'file:///b.jpg', mime: 'image/jpeg', data: photoData('b') }],
  },
};

const seedState = async () => {
  const first = await createRestoredStore();
  first.store.dispatch.auth.loginSuccess('10001');
  first.store.dispatch.appInfo.setIsOnboarded(true);
  first.store.dispatch.drafts.setReports('10001', [longDraft]);
  first.store.dispatch.inquiries.setNewInquiry(composedInquiry);
  await first.persistor.flush();
  return first;
};

/** The names of the records an entry's skeleton refers to, longest text first. */
const recordsOf = (entry: string) =>
  [...storedEntries.entries.keys()]
    .filter((name) => name.startsWith(`${entry}#`))
    .sort((a, b) => bytesOf(b).length - bytesOf(a).length);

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
    expect(await readSealedEntry(first.key, 'appInfo')).not.toHaveProperty('isOffline');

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
  const put = (name: string, bytes: Uint8Array) => void storedEntries.entries.set(name, bytes);
  const longRecord = () => recordsOf('root')[0];

  it.each<[string, 'appInfo' | 'root' | 'inquiries', Spoil]>([
    ['read with another key', 'appInfo', () => {}],
    ['cut short', 'appInfo', (name) => put(name, bytesOf(name).slice(0, -10))],
    [
      'with one byte changed',
      'appInfo',
      (name) => {
        const bytes = bytesOf(name);
        bytes[bytes.length - 20] ^= 1;
      },
    ],
    ['of an unknown version', 'appInfo', (name) => put(name, entryOf(chunksOf(bytesOf(name)), 4))],
    ['not an entry at all', 'appInfo', (name) => put(name, new TextEncoder().encode('garbage{'))],
    ['another entry moved into its place', 'appInfo', (name) => put(name, bytesOf('auth'))],
    [
      'a record with two of its chunks swapped',
      'root',
      () => {
        const [a, b, c] = chunksOf(bytesOf(longRecord()));
        put(longRecord(), entryOf([b, a, c], 3));
      },
    ],
    [
      'a record with its last chunk dropped and the count mended',
      'root',
      () => put(longRecord(), entryOf(chunksOf(bytesOf(longRecord())).slice(0, 2), 3)),
    ],
    [
      "a record with a chunk of another key's record of the same size",
      'root',
      async () => {
        const other = await testKey();
        const chunks = chunksOf(bytesOf(longRecord()));
        chunks[1] = chunksOf(await sealRecord(other.key, 'root', 'x', longText))[1];
        put(longRecord(), entryOf(chunks, 3));
      },
    ],
    [
      'a record moved in from another skeleton',
      'inquiries',
      () => put(recordsOf('inquiries')[0], bytesOf(recordsOf('root')[1])),
    ],
    [
      'two of its records swapped',
      'root',
      () => {
        const [text, photo] = recordsOf('root');
        const [textBytes, photoBytes] = [bytesOf(text), bytesOf(photo)];
        put(text, photoBytes);
        put(photo, textBytes);
      },
    ],
    ['a record dropped', 'root', () => void storedEntries.entries.delete(recordsOf('root')[1])],
    [
      'a record replaced by an older one under the same name',
      'root',
      async () => {
        const older = bytesOf(recordsOf('root')[1]);
        const { store, persistor, key } = await createRestoredStore(seeded.key);
        const photo = { path: 'file:///c.jpg', mime: 'image/jpeg', data: photoData('c') };
        const changed = {
          ...longDraft,
          descriptionData: { ...longDraft.descriptionData, attachments: [photo] },
        };
        store.dispatch.drafts.setReports('10001', [changed]);
        await persistor.flush();
        expect(key).toBe(seeded.key);
        put(recordsOf('root')[1], older);
      },
    ],
    [
      'a record sealed under another key',
      'root',
      async () => {
        const other = await testKey();
        const name = recordsOf('root')[1];
        put(name, await sealRecord(other.key, 'root', name.slice('root#'.length), photoData('a')));
      },
    ],
  ])(
    'leaves a slice at its initial values when its entry is %s, and then replaces it',
    async (kind, name, spoil) => {
      seeded = await seedState();
      expect(recordsOf('root')).toHaveLength(2);
      expect(chunksOf(bytesOf(longRecord()))).toHaveLength(3);
      await spoil(name);

      const second = await createRestoredStore(kind === 'read with another key' ? undefined : seeded.key);
      const state = second.store.getState();
      if (name === 'root') expect(state.drafts).toEqual({});
      else if (name === 'inquiries') expect(state.inquiries.newInquiry).toEqual(newInquiryInitialState);
      else expect(state.appInfo).toMatchObject(appInfoInitialState);
      // Another key opens no entry at all; otherwise one spoiled entry costs only its own slice.
      if (kind !== 'read with another key') {
        expect(state.auth.userId).toBe('10001');
        if (name !== 'appInfo') expect(state.appInfo.isOnboarded).toBe(true);
        if (name !== 'root') expect(second.store.select.drafts.reports('10001')(state)).toEqual([longDraft]);
        if (name !== 'inquiries') expect(state.inquiries.newInquiry).toEqual(composedInquiry);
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

  it.each([
    ["kept aside under a name of its own, and the session's writes land", true],
    ['left where it is and never written over when it cannot be kept aside', false],
  ])('an entry whose read failed is %s, and the crash reporter told', async (_case, canKeepAside) => {
    const reports = recordCrashReports();
    try {
      const first = await seedState();
      const before = new Map([...storedEntries.entries].map(([name, bytes]) => [name, bytes.slice()]));
      storedEntries.failingReads.add('root');
      if (!canKeepAside) storedEntries.refuseKeepAside = true;

      const second = await createRestoredStore(first.key);
      expect(second.store.getState().drafts).toEqual({});
      const saved = { ...longDraft, id: 'd2' };
      second.store.dispatch.drafts.setReports('10001', [saved]);
      second.store.dispatch.auth.loginSuccess('10002');
      await second.persistor.flush();
      const kept = [...storedEntries.entries.keys()].filter((name) => name.startsWith('root!'));
      expect(reports.reports).toEqual([
        {
          error: new Error('I/O error reading root'),
          metadata: {
            persistedState: { entry: 'root', step: 'read', ...(canKeepAside && { keptAs: kept[0] }) },
          },
        },
      ]);
      // Nothing that was stored is written over: the unread bytes and every record stay as they were.
      expect(kept).toHaveLength(canKeepAside ? 1 : 0);
      const unread = canKeepAside ? kept[0] : 'root';
      const keptWhole = () =>
        [...before]
          .filter(([name]) => name !== 'auth')
          .every(([name, bytes]) => Buffer.from(bytesOf(name === 'root' ? unread : name)).equals(bytes));
      expect(keptWhole()).toBe(true);

      storedEntries.failingReads.clear();
      const third = await createRestoredStore(first.key);
      expect(third.store.getState().auth.userId).toBe('10002');
      expect(third.store.getState().drafts['10001']).toEqual({
        reports: [canKeepAside ? saved : longDraft],
        inquiries: [],
      });
      await third.persistor.flush();
      expect(keptWhole()).toBe(true);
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
