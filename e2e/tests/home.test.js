const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { habitsOfEachKind, localDay, makeHabit } = require('../fixtures');
const { openApp, startSuite } = require('../harness');

let suite;
before(async () => {
  suite = await startSuite();
});
after(async () => {
  // The suite is still undefined if startSuite threw, and the optional call keeps that first error
  // from being followed by a second one here.
  await suite?.close();
});

/**
 * Storage holds strings only, so the flags are the text 'true' and not booleans.
 */
const ONBOARDED = { hasLaunched: 'true', hasCompletedOnboarding: 'true' };

function openHome(habits, extra = {}) {
  return openApp(suite, { path: '/Home', storage: { ...ONBOARDED, '@habits': JSON.stringify(habits), ...extra } });
}

const storedHabits = async (app) => JSON.parse((await app.storage())['@habits']);

/** The list page's check of a completable habit. */
const check = (page, id) => page.getByTestId(`progress-check-${id}`).first();

async function waitForStored(app, predicate, what) {
  for (let i = 0; i < 50; i++) {
    const habits = await storedHabits(app);
    if (predicate(habits)) return habits;
    await app.page.waitForTimeout(100);
  }
  assert.fail(`"@habits" never ${what}`);
}

async function longPress(page, locator) {
  // The box is null for an element that is not visible, and the next line would then throw, so
  // callers wait for the element or know it is shown. The coordinates are relative to the
  // viewport.
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 800 ms without moving, so that the press counts as long and not as a
  // click.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

test('the empty state\'s button is as wide as the body', async () => {
  const app = await openHome([]);
  const button = app.page.getByRole('button', { name: 'Add Habit', exact: true });
  await button.waitFor();
  const body = await app.page.getByTestId('home-empty-state').boundingBox();
  const box = await button.boundingBox();
  // Equal x and equal width together mean that both edges line up with the body; the height must
  // be exactly 56 pixels.
  assert.deepEqual([box.x, box.width, box.height], [body.x, body.width, 56]);
  await app.finish();
});

test('the empty state plays its animation with the player served by the app itself', async () => {
  const app = await openHome([]);
  // The wait is registered before the text is awaited and is not awaited itself yet, so a response
  // that arrives while the text is still loading is caught.
  const wasm = app.page.waitForResponse((response) => response.url().endsWith('.wasm'));
  await app.page.getByText('No Habits Yet').waitFor();
  const response = await wasm;
  // An origin has no trailing slash, so one at the end of the suite's address is cut off before
  // comparing.
  assert.equal(new URL(response.url()).origin, suite.app.url.replace(/\/$/, ''));
  assert.equal(response.status(), 200);
  const canvas = app.page.getByTestId('empty-state-animation').locator('canvas');
  await canvas.waitFor();
  // The canvas changes from frame to frame: the animation plays.
  const first = await canvas.screenshot();
  // The pause must be long enough for the animation to move on, or two equal frames would fail the
  // comparison of the screenshot bytes.
  await app.page.waitForTimeout(400);
  const second = await canvas.screenshot();
  assert.notDeepEqual(first, second);
  assert.equal(await app.page.getByLabel('Add a new habit').count(), 0);
  await app.finish();
});

test('the cards of each kind show, and checking today stores the local day', async () => {
  const habits = habitsOfEachKind();
  const app = await openHome(habits);
  for (const habit of habits) await app.page.getByText(habit.name).first().waitFor();
  // A function and not a value, because the glyph is read once before the check and again after
  // it.
  const glyph = () => check(app.page, '1001').textContent();
  const unchecked = await glyph();
  await check(app.page, '1001').click();
  // Index 0 is habit 1001: the fixture lists 1001, 1002 and 1003 in that order.
  const stored = await waitForStored(app, (list) => list[0].datesCompleted.includes(localDay(0)), 'held today');
  // The includes above would also pass if today had been added twice, so the entries for today are
  // counted.
  assert.equal(stored[0].datesCompleted.filter((day) => day === localDay(0)).length, 1);
  // The check is drawn done: its glyph changed.
  assert.notEqual(await glyph(), unchecked);
  await app.finish();
});

test("the number picker sets today's value of the goal habit and stores it", async () => {
  const app = await openHome(habitsOfEachKind());
  await app.page.getByTestId('progress-edit-1002').first().click();
  await app.page.getByText('Choose Number').waitFor();
  // Gives the picker time to settle after its title appears, before a number is pressed.
  await app.page.waitForTimeout(400);
  // Without the exact match, the label '3' would also match longer labels that contain it, such as
  // 13 or 30.
  await app.page.getByLabel('3', { exact: true }).click();
  await app.page.getByLabel('Confirm').click();
  await app.page.getByText('3/8 glasses').first().waitFor();
  const stored = await waitForStored(
    app,
    (list) => list[1].progress.some((entry) => entry.date === localDay(0)),
    "held today's value",
  );
  // Filtering by today's date and comparing the whole array proves that there is one entry for
  // today, with the value 3, and no second one beside it.
  assert.deepEqual(stored[1].progress.filter((entry) => entry.date === localDay(0)), [{ date: localDay(0), value: 3 }]);
  await app.finish();
});

test('twenty quick checks on twenty habits all end stored', async () => {
  const habits = Array.from({ length: 20 }, (_, i) => makeHabit(String(2000 + i), { name: `Quick ${i}` }));
  // The app opens on the grid page, so the loop below takes the last match of each check, while
  // the check helper takes the first, which belongs to the list page.
  const app = await openHome(habits, { '@layout': 'grid' });
  await app.page.getByText('Quick 0').first().waitFor();
  for (const habit of habits) {
    const box = app.page.getByTestId(`progress-check-${habit.id}`).last();
    await box.scrollIntoViewIfNeeded();
    // The next habit is pressed without waiting for this one to be stored. A write based on an
    // outdated list would drop an earlier check, and the wait after the loop would then fail.
    await box.click({ delay: 0 });
  }
  const stored = await waitForStored(
    app,
    (list) => list.every((habit) => habit.datesCompleted.includes(localDay(0))),
    'held all twenty checks',
  );
  // The predicate's every is also true for a short or empty list, so the length shows that no
  // habit was lost.
  assert.equal(stored.length, 20);
  await app.finish();
});

test('a long press opens the menu; Delete asks, Cancel keeps the habit, Delete removes it', async () => {
  const habits = habitsOfEachKind();
  const app = await openHome(habits);
  const { page } = app;
  const title = page.getByText('Reading').first();
  await title.waitFor();

  await longPress(page, title);
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  assert.equal(await dialog.getAttribute('aria-label'), 'Delete Habit');
  assert.equal(await dialog.getByText('Delete Habit').count(), 1);
  assert.equal(await dialog.getByText('Are you sure you want to delete this habit?').count(), 1);
  const buttons = dialog.getByRole('button');
  assert.deepEqual(await buttons.allTextContents(), ['Cancel', 'Delete']);

  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Leaves time for a deletion that wrongly follows Cancel to reach storage before the list is
  // read.
  await page.waitForTimeout(300);
  // Read directly and not polled: the list is expected to be unchanged, so there is no change to
  // wait for.
  assert.deepEqual((await storedHabits(app)).map((h) => h.id), ['1001', '1002', '1003']);
  assert.ok(await page.getByText('Reading').first().isVisible());

  await longPress(page, title);
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Reading').waitFor({ state: 'detached' });
  const stored = await waitForStored(app, (list) => list.length === 2, 'lost the deleted habit');
  assert.deepEqual(stored.map((h) => h.id), ['1001', '1002']);
  await app.finish();
});

test('the switcher stores "grid" and a reload opens on the grid page', async () => {
  const app = await openHome(habitsOfEachKind());
  const { page } = app;
  await page.getByText('Morning run').first().waitFor();
  await page.getByLabel('Switch to grid view').click();
  // The reload must come after the layout is stored, or the page could start again with the old
  // value.
  await page.waitForFunction(() => localStorage.getItem('@layout') === 'grid');
  await page.reload();
  await page.getByText('Morning run').first().waitFor();
  await page.waitForFunction(() => {
    const pager = document.querySelector('[data-testid="layout-pager"]');
    // The grid page is the second one in the pager, one page width of 390 pixels to the right.
    // Accepting 389 leaves a pixel for rounding.
    return pager && pager.scrollLeft >= 389;
  });
  assert.equal(await page.getByLabel('Switch to grid view').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByLabel('Switch to list view').getAttribute('aria-selected'), 'false');
  // The compact card of the grid page is the one in view.
  const compact = page.getByTestId('habit-card-minimal-1001');
  const box = await compact.boundingBox();
  // Both pages lie side by side in the pager, so a card can exist outside the view. A left edge
  // from 0 up to 390 places this one on the visible page.
  assert.ok(box.x >= 0 && box.x < 390, `compact card at x ${box.x}`);
  await app.finish();
});

test('a swipe to the other page shows it in the switcher and stores it', async () => {
  const app = await openHome(habitsOfEachKind());
  const { page } = app;
  await page.getByText('Morning run').first().waitFor();
  const selected = (label) => page.getByLabel(label).getAttribute('aria-selected');
  // Below the cards, where only the pager scrolls sideways.
  await page.mouse.move(195, 700);
  // The wheel acts on whatever lies under the pointer, hence the move before it. A distance of 390
  // is one page to the right, and -390 below is one page back.
  await page.mouse.wheel(390, 0);
  await page.waitForFunction(() => localStorage.getItem('@layout') === 'grid');
  // The attribute is read once without retrying, so it comes after the wait for the stored layout.
  assert.equal(await selected('Switch to grid view'), 'true');
  await page.mouse.wheel(-390, 0);
  await page.waitForFunction(() => localStorage.getItem('@layout') === 'list');
  assert.equal(await selected('Switch to list view'), 'true');
  await app.finish();
});

test('checking today after six done days shows "7 day streak!"', async () => {
  // Yesterday back to six days ago, with today left out. Checking today joins the run and makes it
  // 6 + 1 = 7.
  const days = [1, 2, 3, 4, 5, 6].map((n) => localDay(-n));
  const app = await openHome([makeHabit('3001', { name: 'Stretch', datesCompleted: days })]);
  await app.page.getByText('Stretch').first().waitFor();
  await check(app.page, '3001').click();
  await app.page.getByText('7 day streak!').waitFor({ timeout: 3000 });
  // The message must also go away by itself, since the test does nothing to close it.
  await app.page.getByText('7 day streak!').waitFor({ state: 'detached', timeout: 6000 });
  await app.finish();
});

test('dragging a row of the reorder sheet changes the stored order', async () => {
  const app = await openHome(habitsOfEachKind());
  const { page } = app;
  await longPress(page, page.getByText('Morning run').first());
  await page.getByRole('menuitem', { name: 'Reorder' }).click();
  const row = page.getByTestId('reorder-row-1001');
  await row.waitFor();
  await page.waitForTimeout(500); // the sheet slides in
  const from = await row.boundingBox();
  const to = await page.getByTestId('reorder-row-1003').boundingBox();
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The row is held still first, so that the drag starts from a long press and not from a plain
  // movement.
  await page.waitForTimeout(800);
  for (let step = 1; step <= 20; step++) {
    // The pointer ends 20 pixels beyond the target's middle if the rows are equally high. With
    // tops at 100 and 220 the way is 120 + 20 = 140, so each of the 20 steps moves 7 pixels.
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + ((to.y - from.y + 20) * step) / 20);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  const stored = await waitForStored(app, (list) => list[0].id !== '1001', 'took the new order');
  // The wait ends once 1001 is no longer first; this line checks that it landed behind 1003 and
  // that the other two kept their order.
  assert.deepEqual(stored.map((h) => h.id), ['1002', '1003', '1001']);
  await app.finish();
});

/** Drags a row of the reorder sheet until its middle is just past the middle of another row. */
async function dragRowPast(page, id, targetId) {
  // Both boxes are measured before the press, because rows may shift once the drag is under way.
  const from = await page.getByTestId(`reorder-row-${id}`).boundingBox();
  const to = await page.getByTestId(`reorder-row-${targetId}`).boundingBox();
  const x = from.x + from.width / 2;
  const startY = from.y + from.height / 2;
  // The 20 extra pixels follow the direction of the drag. From a top of 300 up to 240 the shift is
  // -60 - 20 = -80, or -4 a step; downwards the same distance gives +80.
  const shift = to.y - from.y + (to.y > from.y ? 20 : -20);
  await page.mouse.move(x, startY);
  await page.mouse.down();
  await page.waitForTimeout(800);
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(x, startY + (shift * step) / 20);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

test('several drops with a still press between them each store the order shown', async () => {
  const names = { 4001: 'Alpha', 4002: 'Bravo', 4003: 'Charlie', 4004: 'Delta' };
  // Object.entries lists whole-number keys in ascending order and as strings, so the starting
  // order is Alpha, Bravo, Charlie, Delta.
  const app = await openHome(Object.entries(names).map(([id, name]) => makeHabit(id, { name })));
  const { page } = app;
  const order = async () => (await storedHabits(app)).map((habit) => names[habit.id]);
  const expectOrder = (expected) =>
    waitForStored(app, (list) => list.map((habit) => names[habit.id]).join() === expected.join(), `held ${expected.join(', ')}`);
  /** A long press that moves nothing: the row must come back as it was, not stay lifted. */
  async function stillPress(id) {
    const before = await order();
    await longPress(page, page.getByTestId(`reorder-row-${id}`));
    // The row gets time to settle after the release, as its opacity is read only once.
    await page.waitForTimeout(600);
    const opacity = await page.getByTestId(`reorder-row-${id}`).evaluate((row) => getComputedStyle(row).opacity);
    assert.equal(opacity, '1', `row ${names[id]} stays lifted after a still press`);
    assert.deepEqual(await order(), before);
  }

  await longPress(page, page.getByText('Alpha').first());
  await page.getByRole('menuitem', { name: 'Reorder' }).click();
  await page.getByTestId('reorder-row-4001').waitFor();
  await page.waitForTimeout(500); // the sheet slides in

  // Alpha goes down past Charlie, which turns A B C D into B C A D.
  await dragRowPast(page, '4001', '4003');
  await expectOrder(['Bravo', 'Charlie', 'Alpha', 'Delta']);
  // The order can be stored before the rows have come to rest, and the next gesture measures their
  // positions.
  await page.waitForTimeout(500);
  await stillPress('4004');
  // Bravo, now first, goes down past Alpha: B C A D becomes C A B D. A drop computed from the
  // opening order would give another result.
  await dragRowPast(page, '4002', '4001');
  await expectOrder(['Charlie', 'Alpha', 'Bravo', 'Delta']);
  await page.waitForTimeout(500);
  await stillPress('4003');
  // This drag goes upwards: Delta passes Charlie at the top, so C A B D becomes D C A B.
  await dragRowPast(page, '4004', '4003');
  await expectOrder(['Delta', 'Charlie', 'Alpha', 'Bravo']);

  await page.getByLabel('Cancel').first().click();
  await page.getByTestId('reorder-row-4001').waitFor({ state: 'detached' });
  // Closing the sheet with Cancel does not undo the drops, since each was stored when it happened.
  assert.deepEqual(await order(), ['Delta', 'Charlie', 'Alpha', 'Bravo']);
  const cards = await page.getByText(/^(Alpha|Bravo|Charlie|Delta)$/).allInnerTexts();
  // The names can occur again on the other page of the pager, so only the first four matches are
  // compared.
  assert.deepEqual(cards.slice(0, 4), ['Delta', 'Charlie', 'Alpha', 'Bravo']);
  await app.finish();
});

test('a card opens the detail screen of its own habit, the id encoded in the address', async () => {
  // The id holds characters with a meaning in an address. Unencoded, the & would end the parameter
  // and the # would start the fragment, so habitId would read as just "a".
  const app = await openHome([makeHabit('a&b #1', { name: 'Odd id' })]);
  await app.page.getByText('Odd id').first().click();
  await app.page.waitForURL(/HabitDetail/);
  const url = new URL(app.page.url());
  assert.equal(url.pathname, '/HabitDetail');
  // searchParams decodes the value, so it is compared with the plain id.
  assert.equal(url.searchParams.get('habitId'), 'a&b #1');
  const detail = app.page.getByTestId('habit-detail');
  await detail.waitFor();
  assert.equal(await detail.getByText('Odd id').count() > 0, true);
  assert.equal(await app.page.getByTestId('habit-not-found').count(), 0);
  await app.finish();
});
