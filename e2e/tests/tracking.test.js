// The card building blocks in the browser: today's check, the number picker
// and the three card charts, seeded through localStorage.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { habitsOfEachKind, localDay, makeHabit } = require('../fixtures');
const { openApp, startSuite } = require('../harness');

let suite;
before(async () => {
  suite = await startSuite();
});
after(async () => {
  await suite?.close();
});

/**
 * Opens the home screen past the onboarding with the given habits stored. The list is turned into
 * text here, so changes to the caller's array after this call do not reach the app.
 */
function openHome(habits) {
  return openApp(suite, {
    path: '/Home',
    storage: { hasLaunched: 'true', hasCompletedOnboarding: 'true', '@habits': JSON.stringify(habits) },
  });
}

/**
 * Parses the list anew from the browser's storage on each call, so it shows what the app has
 * written so far.
 */
const storedHabits = async (app) => JSON.parse((await app.storage())['@habits']);

test("today's check tells the browser whether it is checked", async () => {
  const app = await openHome(habitsOfEachKind());
  const check = app.page.getByRole('checkbox', { name: 'Morning run' }).first();
  await check.waitFor();
  assert.equal(await check.getAttribute('aria-checked'), 'false');
  await check.click();
  // The click returns before the new state has to be drawn, so the attribute is polled in the page
  // until it turns true.
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="progress-check-1001"]')?.getAttribute('aria-checked') === 'true',
  );
  await app.finish();
});

test('the picker lists 0 to the target, marks the chosen row, and closing it writes nothing', async () => {
  const habits = habitsOfEachKind();
  // Gives the habit an entry for today, so the picker has a value to open on. With a target of 8,
  // the card reads "2/8 glasses" and the picker has nine rows, 0 to 8.
  habits[1].progress.push({ date: localDay(0), value: 2 });
  const app = await openHome(habits);
  const { page } = app;
  await page.getByTestId('progress-edit-1002').first().click();
  const list = page.getByTestId('number-picker-list');
  await list.getByRole('button').first().waitFor();
  const rows = await list.getByRole('button').allTextContents();
  assert.deepEqual(rows, ['0', '1', '2', '3', '4', '5', '6', '7', '8']);
  // Opened on today's value.
  assert.equal(await list.getByLabel('2', { exact: true }).getAttribute('aria-selected'), 'true');
  // Choosing a row only moves the mark. The sheet is then closed without Confirm, so the card must
  // still read 2/8 and the stored progress must equal the seeded one.
  await list.getByLabel('5', { exact: true }).click();
  assert.equal(await list.getByLabel('5', { exact: true }).getAttribute('aria-selected'), 'true');
  assert.equal(await list.getByLabel('2', { exact: true }).getAttribute('aria-selected'), 'false');
  await page.getByTestId('bottom-sheet-close').click();
  await page.getByText('Choose Number').waitFor({ state: 'detached' });
  await page.getByText('2/8 glasses').first().waitFor();
  assert.deepEqual((await storedHabits(app))[1].progress, habits[1].progress);
  await app.finish();
});

test("a card's picker scrolls on its own to a number far down the list, and confirming stores it", async () => {
  const app = await openHome(habitsOfEachKind());
  const { page } = app;
  await page.getByTestId('progress-edit-1003').first().click();
  const list = page.getByTestId('number-picker-list');
  await list.getByRole('button').first().waitFor();
  // Hovered once the sheet has slid in, so the wheel turns over the list.
  await list.getByLabel('2', { exact: true }).hover();
  const row = list.getByLabel('72', { exact: true });
  // isVisible answers at once and is false while the row is not in the page, so the loop turns the
  // wheel until the row is there. It gives up after 30 turns of 300, or 9000 pixels, and the click
  // below then fails by timing out.
  for (let i = 0; i < 30 && !(await row.isVisible()); i++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  await row.click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('Choose Number').waitFor({ state: 'detached' });
  await page.getByText('72 pages').first().waitFor();
  // The entry for today is looked for at the end of the progress list, where a newly confirmed
  // value is added.
  assert.deepEqual((await storedHabits(app))[2].progress.at(-1), { date: localDay(0), value: 72 });
  await app.finish();
});

for (const layout of ['list', 'grid']) {
  test(`a value confirmed on a ${layout} card keeps the entries no screen can read in their places`, async () => {
    // Two readable entries are mixed with a string and a null, and none is for today. Confirming 4
    // must therefore add a fifth entry at the end and leave the first four as they are, in the
    // same order.
    const goal = makeHabit('1004', {
      name: 'Stretch',
      habitType: 'goal-oriented',
      targetValue: 8,
      progress: [{ date: localDay(-1), value: 5 }, 'oops', { date: localDay(-2), value: 3 }, null],
    });
    const app = await openApp(suite, {
      path: '/Home',
      storage: { hasLaunched: 'true', hasCompletedOnboarding: 'true', '@habits': JSON.stringify([goal]), '@layout': layout },
    });
    const { page } = app;
    // Both pages are drawn; the list page's card comes first.
    const edit = page.getByTestId('progress-edit-1004');
    // Both cards share one test id, so the layout decides which is clicked: the first match for
    // the list, the last for the grid.
    await (layout === 'list' ? edit.first() : edit.last()).click();
    await page.getByTestId('number-picker-list').getByLabel('4', { exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Choose Number').waitFor({ state: 'detached' });
    await page.getByText('4/8 units').first().waitFor();
    assert.deepEqual((await storedHabits(app))[0].progress, [
      { date: localDay(-1), value: 5 }, 'oops', { date: localDay(-2), value: 3 }, null, { date: localDay(0), value: 4 },
    ]);
    await app.finish();
  });
}

test("each card chart is scrolled to its end, today's column and point in view", async () => {
  const app = await openHome(habitsOfEachKind());
  await app.page.getByTestId('line-chart').first().waitFor();
  await app.page.waitForTimeout(300);
  const charts = await app.page.evaluate(() =>
    ['habit-heatmap', 'daily-bar-chart', 'line-chart'].map((id) => {
      const chart = document.querySelector(`[data-testid="${id}"]`);
      let scroll = chart.parentElement;
      // Climbs from the chart to the nearest ancestor that scrolls sideways, since that element,
      // not the chart, holds the scroll position.
      while (scroll && !['auto', 'scroll'].includes(getComputedStyle(scroll).overflowX)) scroll = scroll.parentElement;
      const view = scroll.getBoundingClientRect();
      // The SVG is measured where there is one, and the chart element itself otherwise.
      const drawn = (chart.querySelector('svg') ?? chart).getBoundingClientRect();
      // hidden is the distance still left to scroll. A 636 pixel chart in a 300 pixel view has 636
      // - 300 = 336 to go, so a scrollLeft of 336 leaves 0.
      return { id, width: drawn.width, rightGap: view.right - drawn.right, hidden: scroll.scrollWidth - scroll.clientWidth - scroll.scrollLeft };
    }),
  );
  // 53 week columns of 10 + 2; 30 slots of 24; the line canvas 600.
  assert.deepEqual(
    charts.map(({ id, width }) => [id, width]),
    [['habit-heatmap', 636], ['daily-bar-chart', 720], ['line-chart', 600]],
  );
  for (const chart of charts) {
    // One pixel of play is allowed, because scrollLeft can be fractional while scrollWidth and
    // clientWidth are rounded.
    assert.ok(Math.abs(chart.hidden) <= 1, `${chart.id} is not scrolled to its end`);
    assert.ok(Math.abs(chart.rightGap) <= 1, `${chart.id} does not end at the card's right edge`);
  }
  await app.finish();
});
