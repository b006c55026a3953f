import { spawn, execFileSync } from 'node:child_process';
import { closeSync, existsSync, openSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';

export const root = fileURLToPath(new URL('../..', import.meta.url));
const viteBin = `${root}node_modules/vite/bin/vite.js`;

/** A free TCP port on the loopback interface. */
export const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/** Starts a node process and resolves once `readyText` shows on its output. */
const startNode = (args, { env = {}, readyText, name }) =>
  new Promise((resolve, reject) => {
    // Plain output: under CI tools colour their text, which would split the ready line.
    const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, NO_COLOR: '1', ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const timer = setTimeout(() => fail(new Error(`${name} did not start in time:\n${output}`)), 60_000);
    const fail = (error) => {
      clearTimeout(timer);
      child.kill();
      reject(error);
    };
    const onData = (chunk) => {
      output += stripVTControlCharacters(String(chunk));
      if (output.includes(readyText)) {
        clearTimeout(timer);
        resolve({ child, stop: () => stopProcess(child) });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => fail(new Error(`${name} exited with ${code}:\n${output}`)));
  });

const stopProcess = (child) =>
  new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.removeAllListeners('exit');
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });

// Always a production build: run from the test runner it would inherit NODE_ENV "test",
// and react-native-web would stub its animations.
// With `logFile` the build's output and warnings are appended there instead of shown.
export const buildWeb = (extraArgs = [], { logFile, env = {} } = {}) => {
  const output = logFile === undefined ? 'inherit' : openSync(logFile, 'a');
  try {
    execFileSync(process.execPath, [viteBin, 'build', '--bypass-lock', '--logLevel', 'warn', ...extraArgs], {
      cwd: root,
      stdio: ['ignore', output, output],
      env: { ...process.env, ...env, NODE_ENV: 'production' },
    });
  } catch (error) {
    if (logFile === undefined) throw error;
    throw new Error(`The web build failed; its output is in ${logFile}`, { cause: error });
  } finally {
    if (logFile !== undefined) closeSync(output);
  }
};

/**
 * Starts the sample backend; `testEndpoints` opens its request log and failure endpoints ("shared":
 * for several test files at once, whose controls must name their device).
 * @param {number} port
 * @param {{ testEndpoints?: boolean | 'shared' }} [options]
 */
export const startBackend = async (port, { testEndpoints = false } = {}) => {
  const env = { BACKEND_PORT: String(port), BACKEND_TEST_ENDPOINTS: testEndpoints === 'shared' ? 'shared' : testEndpoints ? '1' : '0' };
  // Every browser test file speaks from this one address at once: failures are limited per client and e-mail only.
  if (testEndpoints) env.BACKEND_ADDRESS_FAILURE_LIMIT = '0';
  const server = await startNode(['sample-backend/server.mjs'], { env, readyText: 'listening on', name: 'sample backend' });
  return { ...server, url: `http://127.0.0.1:${port}` };
};

/** Serves the built app; `/api` is proxied to the backend on `backendPort`. */
export const startPreview = async ({ port, backendPort, outDir = 'dist' }) => {
  // --bypass-lock: several previews of this project (app, floor, gallery) run side by side.
  const server = await startNode([viteBin, 'preview', '--bypass-lock', '--port', String(port), '--strictPort', '--outDir', outDir], {
    env: { BACKEND_PORT: String(backendPort) },
    readyText: `127.0.0.1:${port}`,
    name: 'web preview',
  });
  return { ...server, url: `http://127.0.0.1:${port}/` };
};

/** The browser tests' server of the built app (see e2e/support/staticServer.mjs); `/api` goes to the backend on `backendPort`. */
export const startTestServer = async ({ port, backendPort, outDir }) => {
  const server = await startNode(['e2e/support/staticServer.mjs', outDir, String(port), String(backendPort)], {
    readyText: `127.0.0.1:${port}`,
    name: 'test web server',
  });
  return { ...server, url: `http://127.0.0.1:${port}/` };
};

const chromiumNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The Chromium found in CHROMIUM_PATH or on PATH, or a clear error saying what to install. */
export const findChromium = () => {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (existsSync(fromSetting)) return fromSetting;
    throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, which does not exist`);
  }
  for (const name of chromiumNames) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.');
};

export const chromiumArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
