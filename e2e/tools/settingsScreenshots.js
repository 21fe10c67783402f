// Takes 390x844 screenshots of the settings and help screens in light and dark:
// node e2e/tools/settingsScreenshots.js <output folder> [browser language, e.g. ru]   (after a web build in dist-e2e/)
const path = require('path');

const { openApp, startSuite } = require('../harness');

/**
 * Storage holds strings, so the empty habit list is passed as the text "[]".
 */
const HABITS = JSON.stringify([]);
const PAGE = '<html><body style="font-family:sans-serif;padding:16px"><h1>Korvelo</h1><p>A page.</p></body></html>';

/**
 * `ready` is the test id that shows the screen is up, and `open` the label of an entry to expand
 * before the shot. The support address is percent-encoded because it travels as one query value
 * inside the route.
 */
const SCREENS = [
  { name: 'settings', route: '/Settings', ready: 'settings-screen' },
  { name: 'appearance', route: '/Appearance', ready: 'appearance-screen' },
  { name: 'faq', route: '/FAQ', ready: 'faq-screen', open: 'Is my data secure?' },
  { name: 'webview', route: `/WebView?url=${encodeURIComponent('https://korvelo.app/support')}&title=Contact%20Support`, ready: 'webview-screen' },
  { name: 'terms', route: '/Terms', ready: 'terms-screen' },
];

async function main() {
  const out = path.resolve(process.argv[2] ?? '.');
  const locale = process.argv[3];
  const suite = await startSuite();
  try {
    for (const scheme of ['light', 'dark']) {
      for (const screen of SCREENS) {
        const app = await openApp(suite, {
          storage: { hasLaunched: 'true', hasCompletedOnboarding: 'true', '@habits': HABITS },
          path: screen.route,
          colorScheme: scheme,
          ...(locale ? { locale } : {}),
        });
        // openApp has already loaded the page by now, so the stub answers only requests made from
        // here on. The reload below makes the web view ask again and get the fixed page, which
        // keeps its shot independent of the live site.
        await app.page.route('https://korvelo.app/**', (route) => route.fulfill({ contentType: 'text/html', body: PAGE }));
        await app.page.reload();
        await app.page.getByTestId(screen.ready).waitFor();
        // The question to open is named in English.
        if (screen.open && !locale) await app.page.getByLabel(screen.open).click();
        await app.page.waitForTimeout(600);
        // With "ru" given, the dark FAQ shot is ru-faq-dark.png; without a language it is
        // faq-dark.png, so runs in different languages can share a folder.
        await app.page.screenshot({ path: path.join(out, `${locale ? `${locale}-` : ''}${screen.name}-${scheme}.png`) });
        await app.finish();
      }
    }
  } finally {
    await suite.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
