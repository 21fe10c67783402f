// Fails when a platform file (NAME.web.EXT, NAME.android.EXT, NAME.native.EXT)
// can never be picked because a plain sibling NAME.OTHER wins first, and when a
// layer under platform/ is no leaf: every two-sided layer keeps its contract in
// types.ts and each side's exports satisfy it, and nothing there imports from
// the app's own folders (callers pass colours and checks in).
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

const APP_FOLDERS = ['theme', 'config', 'store', 'components'];
const IMPORTED = /\b(?:from|import|require\()\s*\(?\s*['"]([^'"]+)['"]/g;

/** The folders of the app a platform file imports from, by the specifiers it names. */
function appImports(root, file) {
  const text = fs.readFileSync(file, 'utf8');
  const found = [];
  for (const [, specifier] of text.matchAll(IMPORTED)) {
    if (!specifier.startsWith('.')) continue;
    const [top] = path.relative(root, path.resolve(path.dirname(file), specifier)).split(path.sep);
    if (APP_FOLDERS.includes(top)) found.push(specifier);
  }
  return found;
}

/** The contract file of a two-sided layer: types.ts of a folder layer (index), NAME.types.ts of a file layer. */
function contractOf(file, name) {
  return path.join(path.dirname(file), name === 'index' ? 'types.ts' : `${name}.types.ts`);
}

/** Problems of the layers under ROOT/platform: a missing contract, a side that does not satisfy it, an app import. */
function findLayerProblems(root) {
  const platformDir = path.join(root, 'platform');
  if (!fs.existsSync(platformDir)) return [];
  const files = walk(platformDir).filter((file) => /\.(tsx?|jsx?)$/.test(file) && !file.endsWith('.d.ts'));
  const problems = [];
  for (const file of files) {
    for (const specifier of appImports(root, file)) {
      problems.push(`${path.relative(root, file)} imports ${specifier}: a platform layer takes what it needs from its callers`);
    }
  }
  const sides = new Map();
  for (const file of files) {
    const match = path.basename(file).match(PLATFORM_FILE);
    if (!match) continue;
    const name = match[1];
    const plain = SOURCE_EXTS.map((ext) => path.join(path.dirname(file), `${name}.${ext}`)).find((f) => files.includes(f));
    if (!plain) continue;
    const contract = contractOf(file, name);
    sides.set(contract, new Set([...(sides.get(contract) ?? []), plain, file]));
  }
  for (const [contract, layerFiles] of sides) {
    if (!files.includes(contract)) {
      problems.push(`${path.relative(root, contract)} is missing: a two-sided layer keeps its contract there`);
      continue;
    }
    const contractName = `./${path.basename(contract).replace(/\.ts$/, '')}`;
    for (const side of layerFiles) {
      const text = fs.readFileSync(side, 'utf8');
      if (!text.includes(`'${contractName}'`) || !/\bsatisfies\s+\w+/.test(text)) {
        problems.push(`${path.relative(root, side)} does not check its exports with \`satisfies\` against ${contractName}`);
      }
    }
  }
  return problems;
}

module.exports = { findShadowed, findLayerProblems };

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
  const problems = [...findShadowed(root), ...findLayerProblems(root)];
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log('platform files: none shadowed; platform layers are leaves with contracts');
}
