import { spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Runs the circle check on a small tree of modules.
function check(files: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'cycles-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(join(dir, name, '..'), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
    const run = spawnSync(process.execPath, [join(__dirname, 'check-import-cycles.mjs'), dir], { encoding: 'utf8' });
    return { status: run.status, stderr: run.stderr };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

test.each([
  [
    'a type-only circle',
    {
      'a.ts': "import type { B } from './b';\nexport type A = B;",
      'b.ts': "import type { A } from './a';\nexport type B = A;",
    },
  ],
  [
    'a circle through a re-export and an index',
    {
      'store/index.ts': "export { op } from './op';",
      'store/op.ts': "import type { S } from '.';\nexport const op = (s: S) => s;\nexport type S = 1;",
    },
  ],
  [
    'a circle through a platform file',
    {
      'x.ts': 'export const x = 1;',
      'x.web.ts': "import { y } from './y';\nexport const x = y;",
      'y.ts': "import { x } from './x';\nexport const y = x;",
    },
  ],
  [
    'a circle through a lazy import',
    {
      'a.tsx': "export const load = () => import('./b');",
      'b.tsx': "import { load } from './a';\nexport default load;",
    },
  ],
])('finds %s', (_name, files) => {
  const { status, stderr } = check(files);
  expect(status).toBe(1);
  expect(stderr).toMatch(/^Import circle: /);
});

test('passes a tree whose imports point one way, and a platform file naming its plain sibling', () => {
  const { status, stderr } = check({
    'screen.tsx': "import { a } from './lib/a';\nimport type { T } from './lib/types';\nexport const s: T = a;",
    'lib/a.ts': "import type { T } from './types';\nexport const a: T = 1;",
    'lib/types.ts': 'export type T = number;',
    'lib/changes.ts': 'export type L = () => void;',
    'lib/changes.web.ts': "import type { L } from './changes';\nexport const l: L = () => {};",
  });
  expect(stderr).toBe('');
  expect(status).toBe(0);
});
