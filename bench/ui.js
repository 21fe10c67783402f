// Home-screen benchmark in the browser, on the production web build:
// navigation to the first card's name shown, 100 habits with two years of
// history against 1 habit, and click on a check to the frame presented with
// the check drawn done, 100 habits against 1 habit.
// Prints figures against their goals and asserts nothing.
//   npm run bench:ui            (BENCH_SKIP_BUILD=1 reuses the last build)
const { Buffer } = require('buffer');
const { spawnSync } = require('child_process');
const os = require('os');
const path = require('path');

process.env.E2E_DIST = process.env.BENCH_DIST ?? path.join(os.tmpdir(), 'korvelo-bench-dist');
const { localDay, makeHabit } = require('../e2e/fixtures');
const { DIST, openApp, startSuite } = require('../e2e/harness');

const NAVIGATION_RUNS = 9;
const CLICKS = 20;
const DAYS = 2 * 365;
const COLORS = ['#673ab7', '#2196f3', '#e91e63', '#4caf50', '#ff9800'];

function build() {
  if (process.env.BENCH_SKIP_BUILD) return;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    cwd: path.join(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('web build failed');
}

/** 100 habits of the three kinds, each with two years of mixed history (today left open). */
function heavyHabits(count = 100) {
  const days = Array.from({ length: DAYS }, (_, i) => localDay(-i - 1));
  return Array.from({ length: count }, (_, n) => {
    const kind = ['completable', 'goal-oriented', 'trackable'][n % 3];
    const fields = { name: `Habit number ${n + 1}`, color: COLORS[n % COLORS.length], habitType: kind };
    if (kind === 'completable') {
      fields.datesCompleted = days.filter((_, i) => (i * 7 + n) % 10 < 7);
    } else {
      fields.targetValue = kind === 'goal-oriented' ? 8 : null;
      fields.progress = days.filter((_, i) => (i + n) % 6 !== 0).map((date, i) => ({ date, value: (i * 5 + n) % 11 }));
    }
    return makeHabit(String(1700000000000 + n), fields);
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function timeToFirstCard(suite, habits) {
  const app = await openApp(suite, {
    path: '/Home',
    storage: { hasLaunched: 'true', hasCompletedOnboarding: 'true', '@habits': JSON.stringify(habits) },
  });
  const name = habits[0].name;
  // Measured in the page, from the start of the navigation.
  const handle = await app.page.waitForFunction(
    (text) => {
      const found = [...document.querySelectorAll('div[dir="auto"]')].some(
        (node) => node.textContent === text && node.getBoundingClientRect().width > 0,
      );
      return found ? performance.now() : false;
    },
    name,
    { polling: 'raf', timeout: 60000 },
  );
  const ms = await handle.jsonValue();
  await app.finish();
  return ms;
}

/**
 * One click on the check, timed from the pointer-down's time stamp to a message
 * posted from the first animation frame after the check changed: the message
 * runs once that frame has been painted.
 */
function armClickTimer(page, id) {
  return page.evaluate(
    (testId) =>
      new Promise((resolve) => {
        const selector = `[data-testid="${testId}"]`;
        const before = document.querySelector(selector).textContent;
        let start = null;
        const onDown = (event) => {
          start = event.timeStamp;
        };
        window.addEventListener('pointerdown', onDown, { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (document.querySelector(selector)?.textContent === before) return;
          observer.disconnect();
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - start);
          requestAnimationFrame(() => channel.port2.postMessage(null));
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        window.__clickTimerArmed = true;
      }),
    id,
  );
}

async function clickToDrawn(suite, habits) {
  const app = await openApp(suite, {
    path: '/Home',
    storage: { hasLaunched: 'true', hasCompletedOnboarding: 'true', '@habits': JSON.stringify(habits) },
  });
  const { page } = app;
  const habit = habits.find((h) => h.habitType === 'completable');
  const check = page.getByTestId(`progress-check-${habit.id}`).first();
  await check.waitFor();
  await page.waitForTimeout(1000);
  const times = [];
  for (let i = 0; i < CLICKS * 2; i++) {
    const timer = armClickTimer(page, `progress-check-${habit.id}`);
    await page.waitForFunction(() => window.__clickTimerArmed === true);
    await page.evaluate(() => {
      window.__clickTimerArmed = false;
    });
    await check.click();
    const ms = await timer;
    // Every other click draws the check done; the ones between undo it.
    if (i % 2 === 0) times.push(ms);
    await page.waitForTimeout(150);
  }
  await app.finish();
  return times;
}

async function main() {
  build();
  const suite = await startSuite();
  try {
    const heavy = heavyHabits();
    const light = heavyHabits(1);
    const size = Buffer.byteLength(JSON.stringify(heavy), 'utf8');
    const heavyRuns = [];
    const lightRuns = [];
    await timeToFirstCard(suite, light); // warm the server and the browser
    for (let run = 0; run < NAVIGATION_RUNS; run++) {
      lightRuns.push(await timeToFirstCard(suite, light));
      heavyRuns.push(await timeToFirstCard(suite, heavy));
    }
    const clicks = await clickToDrawn(suite, heavy);
    const lightClicks = await clickToDrawn(suite, light);
    const heavyMedian = median(heavyRuns);
    const lightMedian = median(lightRuns);
    const ratio = heavyMedian / lightMedian;
    const clickMedian = median(clicks);
    const lightClickMedian = median(lightClicks);
    const line = (label, value, goal) => console.log(`${label.padEnd(58)} ${value.padStart(10)}  ${goal}`);
    console.log('');
    line('"@habits" of 100 habits x 2 years', `${(size / 1e6).toFixed(2)} MB`, '');
    line(`navigation to first card, 1 habit (median of ${NAVIGATION_RUNS})`, `${lightMedian.toFixed(0)} ms`, '');
    line(`navigation to first card, 100 habits (median of ${NAVIGATION_RUNS})`, `${heavyMedian.toFixed(0)} ms`, '');
    line('ratio 100 habits / 1 habit', ratio.toFixed(2), `(goal 1.5) ${ratio <= 1.5 ? 'ok' : 'OVER GOAL'}`);
    line(`click to frame presented, 1 habit (median of ${CLICKS})`, `${lightClickMedian.toFixed(1)} ms`, '');
    line(`click to frame presented, 100 habits (median of ${CLICKS})`, `${clickMedian.toFixed(1)} ms`, `(goal 50 ms) ${clickMedian < 50 ? 'ok' : 'OVER GOAL'}`);
  } finally {
    await suite.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
