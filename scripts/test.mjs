// The whole check: type check, lint and unit and component tests side by side, then browser tests.
// Prints each phase's time, and ends with one line "N passed, N failed" over every test and check.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { root } from './lib/processes.mjs';

const bin = (name) => `${root}node_modules/.bin/${name}`;
const reportDir = `${root}test-results`;
mkdirSync(reportDir, { recursive: true });

let passed = 0;
let failed = 0;

const phaseTimes = [];
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs one phase; resolves whether it passed. A phase that runs beside another keeps its output
 * until it ends, so the two never interleave.
 */
const run = (label, command, args, { beside = false } = {}) =>
  new Promise((resolve) => {
    if (!beside) console.log(`\n=== ${label}`);
    const started = Date.now();
    const child = spawn(command, args, { cwd: root, stdio: beside ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    const output = [];
    if (beside) for (const stream of [child.stdout, child.stderr]) stream.on('data', (chunk) => output.push(chunk));
    child.on('close', (status) => {
      const took = Date.now() - started;
      phaseTimes.push([label, took]);
      if (beside) {
        console.log(`\n=== ${label}`);
        process.stdout.write(Buffer.concat(output));
      }
      console.log(`=== ${label}: ${seconds(took)}`);
      resolve(status === 0);
    });
  });

const check = async (label, command, args) => {
  if (await run(label, command, args, { beside: true })) passed += 1;
  else failed += 1;
};

const vitest = async (label, config, reportName) => {
  const report = `${reportDir}/${reportName}.json`;
  rmSync(report, { force: true });
  const ok = await run(label, bin('vitest'), ['run', '--config', config, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`]);
  try {
    const { numPassedTests, numFailedTests } = JSON.parse(readFileSync(report, 'utf8'));
    passed += numPassedTests;
    failed += numFailedTests;
    if (!ok && numFailedTests === 0) failed += 1; // a suite that failed to load
  } catch {
    failed += 1;
  }
};

// The type check and the lint use one core each: they run beside the unit tests, which take the rest.
await Promise.all([
  check('type check', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']),
  check('lint', bin('eslint'), ['.']),
  vitest('unit and component tests', 'vitest.config.ts', 'unit'),
]);
await vitest('browser tests', 'vitest.e2e.config.ts', 'e2e');

console.log('\n=== phase times');
for (const [label, took] of phaseTimes) console.log(`${label.padEnd(26)} ${seconds(took)}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
