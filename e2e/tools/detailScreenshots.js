// Screenshots of the habit detail screen at 390x844, light and dark, one per
// kind and with the sheet open: node e2e/tools/detailScreenshots.js <out dir>
// (after a build of dist-e2e, e.g. by npm run test:e2e).
const fs = require('node:fs');
const path = require('node:path');

const { openApp, startSuite } = require('../harness');

/**
 * Builds the date from local parts, because toISOString would give the UTC day, which can differ
 * near midnight. setDate rolls over month ends: an offset of -1 on 1 March gives the last day of
 * February.
 */
function localDay(offsetDays) {
  const date = new Date();
  date.setDate(date.getDate() + offsetDays);
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Lists days backwards from today: days(3) is today, yesterday and the day before.
 */
const days = (count, step = 1) => Array.from({ length: count }, (_, i) => localDay(-i * step));
const base = {
  description: 'A little every day',
  isEmoji: false,
  metric: { id: 'units', translationKey: 'metrics.countUnits', icon: 'counter', unit: 'units' },
  targetValue: null,
  datesCompleted: [],
  progress: [],
  createdAt: new Date(Date.now() - 200 * 86400000).toISOString(),
};
/**
 * The data follows fixed patterns, so runs differ only in their dates. The run drops every third
 * day and keeps 80 of 120. The cigarettes go 0, 7, 3, 10 and stay within 0 to 10. The water
 * alternates between 0 and 5, below its target of 8.
 */
const habits = [
  { ...base, id: 'c', name: 'Morning Run', icon: 'run', color: '#673ab7', habitType: 'completable', datesCompleted: days(120).filter((_, i) => i % 3 !== 2) },
  { ...base, id: 't', name: 'Cigarettes', icon: 'smoking', color: '#e91e63', habitType: 'trackable', metric: { ...base.metric, unit: 'cigs' }, progress: days(90).map((date, i) => ({ date, value: (i * 7) % 11 })) },
  { ...base, id: 'g', name: 'Drink Water', description: '', icon: 'cup-water', color: '#2196f3', habitType: 'goal-oriented', targetValue: 8, metric: { id: 'glasses', translationKey: 'metrics.glasses', icon: 'cup', unit: 'glasses' }, progress: days(90).map((date, i) => ({ date, value: (i * 5) % 10 })) },
];

(async () => {
  const out = process.argv[2] ?? 'screenshots';
  fs.mkdirSync(out, { recursive: true });
  const suite = await startSuite();
  try {
    for (const colorScheme of ['light', 'dark']) {
      for (const habit of habits) {
        // All three habits are stored each time; the habitId in the path picks the one shown.
        const storage = { hasLaunched: 'true', hasCompletedOnboarding: 'true', '@habits': JSON.stringify(habits) };
        const app = await openApp(suite, { storage, path: `/HabitDetail?habitId=${habit.id}`, colorScheme });
        await app.page.getByTestId('habit-detail').waitFor();
        await app.page.waitForTimeout(500);
        await app.page.screenshot({ path: path.join(out, `detail-${habit.habitType}-${colorScheme}.png`) });
        // Each shot has its own file name, as the habit types differ, so a run leaves 2 × 3 × 4 =
        // 24 images.
        for (const filter of ['week', 'year']) {
          await app.page.getByTestId(`filter-${filter}`).click();
          await app.page.waitForTimeout(300);
          await app.page.screenshot({ path: path.join(out, `detail-${habit.habitType}-${colorScheme}-${filter}.png`) });
        }
        // The year filter is still chosen here, so the sheet opens over that view.
        await app.page.getByTestId('adjust-data').click();
        await app.page.waitForTimeout(700);
        await app.page.screenshot({ path: path.join(out, `sheet-${habit.habitType}-${colorScheme}.png`) });
        await app.finish();
      }
    }
  } finally {
    await suite.close();
  }
})();
