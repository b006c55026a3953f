/*
 * Writes a small tree of made-up files to a new temporary folder, runs the real scan over it and
 * compares the paths found. The scan only reads the files as text, so fragments are enough.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { testFilesNeedingFreshModules } from './freshModuleTests';

describe('the test files that run in modules of their own', () => {
  it('are those that replace a module or say they read a fresh start, in any folder depth', () => {
    const root = mkdtempSync(join(tmpdir(), 'fresh-modules-'));
    mkdirSync(join(root, 'a', 'b'), { recursive: true });
    // The last three must stay out: one has no bracket after `vi.mock`, one has the marker in
    // mid-line, and one is not named as a test.
    const files: Record<string, string> = {
      'a/mocks.test.ts': "vi.mock('./x', () => ({}));",
      'a/b/later.test.tsx': "it('x', () => { vi.doMock('./y'); });",
      'a/b/resets.test.ts': 'beforeEach(() => vi.resetModules());',
      'a/marked.test.tsx': '// Fresh modules: reads the log from its start.\nit("x", () => {});',
      'a/plain.test.ts': "it('mentions vi.mock in a sentence only', () => {});",
      'a/markedMidLine.test.ts': 'const text = "// Fresh modules: no";',
      'a/helper.ts': "vi.mock('./z');",
    };
    for (const [path, text] of Object.entries(files)) writeFileSync(join(root, path), text);
    // Cutting the root and its separator leaves relative paths; sorting removes any dependence on
    // directory order.
    const found = testFilesNeedingFreshModules([root]).map((file) => file.slice(root.length + 1)).sort();
    expect(found).toEqual(['a/b/later.test.tsx', 'a/b/resets.test.ts', 'a/marked.test.tsx', 'a/mocks.test.ts']);
  });
});
