const assert = require('node:assert/strict');
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const { after, before, test } = require('node:test');

const { openApp, startSuite } = require('../harness');

/**
 * The default stored list, one completable and one goal-oriented habit. The tests lean on its
 * details: the merge test counts on Read holding 1 and 2 December, and the bad-file test turns
 * Water's numeric target into a string. Changing an entry here means checking those expectations
 * too.
 */
const HABITS = [
  {
    id: '1717000000000',
    name: 'Read',
    description: 'Ten pages',
    icon: 'book',
    isEmoji: false,
    color: '#673ab7',
    habitType: 'completable',
    metric: null,
    targetValue: null,
    datesCompleted: ['2026-12-01', '2026-12-02'],
    progress: [],
    createdAt: '2026-11-01T08:00:00.000Z',
  },
  {
    id: '1717000000001',
    name: 'Water',
    description: '',
    icon: 'cup-water',
    isEmoji: false,
    color: '#2196f3',
    habitType: 'goal-oriented',
    metric: { id: 'volumeLiters', translationKey: 'metrics.volumeLiters', icon: 'cup-water', unit: 'L' },
    targetValue: 2,
    datesCompleted: [],
    progress: [{ date: '2026-12-01', value: 2 }],
    createdAt: '2026-11-02T08:00:00.000Z',
  },
];

const DONE = { hasLaunched: 'true', hasCompletedOnboarding: 'true' };
const PAGE = '<html><body><h1>Korvelo page</h1></body></html>';

let suite;
before(async () => {
  suite = await startSuite();
});
after(async () => {
  await suite?.close();
});

async function openSettings(storage = {}) {
  const app = await openApp(suite, { storage: { ...DONE, '@habits': JSON.stringify(HABITS), ...storage }, path: '/Settings' });
  // The maker's pages are answered here: nothing leaves the machine.
  await app.page.route('https://korvelo.app/**', (route) => route.fulfill({ contentType: 'text/html', body: PAGE }));
  await app.page.getByTestId('settings-screen').waitFor();
  return app;
}

const alertDialog = (page, title) => page.getByRole('alertdialog', { name: title });

/**
 * Sends text to the app as a picked JSON file. The wait for the chooser starts before the click,
 * because an event fired earlier than the listener would be missed, and it is awaited only
 * afterwards, because nothing opens the chooser until the click. It returns once the file is
 * handed over, so callers must wait for the alert themselves.
 */
async function importFile(page, name, text) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import Habits', exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text, 'utf8') });
}

/**
 * Clicks the export row and returns the suggested file name with the downloaded text. As in
 * importFile, the listener is set up before the click. The file is read from disk as UTF-8, so the
 * text can be compared exactly.
 */
async function exportFile(page) {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export Habits', exact: true }).click();
  const file = await download;
  return { name: file.suggestedFilename(), text: fs.readFileSync(await file.path(), 'utf8') };
}

test('the settings rows stand in order', async () => {
  const app = await openSettings();
  // Reads every button on the screen in document order, so a new, missing or moved row fails the
  // comparison. A button without an aria-label would show up as null.
  const labels = await app.page.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  assert.deepEqual(labels, [
    'Back',
    'Theme',
    'Export Habits',
    'Import Habits',
    'Reset Tutorial',
    'FAQ',
    'Contact Support',
    'Take a Survey',
    'Rate the App',
    'Terms of Use',
    'Privacy Policy',
  ]);
  await app.finish();
});

test('Theme, Dark stores "dark", turns the screens dark, and a reload keeps it', async () => {
  const app = await openSettings();
  const { page } = app;
  await page.getByRole('button', { name: 'Theme', exact: true }).click();
  await page.getByTestId('appearance-screen').waitFor();
  await page.getByRole('radio', { name: 'Dark' }).click();
  // Storage and colours may change some time after the click, so both are polled instead of read
  // once.
  await page.waitForFunction(() => localStorage.getItem('theme') === 'dark');
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="appearance-screen"]')).backgroundColor === 'rgb(26, 26, 26)',
  );
  assert.equal(await page.getByRole('radio', { name: 'Dark' }).getAttribute('aria-checked'), 'true');
  await page.goBack();
  await page.getByTestId('settings-screen').waitFor();
  // Read once, without polling: the settings screen has to be dark already when the user comes
  // back to it.
  assert.equal(await page.getByTestId('settings-screen').evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(26, 26, 26)');
  await page.reload();
  await page.getByTestId('settings-screen').waitFor();
  // After a reload the screen may be drawn before the stored theme is applied, so this colour is
  // polled again.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="settings-screen"]')).backgroundColor === 'rgb(26, 26, 26)',
  );
  assert.equal((await app.storage()).theme, 'dark');
  await app.finish();
});

