/* global document, requestAnimationFrame -- these run inside the benchmarked page */
import { rmSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { buildWeb, chromiumArgs, findChromium, freePort, root, startBackend, startPreview } from './processes.mjs';

const RUNS = 5;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds from the press that shows the brand options until the first frame with their first row drawn. */
const pressToFirstFrame = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const started = performance.now();
        document.querySelector('[data-testid="bench_show"]').click();
        const look = () => {
          if (document.querySelector('[data-testid="filterOption"]')) requestAnimationFrame(() => resolve(performance.now() - started));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );

/** Prints the brand options screen's time to first frame with 500 brands, median of five, its code already fetched. */
export const printFilterScreenFigures = async () => {
  const galleryDir = `${root}dist-bench-filters-${process.pid}`;
  buildWeb(['--config', 'e2e/gallery/vite.gallery.config.ts', '--outDir', galleryDir]);
  const backend = await startBackend(await freePort());
  const gallery = await startPreview({ port: await freePort(), backendPort: Number(new URL(backend.url).port), outDir: galleryDir });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${gallery.url}?only=BrandOptionsBench`);
    await page.getByTestId('bench_show').waitFor();
    const firstFetch = await pressToFirstFrame(page);
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.getByTestId('bench_hide').click();
      await page.waitForTimeout(100);
      times.push(await pressToFirstFrame(page));
    }
    const rowsDrawn = await page.locator('[data-testid="filterOption"]').count();
    console.log('Brand options screen, 500 brands:');
    console.log(`  first frame after its code is fetched (median of ${RUNS}): ${median(times).toFixed(0)} ms (first show, code fetched with it: ${firstFetch.toFixed(0)} ms)`);
    console.log(`  rows drawn of 500: ${rowsDrawn}`);
  } finally {
    await browser.close();
    await Promise.all([gallery.stop(), backend.stop()]);
    rmSync(galleryDir, { recursive: true, force: true });
  }
};
