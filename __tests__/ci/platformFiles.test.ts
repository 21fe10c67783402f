import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findShadowed } = require('../../.ci/check-platform-files') as { findShadowed: (root: string) => string[] };

function tree(files: string[]): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'platform-files-'));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), '');
  }
  return root;
}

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
