import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findShadowed, findLayerProblems } = require('../../.ci/check-platform-files') as {
  findShadowed: (root: string) => string[];
  findLayerProblems: (root: string) => string[];
};

function tree(files: string[] | Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'platform-files-'));
  const contents = Array.isArray(files) ? Object.fromEntries(files.map((file) => [file, ''])) : files;
  for (const [file, content] of Object.entries(contents)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), content);
  }
  return root;
}

const SIDE = "import type { HapticsLayer } from './types';\n({ vibrate }) satisfies HapticsLayer;\n";
const leafLayer = { 'platform/haptics/types.ts': '', 'platform/haptics/index.ts': SIDE, 'platform/haptics/index.web.ts': SIDE };

describe('platform-file guard', () => {
  it.each([
    { files: ['alert/index.ts', 'alert/index.web.tsx'], shadowed: ['alert/index.web.tsx'] },
    { files: ['alert/index.js', 'alert/index.web.jsx'], shadowed: ['alert/index.web.jsx'] },
    { files: ['x/Sheet.ts', 'x/Sheet.android.tsx'], shadowed: ['x/Sheet.android.tsx'] },
    { files: ['alert/index.tsx', 'alert/index.web.tsx'], shadowed: [] },
    { files: ['haptics/index.ts', 'haptics/index.web.ts'], shadowed: [] },
    // The web file is tried before the plain one for its own extension.
    { files: ['a/index.tsx', 'a/index.web.ts'], shadowed: [] },
    // A web sibling with the earlier extension is found first anyway.
    { files: ['a/index.ts', 'a/index.web.ts', 'a/index.web.tsx'], shadowed: [] },
    { files: ['node_modules/lib/index.ts', 'node_modules/lib/index.web.tsx'], shadowed: [] },
  ] satisfies { files: string[]; shadowed: string[] }[])('$files', ({ files, shadowed }) => {
    const found = findShadowed(tree(files));
    expect(found.map((line) => line.split(' ')[0])).toEqual(shadowed);
  });

  it('finds nothing shadowed in this project', () => {
    expect(findShadowed(path.join(__dirname, '..', '..'))).toEqual([]);
  });
});

describe('platform-layer guard', () => {
  it.each<{ case: string; files: Record<string, string>; problems: string[] }>([
    { case: 'a leaf layer with its contract', files: leafLayer, problems: [] },
    {
      case: 'a side importing the theme',
      files: { ...leafLayer, 'platform/haptics/index.web.ts': `import { useTheme } from '../../theme';\n${SIDE}` },
      problems: ['platform/haptics/index.web.ts imports ../../theme'],
    },
    {
      case: 'a one-sided file requiring a store module',
      files: { 'platform/review.ts': "const days = require('../store/days');" },
      problems: ['platform/review.ts imports ../store/days'],
    },
    {
      case: 'imports of config and components, and of packages and siblings',
      files: {
        'platform/a.ts': "export { x } from '../config/settings';\nimport '../components/BottomSheet';",
        'platform/b.ts': "import AsyncStorage from '@react-native-async-storage/async-storage';\nimport { a } from './a';",
      },
      problems: ['platform/a.ts imports ../config/settings', 'platform/a.ts imports ../components/BottomSheet'],
    },
    {
      case: 'a two-sided layer without a contract',
      files: { 'platform/haptics/index.ts': SIDE, 'platform/haptics/index.web.ts': SIDE },
      problems: ['platform/haptics/types.ts is missing'],
    },
    {
      case: 'a side that does not check its exports',
      files: { ...leafLayer, 'platform/haptics/index.ts': 'export function vibrate() {}' },
      problems: ['platform/haptics/index.ts does not check its exports with `satisfies` against ./types'],
    },
    {
      case: 'a two-sided file layer, whose contract is NAME.types.ts',
      files: { 'platform/review.ts': '', 'platform/review.web.ts': '' },
      problems: ['platform/review.types.ts is missing'],
    },
  ])('$case', ({ files, problems }) => {
    const found = findLayerProblems(tree(files)).map((line) => line.split(':')[0]);
    expect(found).toEqual(problems);
  });

  it('finds every layer of this project a leaf with its contract', () => {
    expect(findLayerProblems(path.join(__dirname, '..', '..'))).toEqual([]);
  });
});
