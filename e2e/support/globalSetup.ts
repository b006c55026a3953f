import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { buildWeb, findChromium, freePort, root, startBackend, startTestServer } from '../../scripts/lib/processes.mjs';
import { testBrowserArgs } from './testBrowserArgs';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    galleryUrl: string;
    backendUrl: string;
    chromiumPath: string;
    chromiumArgs: string[];
  }
}

export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  project.provide('chromiumArgs', await testBrowserArgs(chromiumPath));
  // A build of its own, so that runs side by side never serve each other's files.
  const outDir = `dist-e2e-${process.pid}`;
  const buildStarted = Date.now();
  buildWeb(['--outDir', outDir]);
  // The component gallery is a page of its own, built and served beside the app.
  const galleryDir = `${root}dist-gallery-${process.pid}`;
  buildWeb(['--config', 'e2e/gallery/vite.gallery.config.ts', '--outDir', galleryDir]);
  console.log(`=== build of the app and the gallery: ${((Date.now() - buildStarted) / 1000).toFixed(1)} s`);
  // Shared by every file running at once: its test controls take only what names a device.
  const backend = await startBackend(await freePort(), { testEndpoints: 'shared' });
  const backendPort = Number(new URL(backend.url).port);
  // Files served from memory, compressed once: the preview compresses each response anew.
  const preview = await startTestServer({ port: await freePort(), backendPort, outDir });
  const gallery = await startTestServer({ port: await freePort(), backendPort, outDir: galleryDir });
  project.provide('appUrl', preview.url);
  project.provide('galleryUrl', gallery.url);
  project.provide('backendUrl', backend.url);
  project.provide('chromiumPath', chromiumPath);
  return async () => {
    await Promise.all([preview.stop(), gallery.stop(), backend.stop()]);
    rmSync(outDir, { recursive: true, force: true });
    rmSync(galleryDir, { recursive: true, force: true });
  };
}
