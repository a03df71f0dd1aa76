import { fakePermissions } from '../../../test/fakes/permissions';
import { checkCameraPermissions, requestCameraPermissions } from './camera';
import type { PermissionStatus } from './types';

describe('camera permissions', () => {
  const restorers: (() => void)[] = [];
  afterEach(() => restorers.splice(0).forEach((restore) => restore()));

  it.each<[PermissionStatus, PermissionStatus, boolean]>([
    ['granted', 'granted', true],
    ['granted', 'limited', true],
    ['granted', 'denied', false],
    ['granted', 'blocked', false],
    ['denied', 'granted', false],
    ['blocked', 'granted', false],
    ['limited', 'granted', false],
  ])('camera %s with photo library %s passes: %p', async (camera, photoLibrary, expected) => {
    const fake = fakePermissions({ camera, photoLibrary });
    restorers.push(fake.restore);
    await expect(checkCameraPermissions()).resolves.toBe(expected);
    expect(fake.calls).not.toContain('requestCameraAndPhotoLibrary');
  });

  it('asks for both permissions at once and then passes the check', async () => {
    const fake = fakePermissions({ camera: 'denied', photoLibrary: 'denied' });
    restorers.push(fake.restore);
    await requestCameraPermissions();
    expect(fake.calls).toEqual(['requestCameraAndPhotoLibrary']);
    await expect(checkCameraPermissions()).resolves.toBe(true);
  });
});
