/**
 * Reads the scripts of the finished web build as text and looks for strings that belong to the
 * browser versions of platform features. No browser is started, but the build must already exist
 * in DIST.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');

const { DIST } = require('../harness');

/**
 * Joins all the scripts, so a string is found whichever file it landed in.
 */
function bundleText() {
  const dir = path.join(DIST, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

// A plain sibling that Metro picks first would leave these out of the web build.
test('the web build carries the web forms of the platform layers', () => {
  const bundle = bundleText();
  assert.match(bundle, /alertdialog/, 'the in-app alert dialog');
  assert.match(bundle, /navigator\.vibrate/, 'the browser vibration');
  assert.match(bundle, /allow-popups-to-escape-sandbox/, 'the sandboxed frame of the web view');
  assert.match(bundle, /revokeObjectURL/, 'the download of the backup file');
});
