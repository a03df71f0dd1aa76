export interface RandomFacility {
  /** Bytes from the platform's cryptographically secure generator. */
  getRandomBytes(length: number): Uint8Array;
}
