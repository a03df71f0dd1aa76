import { testKey } from '../../test/store';
import { CHUNK_LENGTH, openEntry, sealEntry } from './sealedEntry';

describe('a sealed entry', () => {
  it.each([
    ['plain ASCII in one chunk', { text: 'rest period' }],
    [
      'text of many bytes a character across chunks',
      { text: `${'a'.repeat(CHUNK_LENGTH - 1)}é✈️${'ü'.repeat(CHUNK_LENGTH)}` },
    ],
    ['an empty record', {}],
  ])('opens to what was sealed: %s', async (_case, value) => {
    const { key } = await testKey();
    const sealed = await sealEntry(key, 'root', value);
    expect(await openEntry(key, 'root', sealed)).toEqual(value);
  });

  it.each([
    ['a list', []],
    ['a number', 7],
    ['null', null],
  ])('refuses an entry that holds %s', async (_case, value) => {
    const { key } = await testKey();
    const sealed = await sealEntry(key, 'root', value as unknown as Record<string, unknown>);
    await expect(openEntry(key, 'root', sealed)).rejects.toThrow('Error with encryption library');
  });
});
