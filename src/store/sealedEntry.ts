import { cipher } from '../platform/cipher';
import { NONCE_LENGTH, TAG_LENGTH, type CipherKey } from '../platform/cipher/types';

export const ENCRYPTION_ERROR = 'Error with encryption library';

/** A stored entry that does not open: another key, a byte changed, cut short, out of place. */
export const notOpened = () => new Error(ENCRYPTION_ERROR);
export const isNotOpened = (error: unknown) => error instanceof Error && error.message === ENCRYPTION_ERROR;

export type EntryValue = Record<string, unknown>;

/** An entry sealed whole, as versions before the records wrote it; read, then written anew. */
const WHOLE_VERSION = 2;
/** A skeleton or a record of the layout written now. */
const VERSION = 3;
const HEADER_LENGTH = 5;
const LENGTH_FIELD = 4;
/** Native calls and WebCrypto each take one chunk at a time; 1 MiB keeps every call short. */
export const CHUNK_LENGTH = 1 << 20;
const MAX_CHUNKS = 1 << 16;

/**
 * Texts this long (a photo's base64) are sealed as records of their own, so a write seals and
 * stores only the records it has not stored before and a skeleton that refers to them.
 */
export const RECORD_LENGTH = 16 * 1024;

const encoder = new TextEncoder();

type Bound = (index: number, count: number) => Uint8Array;

// Binds each chunk to its entry, its place and the number of chunks, so a chunk moved to another
// entry or place, or an entry with chunks dropped or added, does not open. A record is bound to
// its id as well, which is never used twice, so it opens only under the name it was written to.
const wholeBound =
  (name: string): Bound =>
  (index, count) =>
    encoder.encode(JSON.stringify(['kestavelquarvo.state', WHOLE_VERSION, name, index, count]));
const skeletonBound =
  (name: string): Bound =>
  (index, count) =>
    encoder.encode(JSON.stringify(['kestavelquarvo.skeleton', VERSION, name, index, count]));
const recordBound =
  (name: string, id: string): Bound =>
  (index, count) =>
    encoder.encode(JSON.stringify(['kestavelquarvo.record', VERSION, name, id, index, count]));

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

const decode = (bytes: Uint8Array) => new TextDecoder('utf-8', { fatal: true }).decode(bytes);

