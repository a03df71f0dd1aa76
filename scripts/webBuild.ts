import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';
import ts from 'typescript';

/**
 * Settings of every web export: Expo's graph optimisation with tree shaking, so the first screen
 * loads only the exports it uses. `npm run export` sets the same two in package.json.
 */
export const WEB_BUILD_FLAGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

/*
 * The browser parses a script on a background thread while it arrives, one thread a script, and
 * runs nothing of it before the whole script is parsed. The export writes the first screen's code
 * as one file of about a megabyte, so the page waited for one long parse. Cut into pieces of
 * about this size, listed in order, the pieces are parsed side by side and run one after another
 * as before (in Chromium on this project's first file: a tenth sooner with pieces of 256 KB;
 * below 96 KB the pieces' own cost outweighs what more of them side by side saves).
 */
export const PIECE_BYTES = 96 * 1024;

/*
 * Tells V8 that the script's functions run as the page loads, so it compiles them while it parses
 * the piece, on the piece's background thread, instead of compiling each module's code on the main
 * thread the first time it runs; with the pieces parsed side by side, the first screen stands about
 * a quarter sooner again in Chromium. Other browsers read it as a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const SCRIPT_TAG = /<script src="([^"]+\.js)" defer><\/script>/g;

/** Where each top-level statement of a bundle ends, when it is one module's definition. */
const definitionEnds = (code: string): { start: number; end: number }[] => {
  const source = ts.createSourceFile('bundle.js', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  return source.statements
    .filter((statement) => {
      if (!ts.isExpressionStatement(statement)) return false;
      const call = statement.expression;
      return ts.isCallExpression(call) && ts.isIdentifier(call.expression) && call.expression.text === '__d';
    })
    .map((statement) => ({ start: statement.getStart(source), end: statement.end }));
};

/**
 * The places a bundle may be cut: the line ends between two module definitions. Module
 * definitions only register their factories, so their order across pieces does not matter; what
 * runs code (the prelude before them, the entry's require after them) stays in the first and the
 * last piece, and the pieces run in the order they are listed.
 */
const cutPoints = (code: string): number[] => {
  const definitions = definitionEnds(code);
  const cuts: number[] = [];
  for (let at = 0; at + 1 < definitions.length; at += 1) {
    const { end } = definitions[at];
    // Only at a line end, so the source map is cut by whole lines.
    if (code[end] === '\n' && definitions[at + 1].start === end + 1) cuts.push(end + 1);
  }
  return cuts;
};

/** The offsets where the pieces begin, each of them about `pieceBytes` long. */
const pieceStarts = (code: string, pieceBytes: number): number[] => {
  const count = Math.ceil(code.length / pieceBytes);
  const starts = [0];
  const cuts = cutPoints(code);
  for (let piece = 1; piece < count; piece += 1) {
    const wanted = (code.length * piece) / count;
    const cut = cuts.find((point) => point >= wanted && point > starts[starts.length - 1]);
    if (cut !== undefined) starts.push(cut);
  }
  return starts;
};

const lineOf = (code: string, offset: number) => code.slice(0, offset).split('\n').length - 1;

const withoutTrailers = (code: string) =>
  code
    .split('\n')
    .filter((line) => !line.startsWith('//# sourceMappingURL=') && !line.startsWith('//# debugId='))
    .join('\n');

const hashed = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Cuts the page's first script (the last one its index.html lists: the entry, after the runtime
 * and the shared files) into pieces parsed and compiled side by side, and lists them in its place.
 * A source map beside it is cut along, line by line. A script smaller than a piece stays as it is.
 */
export const splitFirstScript = (outputDir: string, pieceBytes: number = PIECE_BYTES): string[] => {
  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tags = [...page.matchAll(SCRIPT_TAG)];
  const entryTag = tags[tags.length - 1];
  if (!entryTag) return [];
  const src = entryTag[1];
  const scriptPath = join(outputDir, src);
  if (statSync(scriptPath).size <= pieceBytes) return [src];
  const code = withoutTrailers(readFileSync(scriptPath, 'utf8'));
  const mapPath = `${scriptPath}.map`;
  const map = existsSync(mapPath)
    ? (JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings: string; file?: string })
    : null;
  const mappings: SourceMapMappings | null = map ? decode(map.mappings) : null;

  const starts = pieceStarts(code, pieceBytes);
  const folder = dirname(src);
  const stem = basename(src)
    .replace(/-[0-9a-f]{32}\.js$/, '')
    .replace(/\.js$/, '');
  const pieces = starts.map((start, at) => {
    const end = starts[at + 1] ?? code.length;
    const body = code.slice(start, end);
    let text = `${COMPILE_HINT}\n${body.endsWith('\n') ? body : `${body}\n`}`;
    const name = `${stem}-${hashed(text)}.js`;
    const piecePath = join(outputDir, folder, name);
    if (map && mappings) {
      const [firstLine, lastLine] = [lineOf(code, start), lineOf(code, end)];
      const lines = mappings.slice(firstLine, at + 1 < starts.length ? lastLine : mappings.length);
      // The hint's line maps to nothing.
      const mapped = encode([[], ...lines]);
      writeFileSync(`${piecePath}.map`, JSON.stringify({ ...map, file: name, mappings: mapped }));
      text += `//# sourceMappingURL=${folder}/${name}.map\n`;
    }
    writeFileSync(piecePath, text);
    return `${folder}/${name}`;
  });

  rmSync(scriptPath);
  if (map) rmSync(mapPath);
  const pieceTags = pieces.map((piece) => `<script src="${piece}" defer></script>`).join('');
  writeFileSync(pagePath, page.replace(entryTag[0], pieceTags));
  return pieces;
};

const expoCli = join(__dirname, '..', 'node_modules', 'expo', 'bin', 'cli');

/**
 * The web export of the project at `projectRoot` into `outputDir`, built with the settings above
 * and its first script cut into pieces. Not a blocking call: the demo's stand-ins live in the
 * calling process and must keep answering meanwhile.
 */
export const exportWebBuild = (projectRoot: string, outputDir: string, env: NodeJS.ProcessEnv) =>
  new Promise<void>((done, fail) => {
    // The build settings are baked into a cached transform; without --clear an earlier export's stay.
    spawn(process.execPath, [expoCli, 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
      cwd: projectRoot,
      env: { ...env, ...WEB_BUILD_FLAGS },
      stdio: 'inherit',
    })
      .on('error', fail)
      .on('exit', (status) => (status === 0 ? done() : fail(new Error('the web export failed'))));
  }).then(() => {
    splitFirstScript(resolve(projectRoot, outputDir));
  });

// `tsx scripts/webBuild.ts <export folder>`: the step `npm run export` takes after the export.
if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) throw new Error('usage: tsx scripts/webBuild.ts <export folder>');
  const pieces = splitFirstScript(outputDir);
  console.log(`First script in ${pieces.length} pieces: ${pieces.join(' ')}`);
}
