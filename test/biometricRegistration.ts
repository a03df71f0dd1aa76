import { clearBiometricToken, setBiometricPublicUserDataAsync } from '../src/services/biometricToken';
import { fakeBiometrics } from './fakes/biometrics';
import { fakeSecureStorage } from './fakes/secureStorage';

/** A device registered for biometric sign-in of `userId`, with a real key pair. */
export const registerDevice = async (userId: string) => {
  await fakeBiometrics.createKeys();
  await setBiometricPublicUserDataAsync({
    userId,
    biometricId: 'device-1',
    publicKey: fakeBiometrics.publicKey,
    createdAt: '2026-12-01T10:00:00Z',
  });
};

/** A device with no registration, no keys and no biometric token held. */
export const resetBiometricDevice = () => {
  fakeSecureStorage.reset();
  fakeBiometrics.reset();
  clearBiometricToken();
};
