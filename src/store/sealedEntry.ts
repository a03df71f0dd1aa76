import { cipher } from '../platform/cipher';
import { NONCE_LENGTH, TAG_LENGTH, type CipherKey } from '../platform/cipher/types';

export const ENCRYPTION_ERROR = 'Error with encryption library';

/** A stored entry that does not open: another key, a byte changed, cut short, out of place. */
export const notOpened = () => new Error(ENCRYPTION_ERROR);
export const isNotOpened = (error: unknown) => error instanceof Error && error.message === ENCRYPTION_ERROR;

export type EntryValue = Record<string, unknown>;

const FORMAT_VERSION = 2;
const HEADER_LENGTH = 5;
const LENGTH_FIELD = 4;
/** Native calls and WebCrypto each take one chunk at a time; 1 MiB keeps every call short. */
export const CHUNK_LENGTH = 1 << 20;
const MAX_CHUNKS = 1 << 16;

const encoder = new TextEncoder();

// Binds a chunk to its entry, its place and the number of chunks, so a chunk moved to another
// entry or place, or an entry with chunks dropped or added, does not open.
const associatedData = (name: string, index: number, count: number) =>
  encoder.encode(JSON.stringify(['kestavelquarvo.state', FORMAT_VERSION, name, index, count]));

// Filling a buffer made to size is several times faster than `encode` on entries of tens of
// megabytes. Persisted state is nearly all ASCII, so a buffer of one byte per character mostly
// suffices; otherwise it grows once, to the most the rest can take.
const encode = (text: string): Uint8Array => {
  if (typeof encoder.encodeInto !== 'function') return encoder.encode(text);
  const out = new Uint8Array(text.length);
  const first = encoder.encodeInto(text, out);
  if (first.read === text.length) return out.subarray(0, first.written);
  const grown = new Uint8Array(first.written + (text.length - first.read) * 3);
  grown.set(out.subarray(0, first.written));
  const rest = encoder.encodeInto(text.slice(first.read), grown.subarray(first.written));
  return grown.subarray(0, first.written + rest.written);
};

/** Layout: version byte, chunk count (u32), then per chunk its sealed length (u32) and bytes. */
export const sealEntry = async (key: CipherKey, name: string, value: EntryValue): Promise<Uint8Array> => {
  const plain = encode(JSON.stringify(value));
  const count = Math.max(1, Math.ceil(plain.length / CHUNK_LENGTH));
  const sealed = await Promise.all(
    Array.from({ length: count }, (_, index) =>
      cipher.seal(
        key,
        plain.subarray(index * CHUNK_LENGTH, (index + 1) * CHUNK_LENGTH),
        associatedData(name, index, count),
      ),
    ),
  );
  const total = sealed.reduce((sum, chunk) => sum + LENGTH_FIELD + chunk.length, HEADER_LENGTH);
  const out = new Uint8Array(total);
  const view = new DataView(out.buffer);
  out[0] = FORMAT_VERSION;
  view.setUint32(1, count);
  let at = HEADER_LENGTH;
  for (const chunk of sealed) {
    view.setUint32(at, chunk.length);
    out.set(chunk, at + LENGTH_FIELD);
    at += LENGTH_FIELD + chunk.length;
  }
  return out;
};

const splitChunks = (bytes: Uint8Array): Uint8Array[] => {
  if (bytes.length < HEADER_LENGTH || bytes[0] !== FORMAT_VERSION) throw notOpened();
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const count = view.getUint32(1);
  if (count < 1 || count > MAX_CHUNKS) throw notOpened();
  const chunks: Uint8Array[] = [];
  let at = HEADER_LENGTH;
  for (let index = 0; index < count; index += 1) {
    if (at + LENGTH_FIELD > bytes.length) throw notOpened();
    const length = view.getUint32(at);
    at += LENGTH_FIELD;
    if (length < NONCE_LENGTH + TAG_LENGTH || at + length > bytes.length) throw notOpened();
    chunks.push(bytes.subarray(at, at + length));
    at += length;
  }
  if (at !== bytes.length) throw notOpened();
  return chunks;
};

const joined = (parts: Uint8Array[]): Uint8Array => {
  if (parts.length === 1) return parts[0];
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
};

export const openEntry = async (key: CipherKey, name: string, bytes: Uint8Array): Promise<EntryValue> => {
  const chunks = splitChunks(bytes);
  let text = '';
  try {
    const plain = await Promise.all(
      chunks.map((chunk, index) => cipher.open(key, chunk, associatedData(name, index, chunks.length))),
    );
    text = new TextDecoder('utf-8', { fatal: true }).decode(joined(plain));
  } catch {
    throw notOpened();
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw notOpened();
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw notOpened();
  return value as EntryValue;
};
