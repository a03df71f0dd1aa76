import { createSign, generateKeyPairSync, type KeyObject } from 'node:crypto';

import type { BiometricsFacility, SensorStatus, SignatureResult } from '../../src/platform/biometrics/types';

/** What the next prompts answer; an empty list confirms. */
type PromptAnswer = 'confirm' | 'cancel';

/** A device key store with a real RSA key pair; prompts are recorded and can be cancelled. */
export const createFakeBiometrics = () => {
  let privateKey: KeyObject | null = null;
  const fake = {
    sensorAvailable: true,
    prompts: [] as string[],
    answers: [] as PromptAnswer[],
    publicKey: '',
    async isSensorAvailable(): Promise<SensorStatus> {
      return fake.sensorAvailable
        ? { available: true, biometryType: 'Biometrics' }
        : { available: false, error: 'No sensor' };
    },
    async createKeys(): Promise<{ publicKey: string }> {
      const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
      privateKey = pair.privateKey;
      fake.publicKey = pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
      return { publicKey: fake.publicKey };
    },
    async deleteKeys(): Promise<{ keysDeleted: boolean }> {
      const keysDeleted = privateKey !== null;
      privateKey = null;
      return { keysDeleted };
    },
    async createSignature({
      promptMessage,
      payload,
    }: {
      promptMessage: string;
      payload: string;
    }): Promise<SignatureResult> {
      fake.prompts.push(promptMessage);
      if (!privateKey) return { success: false, error: 'Key not found' };
      if ((fake.answers.shift() ?? 'confirm') === 'cancel')
        return { success: false, error: 'User cancellation' };
      const signature = createSign('RSA-SHA256').update(payload).sign(privateKey).toString('base64');
      return { success: true, signature };
    },
    reset() {
      privateKey = null;
      fake.sensorAvailable = true;
      fake.prompts.length = 0;
      fake.answers.length = 0;
      fake.publicKey = '';
    },
  } satisfies BiometricsFacility & Record<string, unknown>;
  return fake;
};

export const fakeBiometrics = createFakeBiometrics();

/** Lets a test stand the fake in for the facility: `jest.mock(<facility>, () => jest.requireActual(<this file>))`. */
export const biometrics = fakeBiometrics;
