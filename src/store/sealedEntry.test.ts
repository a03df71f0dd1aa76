import { chunksOf, entryOf } from '../../test/sealedBytes';
import { testKey } from '../../test/store';
import {
  CHUNK_LENGTH,
  openRecord,
  openStored,
  putRecordsBack,
  RECORD_LENGTH,
  sealRecord,
  sealSkeleton,
  skeletonBuilder,
  type EntryValue,
} from './sealedEntry';

const photo = (letter: string) => letter.repeat(RECORD_LENGTH);

/** Seals an entry as the engine does and opens it again, records and all. */
const roundTrip = async (value: EntryValue) => {
  const { key } = await testKey();
  const texts = new Map<string, string>();
  const skeleton = skeletonBuilder()(
    value,
    (text) => {
      const id = `r${texts.size}`;
      texts.set(id, text);
      return id;
    },
    () => true,
  );
  const sealed = await sealSkeleton(key, 'root', skeleton);
  const records = new Map(
    await Promise.all(
      [...texts].map(async ([id, text]) => [id, await sealRecord(key, 'root', id, text)] as const),
    ),
  );
  const opened = await openStored(key, 'root', sealed);
  if (opened.layout !== 'skeleton') throw new Error('not a skeleton');
  const read = new Map<string, string>();
  for (const [id, bytes] of records) read.set(id, await openRecord(key, 'root', id, bytes));
  return { restored: putRecordsBack(opened.skeleton, opened.places, read), records };
};

describe('a sealed entry', () => {
  it.each<[string, EntryValue, number]>([
    ['plain ASCII', { text: 'rest period' }, 0],
    ['an empty record', {}, 0],
    ['a text just short of a record', { text: 'a'.repeat(RECORD_LENGTH - 1) }, 0],
    [
      'long texts in lists and records, one of many bytes a character across chunks',
      {
        drafts: [
          { photos: [photo('a'), 'short', photo('b')] },
          { note: `${'a'.repeat(CHUNK_LENGTH - 1)}é✈️${'ü'.repeat(CHUNK_LENGTH)}` },
        ],
        other: { keep: [1, null, true] },
      },
      3,
    ],
  ])('opens to what was sealed: %s', async (_case, value, recordCount) => {
    const { restored, records } = await roundTrip(value);
    expect(restored).toEqual(value);
    expect(records.size).toBe(recordCount);
  });

  it('names a record per long text, and reuses the share of a subtree that is the same object', () => {
    const build = skeletonBuilder();
    const named: string[] = [];
    const stored = new Set<string>();
    const skeletonOf = (value: EntryValue) => {
      const { text, ids } = build(
        value,
        (long) => {
          named.push(long.slice(0, 1));
          return `${long.slice(0, 1)}${named.length}`;
        },
        (id) => stored.has(id),
      );
      for (const id of ids) stored.add(id);
      return JSON.parse(text) as unknown;
    };
    const kept = { photos: [photo('a'), { note: 'short', at: new Date(0) }] };
    const value = { kept, other: { b: photo('b'), skipped: undefined, list: [undefined, 1] } };
    expect(skeletonOf(value)).toEqual({
      value: {
        kept: { photos: ['', { note: 'short', at: '1970-01-01T00:00:00.000Z' }] },
        other: { b: '', list: [null, 1] },
      },
      records: [
        ['a1', ['kept', 'photos', 0]],
        ['b2', ['other', 'b']],
      ],
    });

    // Only the changed subtree is walked again; the kept one refers to its record as before.
    named.length = 0;
    expect(skeletonOf({ kept, other: { c: photo('c') } })).toMatchObject({
      records: [
        ['a1', ['kept', 'photos', 0]],
        ['c1', ['other', 'c']],
      ],
    });
    expect(named).toEqual(['c']);

    // A share whose record is no longer stored is not reused.
    stored.clear();
    named.length = 0;
    skeletonOf({ kept });
    expect(named).toEqual(['a']);
  });

  it.each([
    ['a list', []],
    ['a number', 7],
    ['null', null],
  ])('refuses a skeleton that holds %s', async (_case, value) => {
    const { key } = await testKey();
    const sealed = await sealSkeleton(
      key,
      'root',
      skeletonBuilder()(value as unknown as EntryValue, String, () => true),
    );
    await expect(openStored(key, 'root', sealed)).rejects.toThrow('Error with encryption library');
  });
});

describe('the chunks of a skeleton', () => {
  // Every item takes exactly 16384 characters of the text ('"', the letters, '",'), which divides
  // the chunk length, so every chunk starts at the same place of an item and two chunks swapped
  // still make a JSON text, with other letters where they were swapped.
  const value = {
    notes: Array.from({ length: 3 * 64 + 8 }, (_, index) => (index < 100 ? 'x' : 'y').repeat(16381)),
  };

  it('open only in their own order, even where the swapped text still parses', async () => {
    const { key } = await testKey();
    const sealed = await sealSkeleton(
      key,
      'root',
      skeletonBuilder()(value, String, () => true),
    );
    const [first, second, third, ...rest] = chunksOf(sealed);
    expect(rest.length).toBeGreaterThan(0);
    await expect(openStored(key, 'root', sealed)).resolves.toMatchObject({ skeleton: value });

    const swapped = entryOf([first, third, second, ...rest], sealed[0]);
    await expect(openStored(key, 'root', swapped)).rejects.toThrow('Error with encryption library');
  });
});
