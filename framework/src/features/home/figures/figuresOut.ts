import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** Adds figures to the file the bench reads (`BLOCK_PAGE_FIGURES`), keeping those another run wrote. */
export const writeFigures = (figures: Record<string, unknown>): void => {
  const file = process.env.BLOCK_PAGE_FIGURES;
  if (!file) return;
  mkdirSync(dirname(file), { recursive: true });
  let held: Record<string, unknown>;
  try {
    held = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    held = {};
  }
  writeFileSync(file, JSON.stringify({ ...held, ...figures }, null, 2));
};
