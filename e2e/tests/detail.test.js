const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { openApp, startSuite } = require('../harness');

let suite;
before(async () => {
  suite = await startSuite();
});
after(async () => {
  // `suite` is still undefined when start-up failed; the optional call then adds no second error
  // to the first.
  await suite?.close();
});

/** Day strings in the machine's zone, which the browser shares. */
function localDay(offsetDays) {
  const date = new Date();
  date.setDate(date.getDate() + offsetDays);
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function habit(fields) {
  // Created 60 days back, which is earlier than any day the tests put in a history.
  return {
    id: '1710000000000',
    name: 'Read',
    description: 'Twenty pages a day',
    icon: 'book-open-variant',
    isEmoji: false,
    color: '#673ab7',
    habitType: 'completable',
    metric: { id: 'units', translationKey: 'metrics.countUnits', icon: 'counter', unit: 'units' },
    targetValue: null,
    datesCompleted: [],
    progress: [],
    createdAt: new Date(Date.now() - 60 * 86400000).toISOString(),
    ...fields,
  };
}

/**
 * The space, "&" and "/" in the id would break an address that carried it unencoded. Yesterday is
 * left out of the history, so that the calendar test can add it.
 */
const completable = habit({ id: 'read & write/1', datesCompleted: [localDay(-3), localDay(-4)] });
/**
 * The values are 6 today, 8 yesterday and 10 the day before, so only today is short of the target
 * of 8.
 */
const goal = habit({
  id: '1710000000001',
  name: 'Water',
  icon: 'cup-water',
  color: '#2196f3',
  habitType: 'goal-oriented',
  targetValue: 8,
  metric: { id: 'glasses', translationKey: 'metrics.glasses', icon: 'cup', unit: 'glasses' },
  progress: [localDay(0), localDay(-1), localDay(-2)].map((date, i) => ({ date, value: 6 + i * 2 })),
});

function seed(habits) {
  // localStorage holds only strings: the flags are the text 'true' and the habits one JSON text.
  return { hasLaunched: 'true', hasCompletedOnboarding: 'true', '@habits': JSON.stringify(habits) };
}

const detailPath = (id) => `/HabitDetail?habitId=${encodeURIComponent(id)}`;
const statValue = (page, key) => page.getByTestId(`stat-value-${key}`).textContent();

test('the detail screen opens on "Month"; "Week" and "Year" switch the chart', async () => {
  const app = await openApp(suite, { storage: seed([completable, goal]), path: detailPath(goal.id) });
  const { page } = app;
  await page.getByTestId('habit-detail').waitFor();
  assert.equal(await page.getByTestId('filter-month').getAttribute('aria-selected'), 'true');
  // A locator is looked up anew at each count, so this one serves all three filters: 30 days, 7
  // days, then 12 months.
  const bars = page.getByTestId('daily-bar-slot');
  assert.equal(await bars.count(), 30);
  await page.getByTestId('filter-week').click();
  assert.equal(await page.getByTestId('filter-week').getAttribute('aria-selected'), 'true');
  assert.equal(await bars.count(), 7);
  await page.getByTestId('filter-year').click();
  assert.equal(await bars.count(), 12);
  assert.equal(await page.getByTestId('stat-goalAchievementRate').count(), 1);
  await app.finish();
});

test('a card opens the detail screen; Adjust Data: pressing yesterday stores it and raises the completions; the chevron returns home', async () => {
  const app = await openApp(suite, { storage: seed([completable, goal]), path: '/Home' });
  const { page } = app;
  await page.getByTestId(`habit-card-${completable.id}`).getByText(completable.name).click();
  await page.getByTestId('habit-detail').waitFor();
  assert.equal(new URL(page.url()).pathname, '/HabitDetail');
  assert.equal(await page.getByTestId('filter-month').getAttribute('aria-selected'), 'true');
  assert.equal(await statValue(page, 'completions'), '2');
  await page.getByTestId('adjust-data').click();
  await page.getByText('Manage Data').waitFor();
  const yesterday = localDay(-1);
  // On the 1st of a month yesterday lies on the previous calendar page ("2026-02" against
  // "2026-03"), and its day cannot be pressed before stepping back.
  if (yesterday.slice(0, 7) !== localDay(0).slice(0, 7)) await page.getByTestId('habit-calendar.header.leftArrow').click();
  await page.getByTestId(`habit-calendar.day_${yesterday}`).click();
  // The click returns before the app has necessarily written, so poll the storage rather than read
  // it once.
  await page.waitForFunction(
    ([day]) => JSON.parse(localStorage.getItem('@habits'))[0].datesCompleted.includes(day),
    [yesterday],
  );
  const stored = JSON.parse((await app.storage())['@habits']);
  // The new day goes to the end of the list and the days are not sorted: three days ago, four days
  // ago, yesterday.
  assert.deepEqual(stored[0].datesCompleted, [...completable.datesCompleted, yesterday]);
  assert.deepEqual(stored[1], goal);
  await page.getByLabel('Cancel').click();
  await page.getByText('Manage Data').waitFor({ state: 'detached' });
  assert.equal(await statValue(page, 'completions'), '3');
  await page.getByTestId('detail-back').click();
  await page.waitForURL((url) => url.pathname === '/Home');
  await page.getByTestId('habit-detail').waitFor({ state: 'detached' });
  await page.getByTestId('home-screen').waitFor();
  await app.finish();
});

test('opened from an address, the chevron leads home', async () => {
  const app = await openApp(suite, { storage: seed([goal]), path: detailPath(goal.id) });
  // The page was loaded at the detail address, so no home screen was visited that a step back
  // could return to.
  await app.page.getByTestId('detail-back').click();
  await app.page.waitForURL((url) => url.pathname === '/Home');
  await app.page.getByTestId('home-screen').waitFor();
  await app.finish();
});

test('an id holding any text, escapes included, opens its habit', async () => {
  // The id holds a literal "%20", which the address carries as "%2520". Decoding it twice would
  // give a space and match no habit.
  const odd = habit({ id: '50%20off & more/?#', name: 'Odd id' });
  const app = await openApp(suite, { storage: seed([completable, odd]), path: detailPath(odd.id) });
  await app.page.getByTestId('habit-detail').getByText('Odd id').waitFor();
  await app.finish();
});

test('an id holding escapes: its card opens the detail screen, Edit opens it, and the new name is stored under the same id', async () => {
  const odd = habit({ id: '50%20off & more/?#', name: 'Odd id' });
  const app = await openApp(suite, { storage: seed([completable, odd, goal]), path: '/Home' });
  const { page } = app;
  await page.getByTestId(`habit-card-${odd.id}`).getByText(odd.name).click();
  await page.getByTestId('habit-detail').getByText(odd.name).waitFor();
  await page.getByTestId('detail-edit').click();
  await page.getByLabel('Enter habit name').fill('Renamed');
  await page.getByText('Save Changes').click();
  await page.getByTestId('habit-detail').getByText('Renamed').waitFor();
  const stored = JSON.parse((await app.storage())['@habits']);
  // Compares the whole list: the name changes, while the id, the order and both neighbours stay as
  // seeded.
  assert.deepEqual(stored, [completable, { ...odd, name: 'Renamed' }, goal]);
  await app.finish();
});

test('an id of no habit shows only "Habit not found."', async () => {
  const app = await openApp(suite, { storage: seed([completable]), path: detailPath('gone') });
  await app.page.getByText('Habit not found.').waitFor();
  assert.equal(await app.page.getByTestId('adjust-data').count(), 0);
  await app.finish();
});

test('the goal field stores 2,5 as 2 on the return key, shows the stored number, and an empty field stores nothing', async () => {
  const app = await openApp(suite, { storage: seed([goal]), path: detailPath(goal.id) });
  const { page } = app;
  await page.getByTestId('adjust-data').click();
  const field = page.getByTestId('day-value-field');
  await field.waitFor();
  // Today holds 6 (first value of the list).
  assert.equal(await field.inputValue(), '6');
  await field.fill('2,5');
  await field.press('Enter');
  await page.waitForFunction(
    ([day]) => JSON.parse(localStorage.getItem('@habits'))[0].progress.some((entry) => entry.date === day && entry.value === 2),
    [localDay(0)],
  );
  const progress = JSON.parse((await app.storage())['@habits'])[0].progress;
  // Today's entry was first in the seeded list; the new value stands last, and the next check
  // shows that the old entry is gone.
  assert.deepEqual(progress.at(-1), { date: localDay(0), value: 2 });
  assert.equal(progress.filter((entry) => entry.date === localDay(0)).length, 1);
  // The field must fall back from the typed "2,5" to the stored number.
  await page.waitForFunction(() => document.querySelector('[data-testid="day-value-field"]').value === '2');
  await field.fill('');
  await field.press('Enter');
  await field.blur();
  // No write is expected, so there is nothing to wait for; the pause gives an unwanted one time to
  // show.
  await page.waitForTimeout(300);
  assert.deepEqual(JSON.parse((await app.storage())['@habits'])[0].progress, progress);
  await app.finish();
});
