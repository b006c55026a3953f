import { buildSampleBackend } from './app.mjs';

const port = Number(process.env.BACKEND_PORT ?? 4010);
// Only test runs turn the test endpoints on ("shared" when several test files use them at once); `npm start` never sets this.
const testEndpoints = { 1: true, shared: 'shared' }[process.env.BACKEND_TEST_ENDPOINTS ?? ''] ?? false;
const app = buildSampleBackend({ testEndpoints });

try {
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`sample backend listening on ${address}`);
} catch (error) {
  console.error('sample backend failed to start:', error);
  process.exit(1);
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => app.close().then(() => process.exit(0)));
