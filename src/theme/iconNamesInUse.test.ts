import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { defaultIcons } from '../../framework/src/presentationals/theme/defaults/defaultIcons';
import { moreIcons } from '../../framework/src/presentationals/theme/defaults/icons/moreIcons';
import { icons as brandIcons } from './icons';

/** Source files of the app and the framework, tests left out. */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|typecheck)\.tsx?$/.test(entry.name) ? [path] : [];
  });

/** Icon names the code writes as literals (`<Icon … name="…"`, `iconName="…"`, `iconName: '…'`, `icon: '…'`), with the files that write them. */
const literalIconNames = (): Map<string, string[]> => {
  const names = new Map<string, string[]>();
  for (const file of ['framework/src', 'src'].flatMap(sourceFiles)) {
    const text = readFileSync(file, 'utf8');
    const written = [...text.matchAll(/<Icon\b[^>]*?\bname="([^"]+)"/gs), ...text.matchAll(/\b(?:iconName|icon)(?:=|:\s*)["']([^"']+)["']/g)];
    for (const [, name] of written) names.set(name, [...(names.get(name) ?? []), file]);
  }
  return names;
};

describe('icon names in use', () => {
  // A name the icon set lacks draws an empty box: the control shows nothing.
  it('are all names of the icon set', () => {
    const known = new Set([...Object.keys(defaultIcons), ...Object.keys(moreIcons), ...Object.keys(brandIcons)]);
    const used = literalIconNames();
    expect(used.size).toBeGreaterThan(20);
    expect(Object.fromEntries([...used].filter(([name]) => !known.has(name)))).toEqual({});
  });
});
