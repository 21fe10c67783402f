// Shared set-up of the browser tests: the exported app on a loopback server,
// the fake event log, and Debian's chromium driven by playwright-core.
const { execFileSync } = require('child_process');
const path = require('path');
const { chromium } = require('playwright-core');

const { startFakeEventLog } = require('./fakeEventLog');
const { startStaticServer } = require('./serve');

// E2E_DIST puts the build elsewhere, so two runs in one worktree do not overwrite each other.
const DIST = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(__dirname, '..', 'dist-e2e');
const EVENT_LOG_PORT = Number(process.env.E2E_EVENT_LOG_PORT ?? 8788);
const EVENT_LOG_TOKEN = 'e2e-loopback-token';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install Debian\'s chromium or set CHROMIUM_PATH');
}

/** Starts the servers and the browser once for a test file. */
async function startSuite() {
  const app = await startStaticServer({ root: DIST });
  const eventLog = await startFakeEventLog({ port: EVENT_LOG_PORT });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  return {
    app,
    eventLog,
    browser,
    close: async () => {
      await browser.close();
      await app.close();
      await eventLog.close();
    },
  };
}

/**
 * A fresh page with `storage` seeded into localStorage before the app's first
 * load. Records page errors and every request that leaves the app's origin
 * (other than the fake event log); `finish` throws when there were any.
 */
async function openApp(suite, { storage = {}, path: route = '/', colorScheme = 'light' } = {}) {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme });
  const problems = [];
  const allowed = new Set([new URL(suite.app.url).origin, new URL(suite.eventLog.url).origin]);
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || allowed.has(url.origin)) return route.continue();
    problems.push(`request outside the app: ${url.href}`);
    return route.abort();
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('__e2e_seeded', 'true');
  }, storage);
  await page.goto(suite.app.url + route);
  return {
    page,
    storage: () => page.evaluate(() => Object.fromEntries(Object.entries(localStorage))),
    finish: async () => {
      await context.close();
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
  };
}

module.exports = { DIST, EVENT_LOG_PORT, EVENT_LOG_TOKEN, openApp, startSuite };
