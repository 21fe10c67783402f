const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

/**
 * Maps icon names to code points, so that a test can look for the very character a card draws.
 */
const glyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

const { openApp, startSuite } = require('../harness');

const DONE = { hasLaunched: 'true', hasCompletedOnboarding: 'true' };
/**
 * The key order of a stored habit. deepEqual ignores key order, so the tests compare Object.keys
 * with this list.
 */
const FIELD_ORDER = [
  'id', 'name', 'description', 'icon', 'isEmoji', 'color', 'habitType', 'metric', 'targetValue', 'datesCompleted',
  'progress', 'createdAt',
];

let suite;
before(async () => {
  suite = await startSuite();
});
after(async () => {
  await suite?.close();
});
beforeEach(() => {
  // Emptied in place, because the server's handler keeps pushing to this same array. Without it,
  // one test's posts would count in the next.
  suite.eventLog.state.events.length = 0;
  suite.eventLog.state.status = 200;
});

/**
 * A missing key reads as an empty list.
 */
const habitsIn = async (app) => JSON.parse((await app.storage())['@habits'] ?? '[]');

async function openAdd(storage = {}) {
  // `storage` is spread last, so a test can replace the empty habit list with its own.
  const app = await openApp(suite, { storage: { ...DONE, '@habits': '[]', ...storage }, path: '/AddHabit' });
  await app.page.getByTestId('add-habit-screen').waitFor();
  return app;
}

async function chooseKind(page, kind) {
  await page.getByTestId('habit-type-header').click();
  await page.getByTestId(`habit-type-option-${kind}`).click();
  // The sheet slides away before the form takes taps again.
  await page.getByText('Habit Type', { exact: true }).waitFor({ state: 'hidden' });
}

/**
 * Returns only once the home screen is there, so callers can read the storage straight away. The
 * edit form's button has another label, hence the parameter.
 */
async function save(app, button = 'Save Habit') {
  await app.page.getByRole('button', { name: button }).click();
  await app.page.waitForURL((url) => url.pathname === '/Home');
  // Two home screens may be in the document while screens change, and waiting on a locator that
  // matches several elements throws; last() picks one.
  await app.page.getByTestId('home-screen').last().waitFor();
}

/** The habit's card on the home screen, once it shows the habit's name. */
async function cardOf(page, habit) {
  const card = page.getByTestId(`habit-card-${habit.id}`).last();
  await card.getByText(habit.name, { exact: true }).first().waitFor();
  return card;
}

async function waitForEvents(count) {
  // Polls for at most about five seconds (50 rounds of 100 ms) and gives up without an error, so
  // the caller has to assert the count itself.
  for (let i = 0; i < 50 && suite.eventLog.state.events.length < count; i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a first completable habit, added from the empty home, is stored in field order, shown, and reported', async () => {
  const app = await openApp(suite, { storage: { ...DONE, '@habits': '[]' }, path: '/Home' });
  // The empty state has an "Add Habit" button of its own; the search is limited to it, so no other
  // button can match.
  await app.page.getByTestId('home-empty-state').getByRole('button', { name: 'Add Habit' }).click();
  await app.page.getByTestId('add-habit-screen').waitFor();
  await app.page.getByLabel('Enter habit name').fill('Stretch');
  await save(app);
  const [habit] = await habitsIn(app);
  await cardOf(app.page, habit);
  assert.deepEqual(Object.keys(habit), FIELD_ORDER);
  assert.equal(habit.name, 'Stretch');
  assert.equal(habit.habitType, 'completable');
  // Only the name was filled in, so the icon, colour, target and metric checked here are the
  // form's defaults.
  assert.equal(habit.icon, 'run');
  assert.equal(habit.color, '#673ab7');
  assert.equal(habit.targetValue, null);
  assert.equal(habit.metric.icon, 'counter');
  // The post may reach the log after the home screen shows, so the count is not read at once.
  await waitForEvents(1);
  assert.equal(suite.eventLog.state.events.length, 1);
  const body = JSON.parse(suite.eventLog.state.events[0].body);
  assert.equal(body.event, 'first-habit-created');
  assert.deepEqual(body.tags, { 'habit-name': 'Stretch' });
  assert.equal((await app.storage())['logsnag_event_first-habit-created'], 'true');
  await app.finish();
});

