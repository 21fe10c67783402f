/**
 * Checks which screen the app opens on when no path is given, depending on the launch and
 * onboarding flags in storage. Each test seeds its own flags in a new app, while one suite serves
 * them all.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { openApp, startSuite } = require('../harness');

let suite;
before(async () => {
  suite = await startSuite();
});
after(async () => {
  await suite?.close();
});

test('a first launch records it, drops the old language key and opens the onboarding', async () => {
  const app = await openApp(suite, { storage: { 'user-language': 'fr' } });
  await app.page.getByTestId('onboarding-welcome').waitFor();
  const stored = await app.storage();
  assert.equal(stored.hasLaunched, 'true');
  assert.equal(stored['user-language'], undefined);
  // Nothing was seeded under this key, so the empty list was written by the launch itself.
  assert.equal(stored['@habits'], '[]');
  await app.finish();
});

test('a later launch after the onboarding opens the home screen', async () => {
  const app = await openApp(suite, { storage: { hasLaunched: 'true', hasCompletedOnboarding: 'true' } });
  await app.page.getByTestId('home-screen').waitFor();
  assert.equal(new URL(app.page.url()).pathname, '/Home');
  await app.finish();
});

test('a later launch with the onboarding unfinished stays on the onboarding', async () => {
  const app = await openApp(suite, { storage: { hasLaunched: 'true' } });
  await app.page.getByTestId('onboarding-welcome').waitFor();
  // A late redirect could still replace the first screen, so both checks are made after a pause.
  await app.page.waitForTimeout(500);
  assert.equal(await app.page.getByTestId('home-screen').count(), 0);
  assert.equal(await app.page.getByTestId('onboarding-welcome').isVisible(), true);
  await app.finish();
});
