// Frame timings of the editor in Chromium (390x844): how long the add screen
// takes to open from the home screen, how long the icon sheet takes to show all
// its glyphs, and the frame gaps while the icon list and the colour row scroll.
//   E2E_SKIP_BUILD=1 node e2e/tools/measureEditor.js
// Prints numbers; asserts nothing.
const { openApp, startSuite } = require('../harness');

const DONE = { hasLaunched: 'true', hasCompletedOnboarding: 'true' };
const RUNS = 5;

/** Records the gap between animation frames until stopped. */
async function startFrames(page) {
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__recording) requestAnimationFrame(tick);
    };
    window.__recording = true;
    requestAnimationFrame(tick);
  });
}

async function stopFrames(page) {
  const frames = await page.evaluate(() => {
    window.__recording = false;
    return window.__frames.slice(1);
  });
  const sorted = [...frames].sort((a, b) => a - b);
  const pick = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { frames: frames.length, p50: pick(0.5), p95: pick(0.95), max: sorted[sorted.length - 1] };
}

const fmt = (n) => `${n.toFixed(1)} ms`;

/**
 * Starts watching for `selector`; the promise it leaves in the page resolves
 * with the time of the first frame that begins after the element is in the page.
 */
async function watchFor(page, selector) {
  await page.evaluate((sel) => {
    window.__shown = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(sel)) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, selector);
}

async function main() {
  const suite = await startSuite();
  const opens = [];
  const sheets = [];
  const iconScroll = [];
  const colorScroll = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const app = await openApp(suite, { storage: { ...DONE, '@habits': '[]' }, path: '/Home' });
      const { page } = app;
      const add = page.getByTestId('home-empty-state').getByRole('button', { name: 'Add Habit' });
      await add.waitFor();
      await page.waitForTimeout(300);
      await watchFor(page, '[data-testid="habit-submit"]');
      const t0 = await page.evaluate(() => performance.now());
      await add.click();
      opens.push((await page.evaluate(() => window.__shown)) - t0);

      await page.waitForTimeout(2500);
      await watchFor(page, '[data-testid="icon-picker-list"]');
      const s0 = await page.evaluate(() => performance.now());
      await page.getByTestId('icon-square').click();
      sheets.push((await page.evaluate(() => window.__shown)) - s0);
      await page.getByTestId('icon-option-paw').waitFor({ state: 'attached' });
      await page.waitForTimeout(500);

      const list = page.getByTestId('icon-picker-list');
      await list.hover();
      await startFrames(page);
      for (let i = 0; i < 30; i++) {
        await page.mouse.wheel(0, 120);
        await page.waitForTimeout(16);
      }
      iconScroll.push(await stopFrames(page));
      await page.getByRole('button', { name: 'Cancel' }).last().click();
      await page.waitForTimeout(500);

      await page.getByTestId('color-row').hover();
      await startFrames(page);
      for (let i = 0; i < 30; i++) {
        await page.mouse.wheel(120, 0);
        await page.waitForTimeout(16);
      }
      colorScroll.push(await stopFrames(page));
      await app.finish();
    }
  } finally {
    await suite.close();
  }
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  console.log(`add screen open (tap to the first frame with the form), median of ${RUNS}: ${fmt(median(opens))} [${opens.map(fmt).join(', ')}]`);
  console.log(`icon sheet open (tap to the first frame of the sheet), median: ${fmt(median(sheets))} [${sheets.map(fmt).join(', ')}]`);
  const frameLine = (name, runs) =>
    console.log(`${name}: p50 ${fmt(median(runs.map((r) => r.p50)))}, p95 ${fmt(median(runs.map((r) => r.p95)))}, worst ${fmt(Math.max(...runs.map((r) => r.max)))}`);
  frameLine('icon list scroll frame gaps', iconScroll);
  frameLine('colour row scroll frame gaps', colorScroll);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
