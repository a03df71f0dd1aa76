/** The chunks of a sealed entry or record: version byte and count, then per chunk its length and bytes. */
export const chunksOf = (bytes: Uint8Array) => {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const chunks: Uint8Array[] = [];
  for (let at = 5; at < bytes.length; at += 4 + view.getUint32(at)) {
    chunks.push(bytes.slice(at + 4, at + 4 + view.getUint32(at)));
  }
  return chunks;
};

/** Puts chunks together again as an entry of the given version, claiming `count` chunks. */
export const entryOf = (chunks: Uint8Array[], version: number, count = chunks.length) => {
  const out = new Uint8Array(5 + chunks.reduce((sum, chunk) => sum + 4 + chunk.length, 0));
  const view = new DataView(out.buffer);
  out[0] = version;
  view.setUint32(1, count);
  let at = 5;
  for (const chunk of chunks) {
    view.setUint32(at, chunk.length);
    out.set(chunk, at + 4);
    at += 4 + chunk.length;
  }
  return out;
};
