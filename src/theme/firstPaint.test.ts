/*
 * Compares the static HTML page, read as plain text, with the palettes the app uses, so the two
 * copies of the background colours cannot drift apart unnoticed. Nothing is rendered and no page
 * script runs; both tests search the same string, loaded once.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { palettes } from './palettes';

/**
 * The path starts from this file's folder, not the working directory. The read happens while the
 * module loads, so a missing page fails the whole file before a test starts.
 */
const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');

describe('the web page before the bundle runs', () => {
  it('paints the background of the palette the app will show', () => {
    // The [^}]* keeps the search inside this one rule, so a colour from a later rule cannot match.
    // If the rule is gone the result is undefined, and the comparison below fails.
    const light = /html, body \{[^}]*background-color: (#[0-9A-F]{6})/i.exec(page)?.[1];
    // Here background-color has to be the first declaration after the brace, with a single space
    // between them; more selector text may stand before the brace.
    const dark = /html\[data-theme='dark'\][^{]*\{ background-color: (#[0-9A-F]{6})/i.exec(page)?.[1];
    // The patterns ignore case but this comparison does not: #fafbfc in the page would be found
    // and still differ from the palette's #FAFBFC.
    expect({ light, dark }).toEqual({ light: palettes.light.background, dark: palettes.dark.background });
  });

  it('reads the colour mode from the same storage key the app keeps it under', () => {
    // This matches literal source text, single quotes included, so a change of key or of quote
    // style in the page has to be made here as well.
    expect(page).toContain("getItem('colorMode')");
  });
});
