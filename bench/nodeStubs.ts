import { webcrypto } from 'node:crypto';
import Module from 'node:module';
import path from 'node:path';

// The cipher takes its random source from the phone's library; under Node the benchmark swaps
// in Node's own generator before anything else loads.
const replacements: Record<string, string> = {
  'expo-crypto': path.join(__dirname, 'expoCryptoStub.ts'),
};

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const original = loader._resolveFilename;
loader._resolveFilename = (request, ...rest) =>
  original.call(Module, replacements[request] ?? request, ...rest);

if (!globalThis.crypto) Object.assign(globalThis, { crypto: webcrypto });
