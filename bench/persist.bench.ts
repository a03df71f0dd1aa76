import './nodeStubs';

import { randomBytes } from 'node:crypto';
import { readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { cipher } from '../src/platform/cipher';
import { createSealedStorage } from '../src/store/sealedStorage';
import { runBrowserBench } from './browser/run';
import { report, runBench } from './harness';
import { benchFolder, entryStore } from './nodeEntryStore';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);

const textFile = (name: string) => join(benchFolder, `${encodeURIComponent(name)}.json`);

const main = async () => {
  const keyBytes = randomBytes(32);
  const key = await cipher.importKey(keyBytes);
  const node = await runBench({
    rounds: ROUNDS,
    now: () => performance.now(),
    secretKey: keyBytes.toString('hex'),
    key,
    entryStore,
    sealedStorage: () => createSealedStorage(key),
    textStore: {
      async clear() {
        const texts = (await readdir(benchFolder)).filter((name) => name.endsWith('.json'));
        await Promise.all(texts.map((name) => rm(join(benchFolder, name))));
      },
      async write(name, text) {
        await writeFile(`${textFile(name)}.writing`, text);
        await rename(`${textFile(name)}.writing`, textFile(name));
      },
      read: (name) => readFile(textFile(name), 'utf8').catch(() => null),
    },
  });
  console.log(
    `machine load: ${loadavg()
      .map((load) => load.toFixed(2))
      .join(' ')} (1, 5, 15 min)`,
  );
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
