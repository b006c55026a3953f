import { readFileSync } from 'node:fs';

/** A sample data file below this folder, parsed once per call. */
export const readData = (relativePath) => JSON.parse(readFileSync(new URL(relativePath, import.meta.url), 'utf8'));
