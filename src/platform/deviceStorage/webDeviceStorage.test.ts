/**
 * @jest-environment jsdom
 */
import { deviceStorage } from './index.web';

beforeEach(() => localStorage.clear());

describe('device storage in a browser', () => {
  it('keeps texts under their plain keys, where earlier web builds left them', async () => {
    localStorage.setItem('colorMode', 'dark');
    expect(await deviceStorage.getItem('colorMode')).toBe('dark');
    await deviceStorage.setItem('hasDismissedWelcome-10001', 'true');
    expect(localStorage.getItem('hasDismissedWelcome-10001')).toBe('true');
    await deviceStorage.removeItem('colorMode');
    expect(await deviceStorage.getItem('colorMode')).toBeNull();
  });

  it('clears its own entries but not those the browser keychain and secure storage keep beside them', async () => {
    localStorage.setItem('root', 'sealed');
    localStorage.setItem('colorMode', 'dark');
    localStorage.setItem('hasDismissedWelcome-10001', 'true');
    localStorage.setItem('kestavelquarvo.keychain', '{"username":"kestavelquarvo","password":"k"}');
    localStorage.setItem('kestavelquarvo.secure.default.biometricUserData', 'sealed');
    await deviceStorage.clear();
    expect(Object.keys(localStorage).sort()).toEqual([
      'kestavelquarvo.keychain',
      'kestavelquarvo.secure.default.biometricUserData',
    ]);
  });

  it('fails a write the browser refuses', async () => {
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    await expect(deviceStorage.setItem('colorMode', 'dark')).rejects.toThrow('quota');
  });
});
