/**
 * Draws the unions' logos in src/assets/<union>/logo.png: a rounded tile in the union's colours with
 * its initials. The tile carries its own light edge, so one picture stands on the light and the dark
 * screen backgrounds alike. Run with `npx tsx scripts/drawLogos.ts`; the browser renders the text,
 * so the letters come out as its fonts draw them.
 */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import path from 'node:path';

interface Mark {
  folder: string;
  initials: string;
  tile: string;
  band: string;
  letters: string;
}

const MARKS: Mark[] = [
  { folder: 'kestavel', initials: 'KPA', tile: '#1F3F6E', band: '#4176B7', letters: '#FFFFFF' },
  { folder: 'quarvo', initials: 'Q', tile: '#315C91', band: '#7FB0EA', letters: '#FFFFFF' },
];

const SIZE = 512;

const svg = ({ initials, tile, band, letters }: Mark) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 512 512">
  <rect x="16" y="16" width="480" height="480" rx="112" fill="${tile}" stroke="#FFFFFF" stroke-width="12"/>
  <path d="M64 372 C180 330 330 330 448 372 L448 420 C330 380 180 380 64 420 Z" fill="${band}"/>
  <text x="256" y="${initials.length > 1 ? 292 : 290}" text-anchor="middle" fill="${letters}"
    font-family="DejaVu Sans, sans-serif" font-weight="700"
    font-size="${initials.length > 1 ? 176 : 250}" letter-spacing="${initials.length > 1 ? -6 : 0}">${initials}</text>
</svg>`;

const browserPath = () =>
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();

const main = async () => {
  const browser = await chromium.launch({ executablePath: browserPath() });
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    for (const mark of MARKS) {
      await page.setContent(`<body style="margin:0;background:transparent">${svg(mark)}</body>`);
      const file = path.join(__dirname, '..', 'src', 'assets', mark.folder, 'logo.png');
      await page.locator('svg').screenshot({ path: file, omitBackground: true });
      console.log(`drew ${file}`);
    }
  } finally {
    await browser.close();
  }
};

void main();
