// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isAlgoliaEvent } from './eventFamilyTests';
import { namedEventFamilies } from './namedEventFamilies';

const root = join(__dirname, '../../../../..');
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' || entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

// Names written out where an event is made: `name: '…'` of a payload, the first text given to a
// sender, and every 'e_…' text.
const NAMED_PAYLOAD = /\bname:\s*'([^'$]+)'/g;
const SENDER_CALL = /\b(?:send|named|sendEvent|sendNamedEvent)\(\s*'([^'$]+)'/g;
const EVENT_TEXT = /'(e_[A-Za-z0-9_&]+)'/g;

// The name sets themselves, and the families' own outgoing names.
const OWN_TEXTS = ['config/constants/analytics/', 'features/analytics/families/'];

const namesInUse = (): Map<string, string> => {
  const found = new Map<string, string>();
  for (const file of [...sourceFiles(join(root, 'framework/src')), ...sourceFiles(join(root, 'src'))].filter((path) => !OWN_TEXTS.some((dir) => path.includes(dir)))) {
    const text = readFileSync(file, 'utf8');
    const patterns = text.includes('sendAnalyticsEvent') || text.includes('useNamedEvent') ? [NAMED_PAYLOAD, SENDER_CALL, EVENT_TEXT] : [EVENT_TEXT];
    for (const pattern of patterns) {
      for (const [, name] of text.matchAll(pattern)) {
        // A text ending with "_" is a prefix a name is built from, not a name.
        if (!name.endsWith('_')) found.set(name, relative(root, file));
      }
    }
  }
  return found;
};

describe('event names the app sends', () => {
  it('each reach exactly one family', () => {
    const astray = [...namesInUse()].flatMap(([name, file]) => {
      // A search-insights sender is given the action alone; the page comes before it at run time.
      if (isAlgoliaEvent({ name: `Search: ${name}` })) return [];
      const families = namedEventFamilies.filter(({ test }) => test({ name })).map(({ saga }) => saga);
      return families.length === 1 ? [] : [`${name} (${file}): ${families.join(', ') || 'no family'}`];
    });
    expect(astray).toEqual([]);
  });
});
