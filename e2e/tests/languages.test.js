/**
 * Checks that the app follows the browser's language on the welcome screen and on the empty home
 * screen. Each table row becomes its own test, which opens the app in that locale, waits for the
 * translated texts and then makes sure that the English ones are absent.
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

// What the welcome screen of a first launch shows in each browser language.
const WELCOME = [
  {
    locale: 'de-DE',
    texts: ['Ihr Weg zu besseren Gewohnheiten beginnt hier', 'Los geht’s', 'Nutzungsbedingungen', 'Datenschutzerklärung'],
  },
  {
    locale: 'ja-JP',
    texts: ['より良い習慣への旅がここから始まります', 'はじめる', '利用規約', 'プライバシーポリシー'],
  },
];
const ENGLISH = ['Your journey to better habits starts here', 'Get Started'];

for (const { locale, texts } of WELCOME) {
  test(`a browser in ${locale} shows the welcome screen in its language`, async () => {
    // No storage is passed, so the app starts as on a first launch and shows the welcome screen.
    const app = await openApp(suite, { locale });
    await app.page.getByTestId('onboarding-welcome').waitFor();
    for (const text of texts) await app.page.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });
    // count does not wait, and would be 0 on a page not drawn yet. It proves something only
    // because the translated texts were awaited first.
    for (const text of ENGLISH) assert.equal(await app.page.getByText(text, { exact: true }).count(), 0, text);
    await app.finish();
  });
}

// The home screen's empty state, after the onboarding.
const EMPTY_HOME = [
  { locale: 'de-DE', texts: ['Noch keine Gewohnheiten', 'Erstellen Sie Ihre erste Gewohnheit, um loszulegen'] },
  { locale: 'ja-JP', texts: ['まだ習慣がありません', '最初の習慣を作成して始めましょう'] },
];

for (const { locale, texts } of EMPTY_HOME) {
  test(`a browser in ${locale} shows the empty home screen in its language`, async () => {
    // The flags lead past the onboarding, and the empty list brings up the empty state.
    const app = await openApp(suite, {
      locale,
      storage: { hasLaunched: 'true', hasCompletedOnboarding: 'true', '@habits': '[]' },
    });
    await app.page.getByTestId('home-screen').waitFor();
    for (const text of texts) await app.page.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });
    for (const text of ['No Habits Yet', 'Create your first habit to get started']) {
      assert.equal(await app.page.getByText(text, { exact: true }).count(), 0, text);
    }
    await app.finish();
  });
}
