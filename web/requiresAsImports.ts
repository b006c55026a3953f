import type { Plugin } from 'vite';

/**
 * Library modules that `require()` a module the web build always has, rewritten to import it.
 * A required ES module is bundled for lazy start, and so is everything it imports: through
 * `react-native` that is every react-native-web module, whether used or not. The imports go on
 * the first line, so the library's own source maps keep their lines.
 */
export const requiresAsImports = (specifiers: readonly string[]): Plugin => ({
  name: 'requires-as-imports',
  transform(code, id) {
    if (!id.includes('/node_modules/')) return null;
    const required = specifiers.filter((specifier) => code.includes(`require('${specifier}')`));
    if (required.length === 0) return null;
    const imports = required.map((specifier, index) => `import * as required${index} from '${specifier}';`).join('');
    const body = required.reduce((text, specifier, index) => text.replaceAll(`require('${specifier}')`, `required${index}`), code);
    return { code: imports + body, map: null };
  },
});
