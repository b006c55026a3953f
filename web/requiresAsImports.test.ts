// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requiresAsImports } from './requiresAsImports';

/**
 * Calls the plugin's transform hook directly, with no build around it, and returns just the code,
 * or null when the hook leaves the module alone.
 */
const transform = (code: string, id: string) => {
  const hook = requiresAsImports(['react-native-screens', '../fabric/Sound']).transform as (code: string, id: string) => { code: string } | null;
  return hook(code, id)?.code ?? null;
};

/**
 * One require sits inside a `try` and the other inside a function body, so both places are
 * covered.
 */
const library = "'use strict';\nlet Screens;\ntry {\n  Screens = require('react-native-screens');\n} catch {}\nexport const sound = () => require('../fabric/Sound').default;\n";

describe('requiresAsImports', () => {
  it('imports each listed module on the first line and uses the namespace where it was required', () => {
    const code = transform(library, '/app/node_modules/lib/Screens.js');
    // The names are numbered in list order, and the imports share the first line with the
    // directive, which keeps the line count checked below.
    expect(code?.split('\n')[0]).toBe("import * as required0 from 'react-native-screens';import * as required1 from '../fabric/Sound';'use strict';");
    expect(code).toContain('Screens = required0;');
    expect(code).toContain('=> required1.default;');
    expect(code?.split('\n')).toHaveLength(library.split('\n').length);
  });

  // The first row differs from the case above only in its path, the second in what it requires.
  it.each([
    ['a module of the app', '/app/src/Screens.js', library],
    ['a library module without such a require', '/app/node_modules/lib/other.js', "const other = require('other');"],
  ])('leaves %s alone', (_case, id, code) => {
    expect(transform(code, id)).toBeNull();
  });
});
