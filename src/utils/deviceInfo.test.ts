/*
 * Runs the device lookups against a fake device and checks that failures come back as values, not
 * as rejections. Each test installs its own fake and hands its restore function to the hook, so no
 * fake outlives its test.
 */
import { fakeDevice, sampleDeviceFacts } from '../../test/fakes/device';
import { appConfig } from '../config';
import { getDeviceSystemInfo, getUniqueId } from './deviceInfo';

describe('getUniqueId', () => {
  // Starts as a no-op so the hook can run even if a test fails before installing its fake.
  let restore = () => {};
  afterEach(() => restore());

  // The web row has an id, yet gives "unknown", as the platform is checked before the id is looked
  // up. A null id counts as a failed lookup.
  it.each([
    ['ios' as const, 'ABCD-1234', 'ios:ABCD-1234'],
    ['android' as const, 'f00dcafe', 'android:f00dcafe'],
    ['web' as const, 'anything', 'unknown'],
    ['ios' as const, null, 'error'],
  ])('on %s with id %p gives %p', async (platformName, uniqueId, expected) => {
    restore = fakeDevice({ platformName, uniqueId }).restore;
    await expect(getUniqueId()).resolves.toBe(expected);
  });

  it('gives "error" when the lookup fails', async () => {
    const device = fakeDevice({ platformName: 'android' });
    restore = device.restore;
    device.failUniqueId = true;
    await expect(getUniqueId()).resolves.toBe('error');
  });
});

describe('getDeviceSystemInfo', () => {
  let restore = () => {};
  afterEach(() => restore());

  it('reports the device, the installed package and the running script version', async () => {
    const saved = appConfig.APP_VERSION;
    // Differs from the binary version 1.6.0 below, so the test would notice if the two sources
    // were swapped.
    Object.assign(appConfig, { APP_VERSION: '1.6.3' });
    restore = fakeDevice({ binaryVersion: '1.6.0', buildNumber: '42' }).restore;
    try {
      await expect(getDeviceSystemInfo()).resolves.toEqual({
        androidDevice: sampleDeviceFacts.designName,
        device: sampleDeviceFacts.modelId,
        deviceBrand: sampleDeviceFacts.brand,
        systemName: sampleDeviceFacts.systemName,
        systemVersion: sampleDeviceFacts.systemVersion,
        androidApiLevel: sampleDeviceFacts.apiLevel,
        isEmulator: false,
        isTablet: false,
        binaryVersion: '1.6.0',
        binaryBuild: '42',
        appVersion: '1.6.3',
      });
    } finally {
      // The configuration object is shared, so its version is put back even when the expectation
      // throws.
      Object.assign(appConfig, { APP_VERSION: saved });
    }
  });

  it('gives the failure message instead when a reading fails', async () => {
    const device = fakeDevice();
    restore = device.restore;
    device.failFacts = true;
    await expect(getDeviceSystemInfo()).resolves.toEqual({ error: 'device facts unavailable' });
  });
});
