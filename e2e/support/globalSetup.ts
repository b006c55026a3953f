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
  buildWeb();
  const backend = await startBackend(await freePort());
  const preview = await startPreview({ port: await freePort(), backendPort: Number(new URL(backend.url).port) });
  project.provide('appUrl', preview.url);
  project.provide('backendUrl', backend.url);
  project.provide('chromiumPath', chromiumPath);
  return async () => {
    await Promise.all([preview.stop(), backend.stop()]);
  };
}
