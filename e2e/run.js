// Builds the web app for the browser tests (pointed at the loopback event log),
// runs every e2e/tests/*.test.js with node's test runner, and ends with one
// line "e2e: N passed, N failed".
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { DIST, EVENT_LOG_PORT, EVENT_LOG_TOKEN } = require('./harness');

const root = path.join(__dirname, '..');

// EXPO_PUBLIC_ values are written into the bundle, so a build reused with E2E_SKIP_BUILD still
// posts to the port and token it was built with.
if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', DIST], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_LOGSNAG_HOST: `http://127.0.0.1:${EVENT_LOG_PORT}`,
      EXPO_PUBLIC_LOGSNAG_TOKEN: EVENT_LOG_TOKEN,
    },
  });
  if (build.status !== 0) {
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  }
}

const testDir = path.join(__dirname, 'tests');
const files = fs
  .readdirSync(testDir)
  .filter((name) => name.endsWith('.test.js'))
  .map((name) => path.join(testDir, name));
/**
 * The runner reports twice: readable text to the console and TAP to this file, from which the
 * totals are counted.
 */
const tap = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'korvelo-e2e-')), 'report.tap');
const run = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${tap}`, ...files],
  { cwd: root, stdio: 'inherit' },
);

const report = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
/**
 * Takes 12 from a summary line "# pass 12"; a missing report or label counts as 0.
 */
const count = (label) => Number((report.match(new RegExp(`^# ${label} (\\d+)$`, 'm')) ?? [])[1] ?? 0);
const passed = count('pass');
/**
 * A runner that ended badly without a counted failure, say because it was killed, adds one, so "0
 * failed" never goes with exit code 1.
 */
const failed = count('fail') + (run.status !== 0 && count('fail') === 0 ? 1 : 0);
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(run.status === 0 ? 0 : 1);
