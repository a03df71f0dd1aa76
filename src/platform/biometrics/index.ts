/*
 * Passes the key and signature calls on to one shared react-native-biometrics instance.
 */
import ReactNativeBiometrics from 'react-native-biometrics';

import type { BiometricsFacility } from './types';

/**
 * Turning device credentials off keeps a PIN or pattern from replacing the biometric check.
 */
const library = new ReactNativeBiometrics({ allowDeviceCredentials: false });

export const biometrics = {
  isSensorAvailable: () => library.isSensorAvailable(),
  createKeys: () => library.createKeys(),
  deleteKeys: () => library.deleteKeys(),
  createSignature: ({ promptMessage, payload }: { promptMessage: string; payload: string }) =>
    library.createSignature({ promptMessage, payload }),
} satisfies BiometricsFacility;
