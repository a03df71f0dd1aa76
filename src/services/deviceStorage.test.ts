import { createFakeDeviceStorage } from '../../test/fakes/deviceStorage';
import { resetDeviceStorage, storedEntries } from '../../test/store';
import { deviceStorage } from '../platform/deviceStorage';
import { clearStore, getData, setData } from './deviceStorage';

jest.mock('../platform/deviceStorage', () => ({
  deviceStorage: jest.requireActual('../../test/fakes/deviceStorage').createFakeDeviceStorage(),
}));

const storage = deviceStorage as ReturnType<typeof createFakeDeviceStorage>;

const sealed = new Uint8Array([2, 0, 0, 0, 1]);

beforeEach(async () => {
  await resetDeviceStorage();
  storage.entries.clear();
  Object.assign(storage, { failReads: false, failWrites: false, failClear: false });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('device storage', () => {
  it('clears every entry and the sealed state', async () => {
    storage.entries.set('colorMode', 'dark');
    storage.entries.set('hasDismissedWelcome-10001', 'true');
    await storedEntries.write('root', sealed);
    await storedEntries.write('appInfo', sealed);
    await clearStore();
    expect([storage.entries.size, storedEntries.entries.size]).toEqual([0, 0]);
  });

  it('still clears the sealed state when the small entries refuse, and the other way round', async () => {
    storage.entries.set('colorMode', 'dark');
    await storedEntries.write('root', sealed);
    storage.failClear = true;
    await expect(clearStore()).resolves.toBeUndefined();
    expect([storage.entries.size, storedEntries.entries.size]).toEqual([1, 0]);

    storage.failClear = false;
    await storedEntries.write('root', sealed);
    jest.spyOn(storedEntries, 'clear').mockRejectedValueOnce(new Error('I/O error'));
    await expect(clearStore()).resolves.toBeUndefined();
    expect([storage.entries.size, storedEntries.entries.size]).toEqual([0, 1]);
  });

  it('reads a failed or absent entry as absent and lets a failed write pass', async () => {
    await setData('colorMode', 'dark');
    expect([await getData('colorMode'), await getData('hasDismissedWelcome-10001')]).toEqual([
      'dark',
      undefined,
    ]);
    storage.failReads = true;
    storage.failWrites = true;
    await expect(setData('colorMode', 'light')).resolves.toBeUndefined();
    expect(await getData('colorMode')).toBeUndefined();
    expect(storage.entries.get('colorMode')).toBe('dark');
  });
});
