// The tap that matters, timed in the page: from the press (its pointerdown) to the animation frame in
// which the screen it opens first has its text laid out. The test driver's polling would swamp a few frames.

/** Runs in the page before its scripts; `target` is { css, text? }: the element, and a text it must hold. */
export function watchTap(target) {
  window.__tap = {};
  addEventListener(
    'pointerdown',
    (event) => {
      if (window.__tap.pressAt === undefined) window.__tap.pressAt = event.timeStamp;
    },
    true,
  );
  // Cheap on purpose: it runs at every change of the page while the screen opens.
  const present = () => {
    const el = document.querySelector(target.css);
    if (!el || (target.text !== undefined && !el.textContent.includes(target.text))) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const observer = new MutationObserver(() => {
    if (window.__tap.pressAt === undefined || !present()) return;
    observer.disconnect();
    // The clock as the frame's callbacks run, not the frame's own time: while another animation keeps
    // frames coming, that time can precede the change being timed.
    requestAnimationFrame(() => {
      window.__tap.shownAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Stored records to put in the page's storage before its scripts run: { key: record }. */
export function seedStorage(records) {
  for (const [key, record] of Object.entries(records)) localStorage.setItem(key, JSON.stringify(record));
}

export const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

/**
 * One tap in a fresh browser context: opens `url`, waits until the page is idle (the first screen drawn
 * and the chunks fetched ahead), runs `before` (a pacer started, say), presses `press`, and returns the
 * milliseconds until `watch` is laid out.
 */
export async function timeTap(browser, t) {
  const context = await browser.newContext({ locale: 'pt-BR', viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    if (t.seed) await page.addInitScript(seedStorage, t.seed);
    await page.addInitScript(watchTap, t.watch);
    await page.goto(t.url);
    const button = t.press(page);
    await button.waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForLoadState('networkidle');
    if (t.before) await t.before(page);
    // A few quiet frames, as a hand would take to reach the button.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    // Only the timed press counts, not the ones `before` made.
    await page.evaluate(() => {
      window.__tap = {};
    });
    await button.click();
    await page.waitForFunction(() => window.__tap.shownAt !== undefined, undefined, { timeout: 60000 });
    // The element timed must be the one a user finds: checked after timing, so the check costs nothing.
    if (t.ready) await t.ready(page).waitFor({ state: 'visible', timeout: 5000 });
    return await page.evaluate(() => window.__tap.shownAt - window.__tap.pressAt);
  } finally {
    await context.close();
  }
}

/** Each tap `runs` times, in rotation so that drift of the machine touches all alike; the median of each. */
export async function timeTaps(browser, taps, runs) {
  const times = taps.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [i, t] of taps.entries()) times[i].push(await timeTap(browser, t));
  }
  return times.map(median);
}
