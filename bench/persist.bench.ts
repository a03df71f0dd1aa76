import './nodeStubs';

import { randomBytes } from 'node:crypto';
import { readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { cipher } from '../src/platform/cipher';
import { createSealedStorage } from '../src/store/sealedStorage';
import { runBrowserBench } from './browser/run';
import { report, runBench } from './harness';
import { benchFolder } from './nodeEntryStore';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);

const textFile = (name: string) => join(benchFolder, `${encodeURIComponent(name)}.json`);

const main = async () => {
  const keyBytes = randomBytes(32);
  const key = await cipher.importKey(keyBytes);
  const node = await runBench({
    rounds: ROUNDS,
    now: () => performance.now(),
    secretKey: keyBytes.toString('hex'),
    sealedStorage: () => createSealedStorage(key),
    textStore: {
      async write(name, text) {
        await writeFile(`${textFile(name)}.writing`, text);
        await rename(`${textFile(name)}.writing`, textFile(name));
      },
      read: (name) => readFile(textFile(name), 'utf8').catch(() => null),
    },
  });
  console.log(report('Node, files on disk', ROUNDS, node).join('\n'));
  await rm(benchFolder, { recursive: true, force: true });

  if (process.env.BENCH_BROWSER === '0') return;
  console.log('');
  console.log((await runBrowserBench(ROUNDS)).join('\n'));
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
