import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

/** The pixels of an 8-bit RGBA PNG, as "#RRGGBBAA" strings, rows unfiltered as the format says. */
const pixelsOf = (file: string): string[] => {
  const bytes = readFileSync(file);
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6) throw new Error(`${file} is not 8-bit RGBA`);
    }
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const row = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    const above = rows[y - 1] ?? Buffer.alloc(stride);
    for (let x = 0; x < stride; x += 1) {
      const left = x >= 4 ? row[x - 4] : 0;
      const up = above[x];
      const upLeft = x >= 4 ? above[x - 4] : 0;
      const paeth = () => {
        const estimate = left + up - upLeft;
        const [a, b, c] = [Math.abs(estimate - left), Math.abs(estimate - up), Math.abs(estimate - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predictor = [0, left, up, (left + up) >> 1, paeth()][filter];
      row[x] = (row[x] + predictor) & 0xff;
    }
    rows.push(row);
  }
  return rows.flatMap((row) =>
    Array.from({ length: width }, (_, x) => `#${row.subarray(x * 4, x * 4 + 4).toString('hex')}`),
  );
};

describe("the unions' logos", () => {
  it.each(['kestavel', 'quarvo'])('%s: a mark of several colours on a transparent ground', (union) => {
    const pixels = pixelsOf(path.join(__dirname, '..', 'src', 'assets', union, 'logo.png'));
    const opaque = pixels.filter((pixel) => pixel.endsWith('ff'));
    const counts = new Map<string, number>();
    for (const pixel of opaque) counts.set(pixel, (counts.get(pixel) ?? 0) + 1);
    const shares = [...counts.values()].sort((first, second) => second - first).map((count) => count / opaque.length);
    // The tile, the letters and the band each cover a good part; the corners stand clear.
    expect(shares.slice(0, 3).every((part) => part > 0.05)).toBe(true);
    expect(pixels[0]).toMatch(/00$/);
  });
});
