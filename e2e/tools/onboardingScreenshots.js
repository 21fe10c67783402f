// A tool, not a test: screenshots of every onboarding screen in light and dark
// at 390x844, into $SHOTS_DIR (default /tmp/onboarding-shots).
// Run after a build: E2E_SKIP_BUILD=1 node e2e/tools/onboardingScreenshots.js [screen ...]
const fs = require('fs');
const path = require('path');

const { openApp, startSuite } = require('../harness');

const SCREENS = [
  '',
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
  'create-habit',
];

async function main() {
  const only = process.argv.slice(2);
  const out = process.env.SHOTS_DIR ?? '/tmp/onboarding-shots';
  fs.mkdirSync(out, { recursive: true });
  const suite = await startSuite();
  try {
    for (const colorScheme of ['light', 'dark']) {
      for (const screen of SCREENS.filter((name) => only.length === 0 || only.includes(name || 'welcome'))) {
        // With the onboarding flag set the shell leaves an address of the group alone.
        const storage = screen ? { hasLaunched: 'true', hasCompletedOnboarding: 'true' } : {};
        const app = await openApp(suite, { storage, path: `/${screen}`, colorScheme });
        await app.page.waitForLoadState('networkidle');
        await app.page.waitForTimeout(1500);
        const file = path.join(out, `${screen || 'welcome'}-${colorScheme}.png`);
        await app.page.screenshot({ path: file });
        console.log(file);
        await app.finish().catch((error) => console.log(`  problems: ${error.message}`));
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
