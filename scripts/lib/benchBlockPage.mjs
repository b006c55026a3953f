import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './processes.mjs';

/**
 * Prints the block pages' figures: the sample page of 30 blocks loaded through the real workers
 * against the sample backend in process (structure request to chunk success and to the last
 * background block, choose requests), the editorial banners and collections pages (structure request
 * to chunk success, requests per open), and one placeholder's replacement drawn in jsdom.
 */
export const printBlockPageFigures = async () => {
  const out = join(root, 'test-results', `bench-block-page-${process.pid}.json`);
  const run = spawnSync(process.execPath, [join(root, 'node_modules/vitest/vitest.mjs'), 'run', '--config', 'framework/src/features/home/figures/vitest.figures.config.ts'], {
    cwd: root,
    // Run as the tests run: with NODE_ENV=production left from a build's shell, the jsdom figure fails to load.
    env: { ...process.env, NODE_ENV: 'test', BLOCK_PAGE_FIGURES: out },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`Block page figures failed:\n${run.stdout}\n${run.stderr}`);
  const figures = JSON.parse(readFileSync(out, 'utf8'));
  rmSync(out, { force: true });
  console.log(`Block page of 30 blocks (sample backend in process, median of ${figures.runs}):`);
  console.log(`  structure request to chunk success:        ${figures.structureToChunkMs.toFixed(1)} ms`);
  console.log(`  structure request to last background block: ${figures.structureToLastBackgroundBlockMs.toFixed(1)} ms`);
  console.log(`  choose requests: ${figures.chooseRequests}`);
  console.log(`  blocks redrawn when one placeholder is replaced: ${figures.blocksRedrawnByOneReplacement} of ${figures.blocksDrawnFirst}`);
  console.log(`  shown blocks list kept while nothing changed: ${figures.sameListWhileUnchanged ? 'yes' : 'no'}`);
  for (const [name, page] of [['banners', figures.bannersPage], ['collections', figures.collectionsPage]]) {
    console.log(`Editorial ${name} page (sample backend in process, median of ${figures.contentPageRuns}):`);
    console.log(`  structure request to chunk success: ${page.toChunkMs.toFixed(1)} ms`);
    console.log(`  choose requests after the layout's (one for the chunk's banners, the rest the background blocks'): ${page.choicesAfterLayout}`);
    console.log(`  product-list requests per open: ${page.productLists}`);
  }
};
