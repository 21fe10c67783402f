// Fails when a platform file (NAME.web.EXT, NAME.android.EXT, NAME.native.EXT)
// can never be picked because a plain sibling NAME.OTHER wins first.
// Metro walks the source extensions in order and, for each one, tries the
// platform file before the plain file: with index.ts beside index.web.tsx the
// web build stops at index.ts and never sees the web file.
const fs = require('fs');
const path = require('path');

// Expo's Metro source extensions, in the order Metro tries them.
const SOURCE_EXTS = ['ts', 'tsx', 'mjs', 'js', 'jsx', 'json', 'cjs'];
const PLATFORMS = ['web', 'android', 'ios', 'native'];
const PLATFORM_FILE = new RegExp(`^(.*)\\.(${PLATFORMS.join('|')})\\.([a-z]+)$`);
const SKIP = new Set(['node_modules', '.git', 'dist', 'dist-e2e', '.expo', 'android', 'ios']);

function walk(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (SKIP.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, found);
    else found.push(full);
  }
  return found;
}

/** Problems for the files of one tree: each shadowed platform file with the sibling that shadows it. */
function findShadowed(root) {
  const files = new Set(walk(root));
  const problems = [];
  for (const file of files) {
    const match = path.basename(file).match(PLATFORM_FILE);
    if (!match) continue;
    const [, name, platform, ext] = match;
    const rank = SOURCE_EXTS.indexOf(ext);
    if (rank < 0) continue;
    const dir = path.dirname(file);
    for (const earlier of SOURCE_EXTS.slice(0, rank)) {
      const plain = path.join(dir, `${name}.${earlier}`);
      const sameExt = path.join(dir, `${name}.${platform}.${earlier}`);
      if (files.has(plain) && !files.has(sameExt)) {
        problems.push(`${path.relative(root, file)} is shadowed by ${path.relative(root, plain)}: give both the same extension`);
      }
    }
  }
  return problems;
}

module.exports = { findShadowed };

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
  const problems = findShadowed(root);
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log('platform files: none shadowed');
}
