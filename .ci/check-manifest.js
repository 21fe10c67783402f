// Fails when the Android app would ask for a permission Korvelo does not use.
// The generated manifest is merged with the manifests of the native modules,
// so their permissions count too, unless the app removes them
// (tools:node="remove", from android.blockedPermissions).
const fs = require('fs');
const path = require('path');

const ALLOWED = new Set(['android.permission.INTERNET', 'android.permission.VIBRATE']);

function permissions(manifest) {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-\d+)?\b[^>]*>/g)].map(([tag]) => ({
    name: (tag.match(/android:name="([^"]+)"/) ?? [])[1],
    removed: /tools:node="remove"/.test(tag),
  }));
}

function libraryManifests(nodeModules) {
  const found = [];
  for (const entry of fs.readdirSync(nodeModules)) {
    const packages = entry.startsWith('@')
      ? fs.readdirSync(path.join(nodeModules, entry)).map((name) => path.join(entry, name))
      : [entry];
    for (const name of packages) {
      const file = path.join(nodeModules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
      if (fs.existsSync(file)) found.push({ name, file });
    }
  }
  return found;
}

const [appManifestPath, nodeModules] = process.argv.slice(2);
const app = permissions(fs.readFileSync(appManifestPath, 'utf8'));
const removed = new Set(app.filter((p) => p.removed).map((p) => p.name));
const requested = new Map();
for (const p of app.filter((p) => !p.removed)) requested.set(p.name, 'app');
if (nodeModules) {
  for (const { name, file } of libraryManifests(nodeModules)) {
    for (const p of permissions(fs.readFileSync(file, 'utf8'))) {
      if (!p.removed && !removed.has(p.name) && !requested.has(p.name)) requested.set(p.name, name);
    }
  }
}

const unexpected = [...requested].filter(([name]) => !ALLOWED.has(name));
if (unexpected.length > 0) {
  console.error('The Android app would ask for permissions it does not use:');
  for (const [name, source] of unexpected) console.error(`  ${name} (from ${source})`);
  process.exit(1);
}
console.log(`Android permissions: ${[...requested.keys()].join(', ')}`);