/** Layout: version byte, chunk count (u32), then per chunk its sealed length (u32) and bytes. */
const sealChunks = async (key: CipherKey, version: number, plain: Uint8Array, bound: Bound) => {
  const count = Math.max(1, Math.ceil(plain.length / CHUNK_LENGTH));
  const sealed = await Promise.all(
    Array.from({ length: count }, (_, index) =>
      cipher.seal(key, plain.subarray(index * CHUNK_LENGTH, (index + 1) * CHUNK_LENGTH), bound(index, count)),
    ),
  );
  const total = sealed.reduce((sum, chunk) => sum + LENGTH_FIELD + chunk.length, HEADER_LENGTH);
  const out = new Uint8Array(total);
  const view = new DataView(out.buffer);
  out[0] = version;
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
  if (bytes.length < HEADER_LENGTH) throw notOpened();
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

/** The plain text of sealed chunks; fails as an entry that does not open. */
const openChunks = async (key: CipherKey, bytes: Uint8Array, bound: Bound): Promise<string> => {
  const chunks = splitChunks(bytes);
  try {
    const plain = await Promise.all(
      chunks.map((chunk, index) => cipher.open(key, chunk, bound(index, chunks.length))),
    );
    return decode(joined(plain));
  } catch {
    throw notOpened();
  }
};

const parseObject = (text: string): Record<string, unknown> => {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw notOpened();
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw notOpened();
  return value as Record<string, unknown>;
};

/** Where a record's text goes: the keys and list positions from the entry down. */
export type Path = (string | number)[];
/** A record's id and the place of its text in the entry. */
export type Place = [string, Path];

/** A subtree's share of a skeleton. */
interface Part {
  /** The subtree as JSON, each long text in it left empty. */
  json: string;
  /** Every record it refers to, in the order of their places. */
  ids: string[];
  /** A long text's record; otherwise the parts below that hold long texts, by their keys as JSON. */
  record?: string;
  below?: [string, Part][];
  /** Its items of the skeleton's list of places, as last written, and the path they were written at. */
  places?: { at: string; json: string };
}

export interface Skeleton {
  /** The skeleton as the text to seal: the entry with each long text left empty, and the places. */
  text: string;
  /** The record each place refers to, in the order of the places. */
  ids: string[];
}

const NO_IDS: string[] = [];

/**
 * Builds the skeletons of one entry's successive values; `recordFor` names the record of a text.
 * The state is never changed in place, so a subtree that is the same object as at an earlier
 * write has the same share of the skeleton, at the same path mostly: it is reused as long as
 * `isStored` holds for every record it refers to, and neither walked nor serialised again.
 */
export const skeletonBuilder = () => {
  const parts = new WeakMap<object, Part>();
  return (
    value: EntryValue | unknown[],
    recordFor: (text: string) => string,
    isStored: (id: string) => boolean,
  ): Skeleton => {
    const partOf = (node: unknown): Part | null => {
      if (typeof node === 'string') {
        if (node.length < RECORD_LENGTH) return null;
        const record = recordFor(node);
        return { json: '""', ids: [record], record };
      }
      // What serialises itself (a date) is left to do so, as it would be without records.
      if (
        typeof node !== 'object' ||
        node === null ||
        typeof (node as { toJSON?: unknown }).toJSON === 'function'
      )
        return null;
      const cached = parts.get(node);
      if (cached && cached.ids.every((id) => isStored(id))) return cached;
      const keys = Array.isArray(node) ? null : Object.keys(node);
      const children = keys ? keys.map((key) => (node as Record<string, unknown>)[key]) : (node as unknown[]);
      const taken: (Part | null)[] = [];
      let isPlain = true;
      for (let at = 0; at < children.length; at += 1) {
        taken.push(partOf(children[at]));
        if (taken[at]) isPlain = false;
      }
      if (isPlain) return null;
      const below: [string, Part][] = [];
      const items: string[] = [];
      for (let at = 0; at < children.length; at += 1) {
        const part = taken[at];
        const name = keys ? JSON.stringify(keys[at]) : `${at}`;
        if (part) below.push([name, part]);
        const json = part ? part.json : (JSON.stringify(children[at]) ?? (keys ? undefined : 'null'));
        if (json !== undefined) items.push(keys ? `${name}:${json}` : json);
      }
      const part: Part = {
        json: keys ? `{${items.join(',')}}` : `[${items.join(',')}]`,
        ids: below.length === 1 ? below[0][1].ids : NO_IDS.concat(...below.map(([, child]) => child.ids)),
        below,
      };
      parts.set(node, part);
      return part;
    };
    // The list of places names each path whole; a part at the same path as before gives its items
    // as they were.
    const placesOf = (part: Part, at: string): string => {
      if (part.record !== undefined) return `[${JSON.stringify(part.record)},[${at}]]`;
      if (part.places?.at === at) return part.places.json;
      const json = part.below!.map(([name, child]) => placesOf(child, at ? `${at},${name}` : name)).join(',');
      part.places = { at, json };
      return json;
    };
    const part = partOf(value);
    return {
      text: `{"value":${part ? part.json : JSON.stringify(value)},"records":[${part ? placesOf(part, '') : ''}]}`,
      ids: part?.ids ?? NO_IDS,
    };
  };
};

export type SkeletonBuilder = ReturnType<typeof skeletonBuilder>;

export const sealSkeleton = (key: CipherKey, name: string, skeleton: Skeleton) =>
  sealChunks(key, VERSION, encode(skeleton.text), skeletonBound(name));

export const sealRecord = (key: CipherKey, name: string, id: string, text: string) =>
  sealChunks(key, VERSION, encode(text), recordBound(name, id));

export const openRecord = (key: CipherKey, name: string, id: string, bytes: Uint8Array) => {
  if (bytes[0] !== VERSION) throw notOpened();
  return openChunks(key, bytes, recordBound(name, id));
};

const isPath = (path: unknown): path is Path =>
  Array.isArray(path) &&
  path.length > 0 &&
  path.every((key) => typeof key === 'string' || typeof key === 'number');

const isPlace = (place: unknown): place is Place =>
  Array.isArray(place) && place.length === 2 && typeof place[0] === 'string' && isPath(place[1]);

export type StoredEntry =
  { layout: 'whole'; value: EntryValue } | { layout: 'skeleton'; skeleton: EntryValue; places: Place[] };

/** Opens a stored entry of either layout; fails with `notOpened` when it does not open. */
export const openStored = async (key: CipherKey, name: string, bytes: Uint8Array): Promise<StoredEntry> => {
  if (bytes[0] === WHOLE_VERSION) {
    return { layout: 'whole', value: parseObject(await openChunks(key, bytes, wholeBound(name))) };
  }
  if (bytes[0] !== VERSION) throw notOpened();
  const { value, records } = parseObject(await openChunks(key, bytes, skeletonBound(name)));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw notOpened();
  if (!Array.isArray(records) || !records.every(isPlace)) throw notOpened();
  return { layout: 'skeleton', skeleton: value as EntryValue, places: records };
};

/** Puts the records' texts back in their places in the skeleton, which it changes. */
export const putRecordsBack = (skeleton: EntryValue, places: Place[], texts: Map<string, string>) => {
  for (const [id, path] of places) {
    let container: unknown = skeleton;
    for (const key of path.slice(0, -1)) {
      container = (container as Record<string | number, unknown> | null)?.[key];
    }
    const last = path[path.length - 1];
    const text = texts.get(id);
    if (typeof container !== 'object' || container === null || text === undefined) throw notOpened();
    if ((container as Record<string | number, unknown>)[last] !== '') throw notOpened();
    (container as Record<string | number, unknown>)[last] = text;
  }
  return skeleton;
};

/** Seals an entry whole, as versions before the records did; kept to test and measure their road. */
export const sealWholeEntry = (key: CipherKey, name: string, value: EntryValue) =>
  sealChunks(key, WHOLE_VERSION, encode(JSON.stringify(value)), wholeBound(name));
