// Builds the web app, starts the sample backend and serves the app against it.
import { buildWeb, startBackend, startPreview } from './lib/processes.mjs';

const backendPort = Number(process.env.BACKEND_PORT ?? 4010);
const webPort = Number(process.env.PORT ?? 4173);

buildWeb();
const backend = await startBackend(backendPort);
const preview = await startPreview({ port: webPort, backendPort });
console.log(`\nZo app: open ${preview.url}\n(sample backend on ${backend.url}; Ctrl+C stops both)`);

const stop = async () => {
  await Promise.all([preview.stop(), backend.stop()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
