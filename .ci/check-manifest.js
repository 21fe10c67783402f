// Fails when the generated Android manifest asks for a permission Korvelo does
// not use. Entries that the build removes (tools:node="remove") are fine.
const fs = require('fs');

const ALLOWED = new Set(['android.permission.INTERNET', 'android.permission.VIBRATE']);

const manifest = fs.readFileSync(process.argv[2], 'utf8');
const requested = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
  .map(([tag]) => tag)
  .filter((tag) => !/tools:node="remove"/.test(tag))
  .map((tag) => (tag.match(/android:name="([^"]+)"/) ?? [])[1]);
const unexpected = requested.filter((name) => !ALLOWED.has(name));
if (unexpected.length > 0) {
  console.error(`The Android manifest asks for permissions the app does not use: ${unexpected.join(', ')}`);
  process.exit(1);
}
console.log(`Android permissions: ${requested.join(', ')}`);
