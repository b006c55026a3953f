import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

const MODULE_ID = 'virtual:first-screen-texts';
const RESOLVED_ID = `\0${MODULE_ID}`;

/**
 * The English texts the first screen draws, picked by top-level key from the one English file:
 * the rest of the file comes as a chunk of its own, which every other screen waits for.
 */
export const firstScreenTexts = (translationsDir: string): Plugin => ({
  name: 'first-screen-texts',
  resolveId: (id) => (id === MODULE_ID ? RESOLVED_ID : null),
  async load(id) {
    if (id !== RESOLVED_ID) return null;
    const englishFile = `${translationsDir}/en.json`;
    const namespacesFile = `${translationsDir}/firstScreenNamespaces.json`;
    this.addWatchFile(englishFile);
    this.addWatchFile(namespacesFile);
    const english = JSON.parse(await readFile(englishFile, 'utf8')) as Record<string, unknown>;
    const namespaces = JSON.parse(await readFile(namespacesFile, 'utf8')) as string[];
    const picked = Object.fromEntries(namespaces.filter((name) => Object.hasOwn(english, name)).map((name) => [name, english[name]]));
    return `export default ${JSON.stringify(picked)};`;
  },
});
