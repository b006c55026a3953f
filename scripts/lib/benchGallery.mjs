import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { withApp } from './benchApp.mjs';
import { buildWeb, root } from './processes.mjs';

/**
 * Builds the component gallery, serves it beside the sample backend and runs `measure` on a phone-sized
 * page showing only the gallery entry `entry` (given the browser and the gallery's address for further
 * pages); everything started is stopped again, however it ends.
 */
export const withGalleryPage = async (entry, measure) => {
  const galleryDir = `${root}dist-bench-gallery-${process.pid}`;
  // The gallery build's warnings join the other builds' in the bench's build log.
  mkdirSync(join(root, 'test-results'), { recursive: true });
  buildWeb(['--config', 'e2e/gallery/vite.gallery.config.ts', '--outDir', galleryDir], { logFile: join(root, 'test-results', 'bench-build.log') });
  try {
    return await withApp({ outDir: galleryDir }, async ({ browser, appUrl }) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(`${appUrl}?only=${entry}`);
      return measure(page, { browser, galleryUrl: appUrl });
    });
  } finally {
    rmSync(galleryDir, { recursive: true, force: true });
  }
};
