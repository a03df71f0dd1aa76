import { random } from '../random';
import { secureStorage } from '../secureStorage';

const INSTANCE_ID_KEY = 'appInstanceId';
const INSTANCE_ID_BYTES = 16;

const hexOf = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

const readOrMake = async (): Promise<string> => {
  const kept = await secureStorage.getItem(INSTANCE_ID_KEY);
  if (kept) return kept;
  const made = hexOf(random.getRandomBytes(INSTANCE_ID_BYTES));
  await secureStorage.setItem(INSTANCE_ID_KEY, made);
  return made;
};

let reading: Promise<string> | undefined;

/**
 * The id of this installation of the app: drawn once, kept until the app or its data is removed.
 * Two callers at once share one reading, so they never draw two ids; a failed one is tried afresh.
 */
export const readInstanceId = (): Promise<string> => {
  reading ??= readOrMake().catch((error: unknown) => {
    reading = undefined;
    throw error;
  });
  return reading;
};
