import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'rolldown';
import { median } from './benchApp.mjs';
import { root } from './processes.mjs';

/** The app's modules as Node can load them, keyed by name: what each fetches on demand is bundled in. */
export const loadAppModules = async (folder, entries) => {
  const dir = join(root, 'test-results', folder);
  mkdirSync(dir, { recursive: true });
  const modules = {};
  for (const [name, entry] of Object.entries(entries)) {
    const file = join(dir, `${name}.mjs`);
    await build({ input: join(root, entry), output: { file, format: 'esm', codeSplitting: false }, write: true, logLevel: 'silent' });
    modules[name] = await import(pathToFileURL(file).href);
  }
  return modules;
};

/** The median time of `runs` calls of `run`, after one warm-up call. */
export const timedMedian = (runs, run) => {
  const times = [];
  for (let index = 0; index <= runs; index += 1) {
    const started = performance.now();
    run();
    if (index > 0) times.push(performance.now() - started);
  }
  return median(times);
};
