import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

// Pictures and fonts are compressed already; text shrinks to a fraction.
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf']);

type Encoding = 'br' | 'gzip' | 'identity';

const encodingFor = (request: IncomingMessage): Encoding => {
  const accepted = String(request.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return 'identity';
};

interface Prepared {
  type: string;
  bodies: Record<Encoding, Buffer>;
  isHashed: boolean;
}

/** Serves the web export compressed; unknown paths get the app's page, so a reload of an address works. */
export const serveStatic = (root: string, port: number): Promise<Server> => {
  const base = resolve(root);
  // The export does not change while the demo runs, so each file is read and compressed once.
  const prepared = new Map<string, Prepared>();
  const prepare = (file: string): Prepared => {
    const known = prepared.get(file);
    if (known) return known;
    const raw = readFileSync(file);
    const extension = extname(file);
    const shrinks = compressible.has(extension);
    const made: Prepared = {
      type: types[extension] ?? 'application/octet-stream',
      bodies: {
        identity: raw,
        gzip: shrinks ? gzipSync(raw, { level: 9 }) : raw,
        br: shrinks ? brotliCompressSync(raw) : raw,
      },
      // Bundle names carry a hash of their content; the page itself must always be asked for again.
      isHashed: /-[0-9a-f]{16,}\.\w+$/.test(file),
    };
    prepared.set(file, made);
    return made;
  };

  const server = createServer((request, response) => {
    const path = decodeURIComponent((request.url ?? '/').split('?')[0]);
    let file = normalize(join(base, path));
    if (!(file === base || file.startsWith(base + sep)) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    const { type, bodies, isHashed } = prepare(file);
    const wanted = encodingFor(request);
    const encoding = bodies[wanted] === bodies.identity ? 'identity' : wanted;
    response.writeHead(200, {
      'Content-Type': type,
      'Content-Length': bodies[encoding].length,
      'Cache-Control': isHashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    });
    response.end(request.method === 'HEAD' ? undefined : bodies[encoding]);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      done(server);
    });
  });
};
