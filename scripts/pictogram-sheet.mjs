// Draws docs/pictograms-sheet.png: home, a routine run, the pictogram picker and the coping list, in the
// dark and the light theme, side by side. Needs a web build (`npm run test:e2e` makes one in dist/web-*)
// and Chromium (apt-get install -y chromium).
//   node scripts/pictogram-sheet.mjs [standard|pro]
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/browser.mjs';
import { ROOT, outDir } from '../e2e/build.mjs';
import { serve } from '../e2e/serve.mjs';

const edition = process.argv[2] ?? 'standard';
const VIEWPORT = { width: 412, height: 860 };
const OUT = path.join(ROOT, 'docs', 'pictograms-sheet.png');

const SHOTS = [
  { title: 'Home', path: '/' },
  {
    title: 'Routine run',
    path: '/routines',
    // The click starts the routine. The heading of its first step proves that the run is on screen
    // before the screenshot is taken.
    reach: async (page) => {
      await page.getByRole('button', { name: 'Iniciar rotina Início do expediente', exact: true }).click();
      await page.getByRole('heading', { name: 'Organizar mesa' }).waitFor();
    },
  },
  {
    title: 'Picker',
    path: '/coping-card/new',
    // The exact text `Sem pictograma` does not match the longer label just clicked, so the wait
    // ends only when the picker shows an entry of its own with that text.
    reach: async (page) => {
      await page.getByText('Escolher pictograma: Sem pictograma', { exact: true }).click();
      await page.getByText('Sem pictograma', { exact: true }).first().waitFor();
    },
  },
  { title: 'Coping list', path: '/regulation' },
];

/**
 * `complete` is also true for an image that failed to load, so a broken picture cannot hang the
 * run. The short pause then gives the page time to paint.
 */
async function waitForImages(page) {
  await page.waitForFunction(() => [...document.querySelectorAll('img')].every((img) => img.complete));
  await page.waitForTimeout(300);
}

const dir = outDir(edition);
if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`no web build in ${dir}: run npm run test:e2e first`);
const server = await serve(dir);
const browser = await launchBrowser();
try {
  const images = [];
  for (const mode of ['dark', 'light']) {
    for (const shot of SHOTS) {
      // A new context per shot starts with empty storage. The browser's colour scheme stays dark
      // in both rounds, so the light pictures depend on the stored theme mode alone.
      const context = await browser.newContext({ viewport: VIEWPORT, reducedMotion: 'reduce', locale: 'pt-BR', colorScheme: 'dark' });
      const page = await context.newPage();
      // Storage belongs to an origin, so a page of the server must be open before it can be
      // written. The second `goto` then starts the app on the stored values.
      await page.goto(new URL('/', server.url).toString());
      await page.evaluate((m) => {
        localStorage.clear();
        localStorage.setItem('theme-storage', JSON.stringify({ state: { mode: m }, version: 1 }));
        localStorage.setItem('preferences-storage', JSON.stringify({ state: { language: 'pt-BR', reduceMotion: true }, version: 1 }));
      }, mode);
      await page.goto(new URL(shot.path, server.url).toString());
      await page.waitForFunction(() => document.querySelector('[role="button"], button') !== null);
      if (shot.reach) await shot.reach(page);
      await waitForImages(page);
      // The order of pushes sets the layout: four dark shots, then four light ones, fill the two
      // rows of the four-column grid.
      images.push({ title: `${shot.title} · ${mode}`, data: (await page.screenshot()).toString('base64') });
      await context.close();
    }
  }
  // Four columns of 210, three gaps of 10 and two margins of 10 take 890 of the 930 pixels. A shot
  // scaled to 210 wide is about 438 high.
  const context = await browser.newContext({ viewport: { width: 4 * 220 + 50, height: 2 * 500 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cells = images
    .map((i) => `<figure><img src="data:image/png;base64,${i.data}"><figcaption>${i.title}</figcaption></figure>`)
    .join('');
  await page.setContent(
    `<style>body{margin:10px;font:13px sans-serif;background:#888;display:grid;grid-template-columns:repeat(4,210px);gap:10px}
     figure{margin:0}img{width:210px;display:block;border-radius:6px}figcaption{color:#fff;padding:2px 0}</style>${cells}`,
  );
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  await page.screenshot({ path: OUT, fullPage: true });
  await context.close();
  console.log(`Wrote ${path.relative(ROOT, OUT)}`);
} finally {
  await browser.close();
  await server.close();
}
