/**
 * Walks through the onboarding in a browser and checks the addresses, the stored data and the
 * events posted to the suite's fake event log. The suite and its log are shared, so the log is
 * reset before each test. STEPS serves both as the paths of the screens and, with a prefix, as the
 * expected event names, so its order matters twice. walkToFeatures takes the whole path from the
 * welcome screen, and createHabit finishes it at /Home.
 */
const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const { openApp, startSuite } = require('../harness');

const STEPS = [
  'goals',
  'focus-areas',
  'challenges',
  'motivation',
  'habit-types',
  'habit-completable',
  'habit-goal',
  'habit-trackable',
  'habit-customization',
  'habit-minimal',
  'features',
];

// The continue button of each screen from the welcome screen to the minimal view, in order.
const CONTINUE_BUTTONS = [
  'Get Started',
  'Continue',
  'Continue',
  'Continue',
  'Show Me How',
  'Deep Dive',
  'Next Type',
  'Next Type',
  'See Features',
  'Next View',
  'See Features',
];

let suite;
before(async () => {
  suite = await startSuite();
});
after(async () => {
  await suite?.close();
});
beforeEach(() => {
  // Setting the length to 0 empties the same array in place, so whoever else holds a reference to
  // it sees the reset too.
  suite.eventLog.state.events.length = 0;
  suite.eventLog.state.status = 200;
});

function postedEvents() {
  // Reads the log afresh on every call, in the order in which the entries were recorded.
  return suite.eventLog.state.events.map((entry) => JSON.parse(entry.body).event);
}

/** Waits until the fake event log holds `count` events (the posts are not awaited by the app). */
async function waitForEvents(page, count) {
  // Gives up after 100 pauses of 50 ms, about five seconds, without throwing. The caller then gets
  // the events there are, and its comparison shows what is missing. More than `count` events are
  // returned as well, so duplicates are not hidden.
  for (let i = 0; i < 100 && postedEvents().length < count; i++) await page.waitForTimeout(50);
  return postedEvents();
}

function button(page, name) {
  return page.getByRole('button', { name, exact: true });
}

/** From the welcome screen, presses continue through to the features screen. */
async function walkToFeatures(page) {
  await page.getByTestId('onboarding-welcome').waitFor();
  for (const [index, name] of CONTINUE_BUTTONS.entries()) {
    // Screens left behind stay in the stack with their buttons, so the last match is the one on
    // top.
    await button(page, name).last().click();
    // The button at an index leads to the step at the same index: 'Get Started' at 0 opens /goals,
    // and the second 'See Features' at 10 opens /features. Waiting here matters because 'Continue'
    // comes three times in a row, and the next press could otherwise hit the old screen.
    await page.waitForURL((url) => url.pathname === `/${STEPS[index]}`);
  }
  await page.getByTestId('onboarding-features').waitFor();
}

async function createHabit(page, name) {
  await page.getByPlaceholder('Enter habit name').fill(name);
  await button(page, 'Create Habit and Start Tracking').click();
  await page.waitForURL((url) => url.pathname === '/Home');
}

test('a first walk posts the start and every step in order, and the first habit ends the onboarding', async () => {
  const app = await openApp(suite);
  const { page } = app;
  await page.getByTestId('onboarding-welcome-animation').locator('canvas').waitFor();
  // The welcome animation's player is loaded from the app's own origin.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.startsWith(location.origin) && entry.name.endsWith('.wasm')),
  );
  await walkToFeatures(page);
  // The start plus the 11 steps make 12 events; creating the first habit adds the thirteenth.
  const expected = ['onboarding-started', ...STEPS.map((step) => `onboarding-${step}`)];
  assert.deepEqual(await waitForEvents(page, expected.length), expected);

  await button(page, 'Continue').click();
  await page.getByTestId('onboarding-create-habit').waitFor();
  assert.equal(new URL(page.url()).pathname, '/create-habit');
  // Back from the create-habit screen returns to the features screen.
  await button(page, 'Back').last().click();
  await page.waitForURL((url) => url.pathname === '/features');
  await button(page, 'Continue').last().click();
  await page.getByTestId('onboarding-create-habit').waitFor();

  await createHabit(page, 'Stretch');
  await page.getByText('Stretch').first().waitFor();
  assert.deepEqual((await waitForEvents(page, expected.length + 1)).slice(-1), ['first-habit-created']);
  // Storage is read after the event wait and the visible habit, since this read does not retry.
  const stored = await app.storage();
  assert.equal(stored.hasCompletedOnboarding, 'true');
  assert.deepEqual(
    JSON.parse(stored['@habits']).map((habit) => habit.name),
    ['Stretch'],
  );
  await app.finish();
});

test('Skip on the goals screen, confirmed, posts "onboarding-skipped" and opens home, which a reload keeps', async () => {
  const app = await openApp(suite);
  const { page } = app;
  await page.getByTestId('onboarding-welcome').waitFor();
  await button(page, 'Get Started').click();
  await page.getByTestId('onboarding-goals').waitFor();

  await button(page, 'Skip').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Are you sure you want to skip the onboarding process?').waitFor();
  // Cancel first: nothing changes.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // Gives a skip that wrongly follows Cancel time to change the address or the storage.
  await page.waitForTimeout(200);
  assert.equal(new URL(page.url()).pathname, '/goals');
  // The key must be missing altogether, not merely hold another value.
  assert.equal((await app.storage()).hasCompletedOnboarding, undefined);

  await button(page, 'Skip').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('home-screen').waitFor();
  assert.equal(new URL(page.url()).pathname, '/Home');
  assert.equal((await app.storage()).hasCompletedOnboarding, 'true');
  // Three events in all: the start, the goals screen and the skip. The cancelled attempt must not
  // have added one of its own.
  assert.deepEqual((await waitForEvents(page, 3)).slice(-1), ['onboarding-skipped']);

  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  // A late redirect back to the onboarding would show within this pause.
  await page.waitForTimeout(500);
  assert.equal(new URL(page.url()).pathname, '/Home');
  assert.equal(await page.getByTestId('onboarding-welcome').count(), 0);
  await app.finish();
});

