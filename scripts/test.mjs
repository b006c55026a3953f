// The whole check: type check, lint and unit and component tests side by side, then browser tests.
// Prints each phase's time, and ends with one line "N passed, N failed" over every test and check.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { stripVTControlCharacters } from 'node:util';
import { root } from './lib/processes.mjs';

const bin = (name) => `${root}node_modules/.bin/${name}`;
const reportDir = `${root}test-results`;
mkdirSync(reportDir, { recursive: true });

let passed = 0;
let failed = 0;

const phaseTimes = [];
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs one phase; resolves whether it passed and what it printed. A phase that runs beside another
 * keeps its output until it ends, so the two never interleave.
 */
const run = (label, command, args, { beside = false } = {}) =>
  new Promise((resolve) => {
    if (!beside) console.log(`\n=== ${label}`);
    const started = Date.now();
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    for (const [stream, echo] of [
      [child.stdout, process.stdout],
      [child.stderr, process.stderr],
    ])
      stream.on('data', (chunk) => {
        output.push(chunk);
        if (!beside) echo.write(chunk);
      });
    child.on('close', (status) => {
      const took = Date.now() - started;
      phaseTimes.push([label, took]);
      const printed = Buffer.concat(output);
      if (beside) {
        console.log(`\n=== ${label}`);
        process.stdout.write(printed);
      }
      console.log(`=== ${label}: ${seconds(took)}`);
      resolve({ ok: status === 0, printed: printed.toString('utf8') });
    });
  });

// What a failed phase said about its failures, repeated at the end where a log's tail shows it.
const failureReports = [];
const keepFailureReport = (label, printed) => {
  const plain = stripVTControlCharacters(printed);
  const start = plain.search(/⎯+ (Failed Tests|Unhandled Errors|Failed Suites)/);
  const end = plain.lastIndexOf(' Test Files ');
  const report = start >= 0 ? plain.slice(start, end > start ? end : undefined) : plain.slice(-4000);
  failureReports.push(`=== ${label} failed\n${report.slice(0, 8000).trimEnd()}`);
};

const check = async (label, command, args) => {
  const { ok, printed } = await run(label, command, args, { beside: true });
  if (ok) passed += 1;
  else {
    failed += 1;
    keepFailureReport(label, printed);
  }
};

const vitest = async (label, config, reportName) => {
  const report = `${reportDir}/${reportName}.json`;
  rmSync(report, { force: true });
  const { ok, printed } = await run(label, bin('vitest'), ['run', '--config', config, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`]);
  try {
    const { numPassedTests, numFailedTests } = JSON.parse(readFileSync(report, 'utf8'));
    passed += numPassedTests;
    failed += numFailedTests;
    if (!ok && numFailedTests === 0) failed += 1; // a suite that failed to load
  } catch {
    failed += 1;
  }
  if (!ok) keepFailureReport(label, printed);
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
for (const report of failureReports) console.log(`\n${report}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
