import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// A module replaced with vi.mock stays replaced for every later file of a worker that shares its
// modules, and a module already loaded there is not replaced at all.
const replacesAModule = /\bvi\.(mock|doMock|unmock|resetModules)\(/;
// A file that reads a module's state as a fresh start leaves it says so on a line of its own.
const marker = /^\/\/ Fresh modules: /m;

/** The test files, below the given folders, that must run in modules of their own. */
export const testFilesNeedingFreshModules = (folders: string[]): string[] =>
  folders.flatMap((folder) =>
    readdirSync(folder, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.test\.tsx?$/.test(file) && !file.includes('node_modules'))
      .map((file) => join(folder, file))
      .filter((file) => {
        const text = readFileSync(file, 'utf8');
        return replacesAModule.test(text) || marker.test(text);
      }),
  );