test('a walk again after the tutorial reset posts every event again; without a reset only the new ones', async () => {
  const app = await openApp(suite);
  const { page } = app;
  await page.getByTestId('onboarding-welcome').waitFor();
  await button(page, 'Get Started').click();
  await page.getByTestId('onboarding-goals').waitFor();
  assert.deepEqual(await waitForEvents(page, 2), ['onboarding-started', 'onboarding-goals']);

  // Closed during the walk: the next start begins again, and sends only what was not accepted.
  await page.reload();
  await walkToFeatures(page);
  const all = ['onboarding-started', ...STEPS.map((step) => `onboarding-${step}`)];
  // The first two events were posted before the reload. If they were sent again the log would hold
  // 14 entries and not these 12.
  assert.deepEqual(await waitForEvents(page, all.length), all);
  await button(page, 'Continue').click();
  await createHabit(page, 'First');

  // What "Reset Tutorial" leaves: no flag and no event markers; the habits and the id stay.
  await page.evaluate(() => {
    localStorage.removeItem('hasCompletedOnboarding');
    // Object.keys returns a finished array, so removing entries inside the loop does not make it
    // skip any.
    for (const key of Object.keys(localStorage)) if (key.startsWith('logsnag_event_')) localStorage.removeItem(key);
  });
  // Emptied before the reload, so that the list compared below starts with the second walk.
  suite.eventLog.state.events.length = 0;
  await page.reload();
  await walkToFeatures(page);
  await button(page, 'Continue').click();
  await createHabit(page, 'Second');
  assert.deepEqual(await waitForEvents(page, all.length + 1), [...all, 'first-habit-created']);
  const habits = JSON.parse((await app.storage())['@habits']).map((habit) => habit.name);
  // The newer habit stands first, and the one from the first walk has survived the reset.
  assert.deepEqual(habits, ['Second', 'First']);
  const ids = new Set(suite.eventLog.state.events.map((entry) => JSON.parse(entry.body).user_id));
  assert.equal(ids.size, 1, 'one installation id for both walks');
  await app.finish();
});

test('the demonstration cards take no press', async () => {
  const app = await openApp(suite, { storage: { hasLaunched: 'true', hasCompletedOnboarding: 'true' }, path: '/habit-customization' });
  const { page } = app;
  await page.getByTestId('onboarding-habit-customization').waitFor();
  // The forced click skips Playwright's check that the element can receive the press; without it
  // the click could wait for a card that takes none until it times out.
  await page.getByText('Morning Run').first().click({ force: true });
  await page.getByText('Drink Water').first().click({ force: true });
  // Opening a detail screen or a picker takes a moment, so the checks that nothing happened come
  // after a pause.
  await page.waitForTimeout(500);
  assert.equal(new URL(page.url()).pathname, '/habit-customization');
  assert.equal(await page.getByRole('dialog').count(), 0, 'no number picker opened');

  await button(page, 'Next View').click();
  await page.getByTestId('onboarding-habit-minimal').waitFor();
  const card = page.getByTestId('habit-card-minimal-1');
  const box = await card.boundingBox();
  // The check mark sits at the card's right end.
  await page.mouse.click(box.x + box.width - 24, box.y + box.height / 2);
  await page.mouse.click(box.x + 40, box.y + box.height / 2);
  await page.waitForTimeout(500);
  assert.equal(new URL(page.url()).pathname, '/habit-minimal');
  assert.deepEqual(Object.keys(await app.storage()).filter((key) => key === '@habits'), ['@habits']);
  // Still an empty list, so pressing the demonstration cards stored no habit.
  assert.equal((await app.storage())['@habits'], '[]');
  // The footer and the header stay usable.
  await button(page, 'See Features').click();
  await page.getByTestId('onboarding-features').waitFor();
  await app.finish();
});

test('a questionnaire keeps its choice while it stays in the stack, and forgets it once left by back', async () => {
  const app = await openApp(suite);
  const { page } = app;
  // Reads the topmost copy of the option, as an older screen in the stack may hold another with
  // the same test id.
  const checked = (id) => page.getByTestId(`option-${id}`).last().getAttribute('aria-checked');
  await page.getByTestId('onboarding-welcome').waitFor();
  assert.equal(await button(page, 'Back').count(), 0, 'the welcome screen has no header');
  await button(page, 'Get Started').click();
  await page.getByTestId('onboarding-goals').waitFor();
  await page.getByTestId('option-quit').click();
  assert.equal(await checked('quit'), 'true');

  await button(page, 'Continue').last().click();
  await page.waitForURL((url) => url.pathname === '/focus-areas');
  await button(page, 'Back').last().click();
  await page.waitForURL((url) => url.pathname === '/goals');
  // The goals screen stayed in the stack beneath the focus areas, so going back shows the same
  // screen with its choice.
  assert.equal(await checked('quit'), 'true');

  // This time the goals screen itself is left by back and drops out of the stack. The next 'Get
  // Started' opens a new one, on which nothing is chosen.
  await button(page, 'Back').last().click();
  await page.waitForURL((url) => url.pathname === '/');
  await button(page, 'Get Started').click();
  await page.waitForURL((url) => url.pathname === '/goals');
  await page.getByTestId('onboarding-goals').last().waitFor();
  assert.equal(await checked('quit'), 'false');
  await app.finish();
});