test('a goal-oriented habit with the target 25 stores the number 25, and a second habit posts nothing', async () => {
  // With one habit stored already, the habit added below is not the first, and so must not be
  // reported.
  const first = { id: '1', name: 'Old', description: '', icon: 'run', isEmoji: false, color: '#673ab7', habitType: 'completable', metric: null, targetValue: null, datesCompleted: [], progress: [], createdAt: '2026-01-01T00:00:00.000Z' };
  const app = await openAdd({ '@habits': JSON.stringify([first]) });
  const { page } = app;
  await page.getByLabel('Enter habit name').fill('Water');
  await chooseKind(page, 'goal-oriented');
  await page.getByTestId('target-block').click();
  const list = page.getByTestId('number-picker-list');
  await list.waitFor();
  const row = page.getByRole('button', { name: '25', exact: true });
  // Row 25 may be out of view or not yet drawn, and isVisible answers at once without waiting.
  // Hence up to 20 turns of the wheel, 200 pixels each, with a pause for the list to draw; if the
  // row never shows, the click below times out.
  for (let i = 0; i < 20 && !(await row.isVisible()); i++) {
    await list.hover();
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(100);
  }
  await row.click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Waits until the form shows the confirmed number, so the save cannot run ahead of the picker.
  await page.getByLabel('Quantifiable Target: 25').waitFor();
  await save(app);
  const habits = await habitsIn(app);
  assert.equal(habits.length, 2);
  // The new habit is stored in front of the old one, so it is at index 0.
  assert.deepEqual(Object.keys(habits[0]), FIELD_ORDER);
  assert.equal(habits[0].habitType, 'goal-oriented');
  // A strict comparison: the text "25" would fail.
  assert.equal(habits[0].targetValue, 25);
  assert.equal(habits[0].metric.id, 'units');
  await cardOf(page, habits[0]);
  // An absent post gives nothing to wait for, so allow half a second for an unwanted one to
  // arrive.
  await page.waitForTimeout(500);
  assert.equal(suite.eventLog.state.events.length, 0);
  await app.finish();
});