test('export downloads "korvelo-export-<time>.json" holding the stored list, byte for byte', async () => {
  const app = await openSettings();
  const stored = (await app.storage())['@habits'];
  const { name, text } = await exportFile(app.page);
  assert.match(name, /^korvelo-export-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d-\d{3}Z\.json$/);
  const { exportDate } = JSON.parse(text);
  assert.match(exportDate, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  // Only the date is taken from the file; the rest is rebuilt from storage. This fixes the key
  // order (version, exportDate, habits) and the two-space indent as well as the values, which a
  // comparison of parsed objects would let slip.
  assert.equal(text, JSON.stringify({ version: '1.0', exportDate, habits: JSON.parse(stored) }, null, 2));
  assert.ok(!text.endsWith('\n'));
  // The name is read from the clock just after the date.
  const nameMoment = name.slice('korvelo-export-'.length, -'.json'.length).replace(/T(\d\d)-(\d\d)-(\d\d)-(\d{3})Z/, 'T$1:$2:$3.$4Z');
  assert.ok(Date.parse(nameMoment) >= Date.parse(exportDate));
  assert.equal(await app.page.getByRole('alertdialog').count(), 0);
  await app.finish();
});

test('importing its own backup shows the success alert, OK leads home, and the list is unchanged', async () => {
  const app = await openSettings();
  const { page } = app;
  // Kept as raw text, so the last comparison also catches a merge that repeats a day or reorders
  // keys while leaving the habits equal in meaning.
  const before = (await app.storage())['@habits'];
  const backup = await exportFile(page);
  await importFile(page, backup.name, backup.text);
  const dialog = alertDialog(page, 'Success');
  await dialog.waitFor();
  assert.match(await dialog.innerText(), /Data imported successfully/);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('home-screen').waitFor();
  assert.equal(new URL(page.url()).pathname, '/Home');
  assert.equal((await app.storage())['@habits'], before);
  await app.finish();
});

test('importing a file merges it by id: new habits are appended, known ones take the new days', async () => {
  const app = await openSettings();
  const { page } = app;
  // Walk has an id that is not stored yet, so it must be appended. Read is known: it has days 1
  // and 2, the file brings 2 and 3, and the result is 1, 2, 3 with the shared day kept once. Water
  // is not in the file and must stay in its place.
  const walk = { ...HABITS[0], id: '1717000000002', name: 'Walk', datesCompleted: [] };
  const file = { version: '1.0', exportDate: '2026-12-03T00:00:00.000Z', habits: [{ ...HABITS[0], datesCompleted: ['2026-12-02', '2026-12-03'] }, walk] };
  await importFile(page, 'backup.json', JSON.stringify(file));
  await alertDialog(page, 'Success').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('home-screen').waitFor();
  const stored = JSON.parse((await app.storage())['@habits']);
  assert.deepEqual(stored.map((habit) => habit.name), ['Read', 'Water', 'Walk']);
  assert.deepEqual(stored[0].datesCompleted, ['2026-12-01', '2026-12-02', '2026-12-03']);
  await app.finish();
});

test('a file with one bad habit gets "Invalid file format" and "@habits" stays', async () => {
  const app = await openSettings();
  const { page } = app;
  const before = (await app.storage())['@habits'];
  // The first habit is valid and already stored. The second has a new id, so if it got through,
  // the list would grow and no longer match the text read before.
  const bad = { habits: [HABITS[0], { ...HABITS[1], id: '9', targetValue: '5' }] };
  await importFile(page, 'bad.json', JSON.stringify(bad));
  const dialog = alertDialog(page, 'Error');
  await dialog.waitFor();
  assert.match(await dialog.innerText(), /Invalid file format/);
  await dialog.getByRole('button', { name: 'OK' }).click();
  assert.equal((await app.storage())['@habits'], before);
  assert.equal(new URL(page.url()).pathname, '/Settings');
  await app.finish();
});

test('a file that is not JSON gets the import error and "@habits" stays', async () => {
  const app = await openSettings();
  const { page } = app;
  const before = (await app.storage())['@habits'];
  // The text breaks off inside the array, so it fails at parsing, before any habit could be looked
  // at.
  await importFile(page, 'broken.json', '{"habits": [');
  const dialog = alertDialog(page, 'Error');
  await dialog.waitFor();
  // The dot after the space demands at least one more character, so the alert must give some
  // detail after the colon.
  assert.match(await dialog.innerText(), /Error importing data: ./);
  await dialog.getByRole('button', { name: 'OK' }).click();
  assert.equal((await app.storage())['@habits'], before);
  await app.finish();
});

test('importing over a stored list that is not JSON gets the import error and keeps that text', async () => {
  // Replaces the default list with text that cannot be parsed. The file itself is valid here, so
  // the error has to come from the stored side.
  const app = await openSettings({ '@habits': 'not json {' });
  const { page } = app;
  const file = { version: '1.0', exportDate: '2026-12-03T00:00:00.000Z', habits: HABITS };
  await importFile(page, 'backup.json', JSON.stringify(file));
  const dialog = alertDialog(page, 'Error');
  await dialog.waitFor();
  assert.match(await dialog.innerText(), /Error importing data: ./);
  await dialog.getByRole('button', { name: 'OK' }).click();
  const stored = await app.storage();
  assert.equal(stored['@habits'], 'not json {');
  // The import must not leave a copy of the unreadable text under such a key either; the original
  // stays where it was.
  assert.deepEqual(Object.keys(stored).filter((key) => key.startsWith('@habits-unreadable-')), []);
  assert.equal(new URL(page.url()).pathname, '/Settings');
  await app.finish();
});

test('the FAQ opens one answer at a time', async () => {
  const app = await openSettings();
  const { page } = app;
  await page.getByRole('button', { name: 'FAQ', exact: true }).click();
  await page.getByTestId('faq-screen').waitFor();
  const privacyAnswer = page.getByText('All your habit data is stored on your device.', { exact: false });
  const firstAnswer = page.getByText('helps you build and keep positive habits', { exact: false });
  await page.getByRole('button', { name: 'Is my data secure?' }).click();
  await privacyAnswer.waitFor();
  await page.getByRole('button', { name: 'What is Korvelo?' }).click();
  await firstAnswer.waitFor();
  // Counted at once, with no wait: by the time the first answer is shown, the other must already
  // be gone from the page.
  assert.equal(await privacyAnswer.count(), 0);
  // A second press on the open question closes it. The wait is for the answer to leave the
  // document, not merely to be hidden.
  await page.getByRole('button', { name: 'What is Korvelo?' }).click();
  await firstAnswer.waitFor({ state: 'detached' });
  await app.finish();
});

test('a web-page row opens the page in the web view under the row title', async () => {
  const app = await openSettings();
  const { page } = app;
  await page.getByRole('button', { name: 'Contact Support', exact: true }).click();
  await page.getByTestId('webview-screen').waitFor();
  const url = new URL(page.url());
  assert.equal(url.pathname, '/WebView');
  // searchParams.get returns the decoded value, so this compares the plain address however it was
  // escaped in the URL.
  assert.equal(url.searchParams.get('url'), 'https://korvelo.app/support');
  assert.equal(await page.getByRole('heading').innerText(), 'Contact Support');
  const frame = page.locator('iframe');
  assert.equal(await frame.getAttribute('src'), 'https://korvelo.app/support');
  assert.ok((await frame.getAttribute('sandbox')).includes('allow-scripts'));
  // The text comes from the stubbed page, so finding it proves that the frame really loaded its
  // address, beyond carrying the right src.
  await page.frameLocator('iframe').getByText('Korvelo page').waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByTestId('settings-screen').waitFor();
  await app.finish();
});

test('an address from outside that is not a web page shows nothing and runs nothing', async () => {
  // The first two addresses would set a flag on the top window if they ran, and the last names a
  // local file. Each is escaped, so that its colons, slashes and angle brackets stay inside the
  // url parameter.
  for (const address of ['javascript:window.top.__ran=1', 'data:text/html,<script>top.__ran=1</script>', 'file:///etc/passwd']) {
    const app = await openApp(suite, { storage: DONE, path: `/WebView?url=${encodeURIComponent(address)}&title=Hi` });
    const { page } = app;
    // The web view screen must not appear, so there is no test id to wait for; any child under the
    // root shows that the app has drawn. The pause after it gives a script time to run before the
    // flag is read.
    await page.waitForFunction(() => document.querySelector('#root')?.childElementCount > 0);
    await page.waitForTimeout(300);
    assert.equal(new URL(page.url()).pathname, '/WebView');
    assert.equal(await page.locator('iframe').count(), 0);
    assert.equal(await page.getByTestId('webview-screen').count(), 0);
    assert.equal(await page.evaluate(() => window.__ran), undefined);
    await app.finish();
  }
});

test('Reset Tutorial, Reset, leads to the onboarding, removes the markers and keeps the habits', async () => {
  const app = await openSettings({ 'logsnag_event_onboarding-started': 'true', 'logsnag_event_first-habit-created': 'true', theme: 'light' });
  const { page } = app;
  // The log belongs to the suite and may hold events from earlier tests. It is emptied in place,
  // so whoever else holds this array sees it empty too, and the check below counts only what
  // follows the reset.
  suite.eventLog.state.events.length = 0;
  await page.getByRole('button', { name: 'Reset Tutorial', exact: true }).click();
  const dialog = alertDialog(page, 'Reset Tutorial');
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Reset' }).click();
  await page.getByTestId('onboarding-welcome').waitFor();
  // The welcome screen starts the onboarding again, so its first event is posted anew
  // and is the only marker there may be.
  await page.waitForFunction(() => localStorage.getItem('logsnag_event_onboarding-started') === 'true');
  const stored = await app.storage();
  assert.equal(stored.hasCompletedOnboarding, undefined);
  // Two markers were seeded. The one for the first habit must be gone, and the one left is the
  // marker the welcome screen has just written.
  assert.deepEqual(Object.keys(stored).filter((key) => key.startsWith('logsnag_event_')), ['logsnag_event_onboarding-started']);
  assert.deepEqual(suite.eventLog.state.events.map((entry) => JSON.parse(entry.body).event), ['onboarding-started']);
  assert.equal(stored['@habits'], JSON.stringify(HABITS));
  assert.equal(stored.theme, 'light');
  assert.equal(stored.hasLaunched, 'true');
  await app.finish();
});
