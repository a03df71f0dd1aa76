import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { COMPILE_HINT, splitFirstScript } from './webBuild';

const WEB = '/_expo/static/js/web';
const ENTRY = `${WEB}/index-0123456789abcdef0123456789abcdef.js`;
const RUNTIME = `${WEB}/__expo-metro-runtime-fedcba9876543210fedcba9876543210.js`;

// A bundle as the export writes it: a prelude that runs code and spans lines, module definitions a
// line each (one holds a text whose second line looks like a definition), the entry's require.
const BUNDLE = [
  'var __log=[];var modules={};',
  'function __d(factory,id){modules[id]=factory}',
  'function __r(id){var m={exports:{}};modules[id](__r,m);return m.exports}',
  '__d(function(r,m){__log.push("zero");m.exports=r(1)+r(2)+r(3)},0);',
  '__d(function(r,m){m.exports="one;"},1);',
  '__d(function(r,m){m.exports=`two',
  '__d(function(){},9);`},2);',
  '__d(function(r,m){m.exports=";three"},3);',
  '__d(function(r,m){m.exports="unused"},4);',
  '__r(0);',
].join('\n');

const page = (scripts: string[]) =>
  `<html><body><div id="root"></div>${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}</body></html>`;

const run = (code: string) => {
  const context: { __log?: string[]; result?: unknown } = {};
  runInNewContext(`${code}\n;result=__r(0);`, context);
  return { log: context.__log, result: context.result };
};

describe('the first script cut into pieces', () => {
  let dir: string;
  const write = (path: string, text: string) => {
    mkdirSync(join(dir, WEB), { recursive: true });
    writeFileSync(join(dir, path), text);
  };
  const piecesListed = () =>
    [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/src="([^"]+)"/g)].map((match) => match[1]);
  const readPiece = (path: string) =>
    readFileSync(join(dir, path), 'utf8')
      .split('\n')
      .filter((line) => !line.startsWith('//#'))
      .join('\n');

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'split-'));
    write(RUNTIME, '/* runtime */\n');
    write(ENTRY, `${BUNDLE}\n//# sourceMappingURL=${ENTRY}.map\n//# debugId=abc\n`);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("lists the pieces in the entry's place, in order, and together they run as the whole did", () => {
    writeFileSync(join(dir, 'index.html'), page([RUNTIME, ENTRY]));
    const pieces = splitFirstScript(dir, 60);

    expect(pieces.length).toBeGreaterThan(2);
    expect(piecesListed()).toEqual([RUNTIME, ...pieces]);
    expect(readdirSync(join(dir, WEB))).not.toContain(ENTRY.split('/').pop());
    const joined = pieces.map(readPiece).join('');
    expect(joined.trimEnd()).toBe(BUNDLE);
    // Every cut falls between two definitions: the prelude stays whole in the first piece, the
    // text with a line break stays in one piece, the require is in the last.
    expect(readPiece(pieces[0])).toContain(BUNDLE.split('\n').slice(0, 3).join('\n'));
    for (const piece of pieces.slice(1)) expect(readPiece(piece).startsWith('__d(function(r,m)')).toBe(true);
    expect(pieces.some((piece) => readPiece(piece).includes('`two\n__d(function(){},9);`'))).toBe(true);
    expect(run(joined)).toEqual(run(BUNDLE));
    expect(run(joined).result).toBe('one;two\n__d(function(){},9);;three');
    // Each piece asks to be compiled as it is parsed: its functions all run at load.
    for (const piece of pieces)
      expect(readFileSync(join(dir, piece), 'utf8').startsWith(`${COMPILE_HINT}\n`)).toBe(true);
  });

  it('cuts the source map along, so each piece maps to the lines it came from', () => {
    writeFileSync(join(dir, 'index.html'), page([RUNTIME, ENTRY]));
    // Each generated line maps to the same line of one source, from its second column on.
    const lines = BUNDLE.split('\n').map((_, line) => [[1, 0, line, 0] as [number, number, number, number]]);
    writeFileSync(
      join(dir, `${ENTRY}.map`),
      JSON.stringify({ version: 3, sources: ['app.ts'], names: [], mappings: encode(lines) }),
    );
    const pieces = splitFirstScript(dir, 60);

    let line = 0;
    for (const piece of pieces) {
      const text = readFileSync(join(dir, piece), 'utf8');
      expect(text).toContain(`//# sourceMappingURL=${piece}.map`);
      const map = JSON.parse(readFileSync(join(dir, `${piece}.map`), 'utf8')) as { mappings: string };
      const pieceLines = readPiece(piece).trimEnd().split('\n');
      // The compile hint's line comes first and maps to nothing.
      expect(decode(map.mappings)).toEqual([[], ...pieceLines.map((_, at) => [[1, 0, line + at, 0]])]);
      line += pieceLines.length;
    }
    expect(line).toBe(BUNDLE.split('\n').length);
  });

  it('leaves a script smaller than a piece as it is', () => {
    writeFileSync(join(dir, 'index.html'), page([RUNTIME, ENTRY]));
    expect(splitFirstScript(dir)).toEqual([ENTRY]);
    expect(piecesListed()).toEqual([RUNTIME, ENTRY]);
    expect(readFileSync(join(dir, ENTRY), 'utf8')).toContain(BUNDLE);
  });
});
