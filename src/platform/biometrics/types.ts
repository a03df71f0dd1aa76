export type BiometryKind = 'TouchID' | 'FaceID' | 'Biometrics';

export interface SensorStatus {
  available: boolean;
  biometryType?: BiometryKind;
  error?: string;
}

export interface SignatureResult {
  success: boolean;
  /** Standard base64 of the RSA SHA-256 signature. */
  signature?: string;
  error?: string;
}

export interface BiometricsFacility {
  /** Whether a biometric sensor can be used; the device PIN or pattern does not count. */
  isSensorAvailable(): Promise<SensorStatus>;
  /** Makes a new device key pair and gives its public key (base64 of the DER public-key info). */
  createKeys(): Promise<{ publicKey: string }>;
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
  /** Signs the payload with the device key after the member confirms with biometrics. */
  createSignature(options: { promptMessage: string; payload: string }): Promise<SignatureResult>;
}
