import { buildSampleBackend } from './app.mjs';

const port = Number(process.env.BACKEND_PORT ?? 4010);
const app = buildSampleBackend();

try {
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`sample backend listening on ${address}`);
} catch (error) {
  console.error('sample backend failed to start:', error);
  process.exit(1);
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => app.close().then(() => process.exit(0)));
