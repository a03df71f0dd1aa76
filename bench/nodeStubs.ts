import { existsSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

// Under Node the facilities take their browser variants (WebCrypto is Node's own), and the
// sealed entries go to files through Node's file system, as they do on phones.
const platform = path.join(__dirname, '..', 'src', 'platform');
const replacements: Record<string, string> = {
  [path.join(platform, 'entryStore', 'index.ts')]: path.join(__dirname, 'nodeEntryStore.ts'),
};

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const original = loader._resolveFilename;
loader._resolveFilename = (request, ...rest) => {
  const resolved = original.call(Module, request, ...rest);
  if (replacements[resolved]) return replacements[resolved];
  const web = resolved.replace(/index\.ts$/, 'index.web.ts');
  return resolved.startsWith(platform) && web !== resolved && existsSync(web) ? web : resolved;
};
