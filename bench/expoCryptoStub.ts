import { randomFillSync } from 'node:crypto';

export const getRandomBytes = (length: number): Uint8Array => randomFillSync(new Uint8Array(length));
