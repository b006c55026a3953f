import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { buildWeb, findChromium, freePort, startBackend, startPreview } from '../../scripts/lib/processes.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    backendUrl: string;
    chromiumPath: string;
  }
}

export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  // A build of its own, so that runs side by side never serve each other's files.
  const outDir = `dist-e2e-${process.pid}`;
  buildWeb(['--outDir', outDir]);
  const backend = await startBackend(await freePort());
  const preview = await startPreview({ port: await freePort(), backendPort: Number(new URL(backend.url).port), outDir });
  project.provide('appUrl', preview.url);
  project.provide('backendUrl', backend.url);
  project.provide('chromiumPath', chromiumPath);
  return async () => {
    await Promise.all([preview.stop(), backend.stop()]);
    rmSync(outDir, { recursive: true, force: true });
  };
}
