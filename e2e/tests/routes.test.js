/**
 * Opens /_sitemap in the built app, with storage seeded past the onboarding, and checks that the
 * visitor gets the unmatched-route page.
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

test('the production build lists no route files at /_sitemap', async () => {
  const app = await openApp(suite, { storage: { hasLaunched: 'true', hasCompletedOnboarding: 'true' }, path: '/_sitemap' });
  await app.page.waitForLoadState('networkidle');
  // The text is read once, with no retry, so the page gets time to draw first.
  await app.page.waitForTimeout(500);
  const text = await app.page.evaluate(() => document.body.innerText);
  assert.match(text, /Unmatched Route/);
  assert.doesNotMatch(text, /System Information|\.tsx|_layout|HabitDetail/);
  await app.finish();
});
