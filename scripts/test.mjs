// The whole check: type check, lint, unit and component tests, browser tests.
// Prints each phase's time, and ends with one line "N passed, N failed" over every test and check.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { root } from './lib/processes.mjs';

const bin = (name) => `${root}node_modules/.bin/${name}`;
const reportDir = `${root}test-results`;
mkdirSync(reportDir, { recursive: true });

let passed = 0;
let failed = 0;

const phaseTimes = [];
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

const run = (label, command, args) => {
  console.log(`\n=== ${label}`);
  const started = Date.now();
  const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  const took = Date.now() - started;
  phaseTimes.push([label, took]);
  console.log(`=== ${label}: ${seconds(took)}`);
  return status === 0;
};

const check = (label, command, args) => {
  if (run(label, command, args)) passed += 1;
  else failed += 1;
};

const vitest = (label, config, reportName) => {
  const report = `${reportDir}/${reportName}.json`;
  rmSync(report, { force: true });
  const ok = run(label, bin('vitest'), ['run', '--config', config, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`]);
  try {
    const { numPassedTests, numFailedTests } = JSON.parse(readFileSync(report, 'utf8'));
    passed += numPassedTests;
    failed += numFailedTests;
    if (!ok && numFailedTests === 0) failed += 1; // a suite that failed to load
  } catch {
    failed += 1;
  }
};

check('type check', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']);
check('lint', bin('eslint'), ['.']);
vitest('unit and component tests', 'vitest.config.ts', 'unit');
vitest('browser tests', 'vitest.e2e.config.ts', 'e2e');

console.log('\n=== phase times');
for (const [label, took] of phaseTimes) console.log(`${label.padEnd(26)} ${seconds(took)}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
