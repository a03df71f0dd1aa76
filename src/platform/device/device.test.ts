import { createFakeSecureStorage } from '../../../test/fakes/secureStorage';
import type { DeviceFacility } from './types';

// What an Android phone's libraries report: its settings id, and a marketing name beside the code names.
const ANDROID_ID = 'a1b2c3d4e5f60718';
const androidDevice = {
  modelId: null,
  modelName: 'Pixel 7',
  designName: 'panther',
  productName: 'panther_us',
  brand: 'google',
  osName: 'Android',
  osVersion: '15',
  platformApiLevel: 35,
  isDevice: true,
  DeviceType: { PHONE: 1, TABLET: 2 },
  getDeviceTypeAsync: async () => 1,
};

/** One device's secure storage, kept across the app's starts. */
const fakeSecureStorage = createFakeSecureStorage();

/** The phone facility as an Android start loads it. */
const loadAndroidDevice = (): DeviceFacility => {
  let loaded: DeviceFacility | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: 'android' } }));
    jest.doMock('expo-application', () => ({
      getAndroidId: () => ANDROID_ID,
      nativeApplicationVersion: '1.6.0',
      nativeBuildVersion: '160',
    }));
    jest.doMock('expo-device', () => androidDevice);
    jest.doMock('../random', () => ({
      random: { getRandomBytes: (length: number) => new Uint8Array(jest.requireActual('crypto').randomBytes(length)) },
    }));
    jest.doMock('../secureStorage', () => ({ secureStorage: fakeSecureStorage }));
    loaded = jest.requireActual<{ device: DeviceFacility }>('./index').device;
  });
  return loaded as DeviceFacility;
};

describe('the device on Android', () => {
  beforeEach(() => fakeSecureStorage.reset());

  it("names itself by the app's instance id, one id for this installation across starts", async () => {
    const first = loadAndroidDevice();
    const [id, sameStart] = await Promise.all([first.getUniqueId(), first.getUniqueId()]);
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(id).not.toBe(ANDROID_ID);
    expect(sameStart).toBe(id);
    expect(fakeSecureStorage.calls.filter((call) => call.action === 'set')).toHaveLength(1);
    await expect(loadAndroidDevice().getUniqueId()).resolves.toBe(id);
  });

  it('draws a new id once the installation is gone', async () => {
    const id = await loadAndroidDevice().getUniqueId();
    fakeSecureStorage.reset();
    const next = await loadAndroidDevice().getUniqueId();
    expect(next).toMatch(/^[0-9a-f]{32}$/);
    expect(next).not.toBe(id);
  });

  it('gives the model identifier, not the marketing name, as its model', async () => {
    const facts = await loadAndroidDevice().getDeviceFacts();
    expect(facts).toMatchObject({ modelId: 'panther_us', designName: 'panther', brand: 'google', apiLevel: 35 });
  });
});
