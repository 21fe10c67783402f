// Screenshots of the habit editor at 390x844 in both themes, for looking at by eye:
//   E2E_SKIP_BUILD=1 node e2e/tools/shootEditor.js <out-dir>
// (build first with `npm run test:e2e` or the export command in e2e/run.js).
const fs = require('fs');
const path = require('path');

const { openApp, startSuite } = require('../harness');

/**
 * Resolved at module level because shoot() builds its file paths from it as well as main().
 */
const out = path.resolve(process.argv[2] ?? 'screenshots');
const DONE = { hasLaunched: 'true', hasCompletedOnboarding: 'true' };
/**
 * Stored as the only habit for the edit screen. Its id is also the last part of the route opened
 * there, so the two must stay equal for the habit to be found.
 */
const HABIT = {
  id: '1700000000000', name: 'Read', description: 'Twenty pages', icon: 'book', isEmoji: false, color: '#e91e63',
  habitType: 'goal-oriented', metric: { id: 'minutes', translationKey: 'metrics.timeMinutes', icon: 'clock-outline', unit: 'min' },
  targetValue: 12, datesCompleted: [], progress: [], createdAt: '2026-01-01T00:00:00.000Z',
};

/**
 * Waits before capturing so that a sheet or screen opened by the previous click has settled. Pass
 * a longer `wait` for slower animations. The name becomes the file name, so it must differ by
 * theme or the dark shot overwrites the light one.
 */
async function shoot(page, name, wait = 700) {
  await page.waitForTimeout(wait);
  await page.screenshot({ path: path.join(out, `${name}.png`) });
}

async function main() {
  fs.mkdirSync(out, { recursive: true });
  const suite = await startSuite();
  try {
    for (const scheme of ['light', 'dark']) {
      // The add screen is walked through in one session: completable, then goal-oriented, then
      // trackable. Each click relies on the state the one before left, so the steps can't be
      // reordered freely. With the edit and not-found sessions, a theme gives eleven files.
      const add = await openApp(suite, { storage: { ...DONE, '@habits': '[]' }, path: '/AddHabit', colorScheme: scheme });
      const { page } = add;
      await page.getByTestId('add-habit-screen').waitFor();
      // The heat map reveals itself over two seconds.
      await shoot(page, `add-completable-${scheme}`, 2500);
      await page.getByTestId('habit-type-header').click();
      await shoot(page, `sheet-type-${scheme}`);
      await page.getByTestId('habit-type-option-goal-oriented').click();
      await shoot(page, `add-goal-${scheme}`);
      await page.getByTestId('metric-block').click();
      await shoot(page, `sheet-metric-${scheme}`);
      // Found by its English text, metrics.timeMinutes in the English table, so rewording that
      // entry breaks this step.
      await page.getByRole('button', { name: 'Time (Minutes)' }).click();
      await page.getByTestId('target-block').click();
      await shoot(page, `sheet-number-${scheme}`);
      // Leaves the number sheet so that the type header can be clicked again. `first()` picks one
      // button should several be named Cancel.
      await page.getByRole('button', { name: 'Cancel' }).first().click();
      await page.getByTestId('habit-type-header').click();
      await page.getByTestId('habit-type-option-trackable').click();
      await shoot(page, `add-trackable-${scheme}`);
      await page.getByTestId('icon-square').click();
      await shoot(page, `sheet-icon-${scheme}`);
      await page.getByTestId('icon-option-book').first().click();
      await page.getByLabel('Open color wheel').click();
      await shoot(page, `sheet-wheel-${scheme}`);
      await add.finish();

      // A new session, since this screen needs the habit in storage while the add screen began
      // with an empty list.
      const edit = await openApp(suite, { storage: { ...DONE, '@habits': JSON.stringify([HABIT]) }, path: `/edit/${HABIT.id}`, colorScheme: scheme });
      await edit.page.getByTestId('edit-habit-screen').waitFor();
      await shoot(edit.page, `edit-${scheme}`);
      // The shot shows what the delete button brings up; nothing is confirmed, and the session
      // ends there.
      await edit.page.getByRole('button', { name: 'Delete Habit' }).click();
      await shoot(edit.page, `edit-delete-${scheme}`);
      await edit.finish();

      // The list is empty, so the id "nope" matches no habit and the screen shows its not-found
      // text.
      const missing = await openApp(suite, { storage: { ...DONE, '@habits': '[]' }, path: '/edit/nope', colorScheme: scheme });
      await missing.page.getByText('Habit not found.').waitFor();
      await shoot(missing.page, `edit-not-found-${scheme}`);
      await missing.finish();
    }
  } finally {
    await suite.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
