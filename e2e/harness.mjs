// Journeys open the app here: a fresh browser context (empty storage) on the served build of an edition.
import fs from 'node:fs';
import path from 'node:path';
import { after } from 'node:test';

import { ROOT } from './build.mjs';
import { launchBrowser } from './browser.mjs';

const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
let browserPromise;

function browser() {
  browserPromise ??= launchBrowser();
  return browserPromise;
}

function baseUrl(edition) {
  const url = edition === 'pro' ? process.env.E2E_PRO_URL : process.env.E2E_STANDARD_URL;
  if (!url) throw new Error('run journeys through `npm run test:e2e` (e2e/run.mjs), which serves both editions');
  return url;
}

/**
 * Runs `fn(page, app)` on the app of one edition, from empty storage.
 * options: { edition: 'standard' | 'pro', path = '/', reducedMotion (default: E2E_REDUCED_MOTION), viewport, locale = 'pt-BR' }
 * app.dialogs collects the texts of browser dialogs; they are accepted unless app.acceptDialogs is false.
 */
/**
 * Waits past the app's double-tap interval (500 ms): a person's second tap on one place comes later than a
 * script's, and one that came sooner would be taken for the first tap's repeat, or for the tap that opened the view.
 */
export function pastDoubleTap(page) {
  return page.waitForTimeout(600);
}

export async function openApp(t, options, fn) {
  const { edition = 'standard', path: start = '/', viewport = { width: 412, height: 915 } } = options;
  // The whole suite runs a second time with the browser asking for reduced motion.
  const reducedMotion = options.reducedMotion ?? process.env.E2E_REDUCED_MOTION === '1';
  const context = await (await browser()).newContext({
    viewport,
    reducedMotion: reducedMotion ? 'reduce' : 'no-preference',
    colorScheme: 'dark',
    locale: options.locale ?? 'pt-BR',
    timezoneId: 'UTC',
    acceptDownloads: true,
  });
  context.setDefaultTimeout(15000);
  const page = await context.newPage();
  const app = { dialogs: [], acceptDialogs: true, edition, url: baseUrl(edition) };
  page.on('dialog', (dialog) => {
    app.dialogs.push(dialog.message());
    void (app.acceptDialogs ? dialog.accept() : dialog.dismiss());
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    await page.goto(new URL(start, app.url).toString());
    await fn(page, app);
  } catch (error) {
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    const name = `${reducedMotion ? 'reduced-' : ''}${t.name}`.replace(/[^a-z0-9]+/gi, '-').slice(0, 80);
    await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`), fullPage: true }).catch(() => undefined);
    if (errors.length) console.error(`page errors in "${t.name}":\n${errors.join('\n')}`);
    throw error;
  } finally {
    await context.close();
  }
}

// Each journey file runs in its own process: close its browser when its tests end.
after(async () => {
  const pending = browserPromise;
  browserPromise = undefined;
  if (pending) await (await pending).close();
});