test('a trackable habit stores the chosen metric, icon and preset colour', async () => {
  const app = await openAdd();
  const { page } = app;
  await page.getByLabel('Enter habit name').fill('Meditate');
  await chooseKind(page, 'trackable');
  await page.getByTestId('metric-block').click();
  await page.getByRole('button', { name: 'Time (Minutes)' }).click();
  await page.getByLabel('Metric: Time (Minutes) (min)').waitFor();
  await page.getByTestId('icon-square').click();
  await page.getByTestId('icon-option-meditation').click();
  await page.getByText('Choose Icon').waitFor({ state: 'hidden' });
  await page.getByLabel('Select #e91e63 color').click();
  await save(app);
  const [habit] = await habitsIn(app);
  assert.deepEqual(Object.keys(habit), FIELD_ORDER);
  assert.equal(habit.habitType, 'trackable');
  // The whole metric is stored with the habit, not just its id.
  assert.deepEqual(habit.metric, { id: 'minutes', translationKey: 'metrics.timeMinutes', icon: 'clock-outline', unit: 'min' });
  assert.equal(habit.targetValue, null);
  assert.equal(habit.icon, 'meditation');
  assert.equal(habit.color, '#e91e63');
  const card = await cardOf(page, habit);
  // The browser reports computed colours in decimal: e9 is 233, 1e is 30 and 63 is 99.
  assert.equal(await card.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(233, 30, 99)');
  // An icon is drawn as one character of the icon font, so it can be found as text.
  await card.getByText(String.fromCodePoint(glyphs.meditation)).first().waitFor();
  await app.finish();
});

test('the name field takes no 51st character, and a blank name is refused in an alert', async () => {
  const app = await openAdd();
  const { page } = app;
  // Saved while the name is still empty, before anything is typed.
  await page.getByRole('button', { name: 'Save Habit' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Error' });
  await dialog.getByText('Please enter a habit name').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Types 60 characters one at a time; the field keeps 50 and drops the last ten.
  await page.getByLabel('Enter habit name').pressSequentially('x'.repeat(60));
  assert.equal((await page.getByLabel('Enter habit name').inputValue()).length, 50);
  // The refused save must have left nothing in storage.
  assert.deepEqual(await habitsIn(app), []);
  await app.finish();
});

test('the return key ends editing of the description and enters no line break', async () => {
  const app = await openAdd();
  const description = app.page.getByLabel('Enter habit description');
  await description.click();
  await description.pressSequentially('Ten pages');
  await description.press('Enter');
  assert.equal(await description.inputValue(), 'Ten pages');
  // Editing has ended once the focused element is no longer the description field.
  await app.page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') !== 'Enter habit description');
  await app.finish();
});

/** The element's box once the sheet around it has stopped sliding. */
async function settledBox(page, locator) {
  let last = await locator.boundingBox();
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(50);
    const next = await locator.boundingBox();
    // Two equal readings 50 ms apart count as settled. A box is null while the element is not
    // visible, and that never counts. After 40 rounds, about two seconds, the last reading is
    // returned even if the element still moves.
    if (next && last && next.x === last.x && next.y === last.y && next.width === last.width) return next;
    last = next;
  }
  return last;
}

test('the colour wheel opens in its sheet and "Select" sets a colour of its own', async () => {
  const app = await openAdd();
  const { page } = app;
  await page.getByLabel('Enter habit name').fill('Paint');
  await page.getByLabel('Open color wheel').click();
  await page.getByText('Choose Color').waitFor();
  const wheel = page.getByTestId('color-wheel');
  // A drag that starts while the sheet still slides misses the thumb.
  const box = await settledBox(page, wheel);
  // Drag the wheel's thumb towards the panel's upper left: a colour no swatch has.
  const centre = { x: box.x + box.width / 2, y: box.y + box.width / 2 };
  // The press lands 40 pixels below the centre and the drag ends 60 pixels left of and above it.
  // Eight steps give the wheel a run of moves instead of one jump.
  await page.mouse.move(centre.x, centre.y + 40);
  await page.mouse.down();
  await page.mouse.move(centre.x - 60, centre.y - 60, { steps: 8 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await page.getByText('Choose Color').waitFor({ state: 'hidden' });
  await save(app);
  const [habit] = await habitsIn(app);
  // The exact colour depends on where the drag ends in pixels, so only the form is checked: six
  // hex digits, and not the default.
  assert.match(habit.color, /^#[0-9a-fA-F]{6}$/);
  assert.notEqual(habit.color.toLowerCase(), '#673ab7');
  await app.finish();
});

test('a colour that cannot be drawn opens in the first preset colour, and the wheel starts from it', async () => {
  const stored = {
    id: '1700000000001', name: 'Paint', description: '', icon: 'brush', isEmoji: false, color: 'notacolor',
    habitType: 'completable', metric: { id: 'units', translationKey: 'metrics.countUnits', icon: 'counter', unit: 'units' },
    targetValue: null, datesCompleted: [], progress: [], createdAt: '2026-01-01T00:00:00.000Z',
  };
  const app = await openApp(suite, { storage: { ...DONE, '@habits': JSON.stringify([stored]) }, path: `/edit/${stored.id}` });
  const { page } = app;
  // Console messages are not kept for late listeners, so this one is attached before the wheel
  // opens.
  const pickerErrors = [];
  page.on('console', (message) => {
    if (message.text().includes('[colorKit')) pickerErrors.push(message.text());
  });
  await page.getByTestId('edit-habit-screen').waitFor();
  await page.getByLabel('Open color wheel').click();
  await page.getByText('Choose Color').waitFor();
  await page.getByTestId('color-wheel').waitFor();
  // The wheel reports its parse failures as it draws.
  await page.waitForTimeout(500);
  assert.deepEqual(pickerErrors, []);
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await page.getByText('Choose Color').waitFor({ state: 'hidden' });
  // "Select" changes only the form; the stored colour stays "notacolor" until the habit is saved,
  // and then becomes the preset.
  assert.equal((await habitsIn(app))[0].color, 'notacolor');
  await app.page.getByRole('button', { name: 'Save Changes' }).click();
  await page.waitForURL((url) => url.pathname === '/Home');
  assert.equal((await habitsIn(app))[0].color.toLowerCase(), '#673ab7');
  await app.finish();
});

test('a habit edited through "/edit/<id>" keeps its history, and is deleted after the confirmation', async () => {
  const stored = {
    id: '1700000000000', name: 'Read', description: 'pages', icon: 'book', isEmoji: false, color: '#e91e63',
    habitType: 'completable', metric: { id: 'units', translationKey: 'metrics.countUnits', icon: 'counter', unit: 'units' },
    targetValue: null, datesCompleted: ['2026-05-01'], progress: [], createdAt: '2026-01-01T00:00:00.000Z',
  };
  // A second habit shows that the deletion takes only the one being edited.
  const other = { ...stored, id: '2', name: 'Walk' };
  const app = await openApp(suite, { storage: { ...DONE, '@habits': JSON.stringify([stored, other]) }, path: `/edit/${stored.id}` });
  const { page } = app;
  const name = page.getByLabel('Enter habit name');
  await name.waitFor();
  assert.equal(await name.inputValue(), 'Read');
  await name.fill('Read more');
  await save(app, 'Save Changes');
  let habits = await habitsIn(app);
  // Only the name may differ, so the completed day and the creation time must come through the
  // edit.
  assert.deepEqual(habits[0], { ...stored, name: 'Read more' });
  await cardOf(page, habits[0]);

  // A full page load, yet the renamed habit is still there: the seeding script leaves a mark in
  // sessionStorage and does not seed the same tab twice.
  await page.goto(`${suite.app.url}/edit/${stored.id}`);
  await page.getByRole('button', { name: 'Delete Habit' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Delete Habit' });
  await confirm.getByText('Are you sure you want to delete this habit?').waitFor();
  // A tap outside the dialog does not dismiss it.
  await page.mouse.click(10, 10);
  // The dialog must still be open after the tap at the corner of the page.
  await confirm.waitFor();
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await page.waitForURL((url) => url.pathname === '/Home');
  habits = await habitsIn(app);
  assert.deepEqual(habits.map((h) => h.id), ['2']);
  await app.finish();
});

test('an address no habit has shows only "Habit not found."', async () => {
  const app = await openApp(suite, { storage: { ...DONE, '@habits': '[]' }, path: '/edit/nope' });
  await app.page.getByText('Habit not found.').waitFor();
  // The message stands alone, without a "Back" button.
  assert.equal(await app.page.getByRole('button', { name: 'Back' }).count(), 0);
  await app.finish();
});

test('an id of any text, encoded in the address, opens its habit; a numeric id from a backup too', async () => {
  const base = {
    name: 'Odd', description: '', icon: 'book', isEmoji: false, color: '#e91e63', habitType: 'completable',
    metric: null, targetValue: null, datesCompleted: [], progress: [], createdAt: '2026-01-01T00:00:00.000Z',
  };
  // Unencoded, "/" would split the path, "?" would start a query and "#" a fragment, and the lone
  // "%" is no valid escape.
  const odd = { ...base, id: 'a b/c&d?#%' };
  // The address can carry this id only as the text "12", while the stored one is a number.
  const numeric = { ...base, id: 12, name: 'Numeric' };
  const storage = { ...DONE, '@habits': JSON.stringify([odd, numeric]) };
  const app = await openApp(suite, { storage, path: `/edit/${encodeURIComponent(odd.id)}` });
  const name = app.page.getByLabel('Enter habit name');
  await name.waitFor();
  assert.equal(await name.inputValue(), 'Odd');
  await app.page.goto(`${suite.app.url}/edit/12`);
  await name.waitFor();
  assert.equal(await name.inputValue(), 'Numeric');
  await name.fill('Twelve');
  await save(app, 'Save Changes');
  const habits = await habitsIn(app);
  // The metric is compared with itself and so left out of the check: it was seeded as null, and
  // saving the form may store another value.
  assert.deepEqual(habits[1], { ...numeric, name: 'Twelve', metric: habits[1].metric });
  // Saving must keep the number 12 and not turn it into the text from the address.
  assert.equal(habits[1].id, 12);
  await app.finish();
});

test('adding from the home screen and deleting from its detail and edit screens return to that one home screen', async () => {
  const app = await openApp(suite, { storage: { ...DONE, '@habits': '[]' }, path: '/Home' });
  const { page } = app;
  await page.getByTestId('home-screen').waitFor();
  // The two rounds use different buttons: the first starts from an empty home, the second from a
  // home that already shows a habit.
  for (const [name, button] of [['Read', 'Add Habit'], ['Walk', 'Add a new habit']]) {
    await page.getByRole('button', { name: button, exact: true }).click();
    await page.getByTestId('add-habit-screen').waitFor();
    await page.getByLabel('Enter habit name').fill(name);
    await save(app);
    await page.getByText(name, { exact: true }).first().waitFor();
    assert.equal(await page.getByTestId('add-habit-screen').count(), 0);
    // Saving has to return to the home screen already open; one opened on top of it would make the
    // count 2.
    assert.equal(await page.getByTestId('home-screen').count(), 1);
  }
  await page.getByText('Read', { exact: true }).first().click();
  await page.getByTestId('habit-detail').waitFor();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByTestId('edit-habit-screen').waitFor();
  await page.getByRole('button', { name: 'Delete Habit' }).click();
  await page.getByRole('alertdialog', { name: 'Delete Habit' }).getByRole('button', { name: 'Delete' }).click();
  await page.waitForURL((url) => url.pathname === '/Home');
  // count() does not wait, so the edit screen must be gone before the screens that remain are
  // counted.
  await page.getByTestId('edit-habit-screen').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('habit-detail').count(), 0);
  assert.equal(await page.getByTestId('home-screen').count(), 1);
  assert.deepEqual((await habitsIn(app)).map((habit) => habit.name), ['Walk']);
  await app.finish();
});
