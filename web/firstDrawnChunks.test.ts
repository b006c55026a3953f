// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { firstDrawnChunkOf, firstDrawnGroups, firstDrawnPreloads, type ModuleGraph } from './firstDrawnChunks';
import { projectRoot } from './resolve';

/** A module graph of static imports, by id. */
const graphOf = (imports: Record<string, string[]>): ModuleGraph => ({
  // Ids without an entry, such as /app/api, give null and count as modules that import nothing.
  getModuleInfo: (id) => (id in imports ? { importedIds: imports[id] } : null),
});

describe('first-drawn chunk groups', () => {
  it('lists only modules that exist, after groups that exist', () => {
    const listed = Object.values(firstDrawnGroups).flatMap((group) => group.modules);
    // Compares the missing paths with an empty list, so a failure names them.
    expect(listed.filter((path) => !existsSync(join(projectRoot, path)))).toEqual([]);
    const names = Object.keys(firstDrawnGroups);
    // A misspelt name here would match no group, and the modules meant to be left to the earlier
    // group would land in a shared chunk.
    for (const group of Object.values(firstDrawnGroups)) expect(group.after.filter((name) => !names.includes(name))).toEqual([]);
  });

  const groups = {
    start: { after: [], modules: ['startWorker'] },
    language: { after: ['start'], modules: ['languageScreen'] },
    home: { after: ['start'], modules: ['homeScreen', 'cycleA'] },
    list: { after: ['start', 'home'], modules: ['listScreen'] },
    page: { after: ['start', 'home'], modules: ['pageScreen'] },
  };
  // The paths in the groups are joined to the root, which is why the graph's ids begin with /app.
  const chunks = firstDrawnChunkOf(
    groups,
    '/app',
    graphOf({
      '/app/startWorker': ['/app/api'],
      '/app/languageScreen': ['/app/list', '/app/api'],
      '/app/homeScreen': ['/app/list', '/app/image', '/app/api'],
      '/app/listScreen': ['/app/image', '/app/price', '/app/listOnly'],
      '/app/pageScreen': ['/app/price', '/app/api'],
      '/app/cycleA': ['/app/cycleB'],
      '/app/cycleB': ['/app/cycleA'],
    }),
  );

  // For /app/price, list and page both reach it and neither comes after the other, so the sorted
  // names give list-page. For /app/image, list comes after home and drops out, leaving home.
  it.each([
    ['a module every route reaches stays with the start', '/app/api', 'start'],
    ['a module of one group only', '/app/listOnly', 'list'],
    ['a module of routes drawn over the home is the home group’s', '/app/image', 'home'],
    ['a module of two groups neither comes after is shared by just them', '/app/list', 'home-language'],
    ['a module of two groups after the home', '/app/price', 'list-page'],
    ['a module of an import cycle', '/app/cycleB', 'home'],
  ])('%s', (_case, id, chunk) => {
    expect(chunks.get(id)).toBe(chunk);
  });

  // Such a module is missing from the map, and the build's naming function then answers null for
  // it.
  it('leaves a module no group reaches to the build', () => {
    expect(chunks.has('/app/elsewhere')).toBe(false);
  });
});

describe('what comes with a group', () => {
  const preloads = firstDrawnPreloads();
  // Must run before resolveDependencies, which reads the file names collected here. The chunk
  // names are those of real groups, since the handler looks them up in firstDrawnGroups; the
  // shared chunk's name is split at the hyphen to find its owners.
  preloads.plugin.generateBundle.handler(undefined, {
    'assets/home.js': { type: 'chunk', fileName: 'assets/home.js', name: 'home' },
    'assets/screen.js': { type: 'chunk', fileName: 'assets/screen.js', name: 'productList' },
    'assets/shared.js': { type: 'chunk', fileName: 'assets/shared.js', name: 'languageScreen-productList' },
  });

  // With nothing to add, the list comes back as given, even empty. Otherwise the file itself joins
  // it, and duplicates are dropped: screen.js is both file and dependency in the first case but is
  // fetched once.
  it.each([
    ['a group’s chunk, with what it shares with another', 'assets/screen.js', ['assets/screen.js'], ['assets/screen.js', 'assets/shared.js']],
    ['a chunk that needs a group’s, with what that group shares', 'assets/other.js', ['assets/other.js', 'assets/screen.js'], ['assets/other.js', 'assets/screen.js', 'assets/shared.js']],
    ['a group’s chunk that shares nothing, alone', 'assets/home.js', [], []],
    ['a chunk of no group', 'assets/other.js', ['assets/other.js', 'assets/more.js'], ['assets/other.js', 'assets/more.js']],
  ])('%s', (_case, file, deps, fetched) => {
    expect(preloads.resolveDependencies(file, deps)).toEqual(fetched);
  });
});
