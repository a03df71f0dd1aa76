/*
 * Supplies random bytes on phones through expo-crypto's synchronous call.
 */
import { getRandomBytes } from 'expo-crypto';

import type { RandomFacility } from './types';

export const random = {
  getRandomBytes: (length: number) => getRandomBytes(length),
} satisfies RandomFacility;
