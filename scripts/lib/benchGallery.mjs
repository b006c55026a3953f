import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { buildWeb, chromiumArgs, findChromium, freePort, root, startBackend, startPreview } from './processes.mjs';

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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
  const backend = await startBackend(await freePort());
  const gallery = await startPreview({ port: await freePort(), backendPort: Number(new URL(backend.url).port), outDir: galleryDir });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${gallery.url}?only=${entry}`);
    return await measure(page, { browser, galleryUrl: gallery.url });
  } finally {
    await browser.close();
    await Promise.all([gallery.stop(), backend.stop()]);
    rmSync(galleryDir, { recursive: true, force: true });
  }
};
