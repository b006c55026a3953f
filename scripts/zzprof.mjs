/*
 * Profiles the CPU time of the built app's start-up and prints where it goes, by package or folder
 * and by source file. Three rounds each load the page in a new context with the profiler running,
 * and add their samples to the shared `totals`. Positions in the bundles are traced back through
 * the source maps in `dist-prof`, so that build must exist with its maps. The first argument is
 * the path to open, the second a selector that marks the page as ready.
 */
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { freePort, startBackend, startPreview, chromiumArgs } from '/work/wt/lead/scripts/lib/processes.mjs';
const backend = await startBackend(await freePort(), { testEndpoints: 'shared' });
const preview = await startPreview({ port: await freePort(), backendPort: Number(new URL(backend.url).port), outDir: 'dist-prof' });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: chromiumArgs });
const path = process.argv[2] ?? '';
const totals = new Map();
const maps = new Map();
const mapFor = (url) => {
  const file = url.replace(/^https?:\/\/[^/]+\//, '');
  // A map that can't be read is stored as null, so it is tried once and its samples fall back to
  // the bundle's file name.
  if (!maps.has(file)) { try { maps.set(file, new TraceMap(readFileSync(`/work/wt/lead/dist-prof/${file}.map`, 'utf8'))); } catch { maps.set(file, null); } }
  return maps.get(file);
};
let wall = 0;
// The divisors of 3 in the printed averages must change with this count.
for (let round = 0; round < 3; round++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    // Init scripts run on every navigation, so state that is already stored is left alone.
    try { if (window.localStorage.getItem('persist:root')) return; } catch { return; }
    window.localStorage.setItem('locale', 'en');
    window.localStorage.setItem('persist:root', JSON.stringify({ app: JSON.stringify({ language: 'en', country: 'ae', onboardingCompleted: true, permissionsSetupIsFinished: true, previousAppVersion: '1.0.0' }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
  });
  const page = await context.newPage();
  page.on('console', (m) => { if (m.type() === 'error') console.log('console', m.text()); });
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds: a sample every 0.2 ms.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const t0 = Date.now();
  await page.goto(new URL(path, preview.url).toString());
  await page.locator(process.argv[3] ?? '[data-testid]').first().waitFor({ timeout: 15000 }).catch(async (e) => { await page.screenshot({ path: '/tmp/prof.png' }); throw e; });
  await page.waitForLoadState('networkidle');
  wall += Date.now() - t0;
  const { profile } = await cdp.send('Profiler.stop');
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const dt = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const node = byId.get(id); const cf = node.callFrame;
    let key = cf.functionName || '(anon)';
    if (cf.url) {
      const m = mapFor(cf.url);
      // The profiler counts lines from 0 and the source map from 1; both count columns from 0.
      const pos = m && originalPositionFor(m, { line: cf.lineNumber + 1, column: cf.columnNumber });
      key = pos?.source ? pos.source.replace(/.*node_modules\//, 'nm/').replace(/^(\.\.\/)+/, '') : cf.url.replace(/.*\//, '');
    } else key = `(${cf.functionName || 'native'})`;
    // Time deltas are in microseconds, so 200 adds 0.2 ms.
    totals.set(key, (totals.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  await context.close();
}
const sum = [...totals.values()].reduce((a, b) => a + b, 0);
console.log('wall avg', wall / 3, 'sampled ms avg', (sum / 3).toFixed(0));
const byPkg = new Map();
for (const [k, v] of totals) { const p = k.startsWith('nm/') ? k.split('/').slice(0, k.split('/')[1].startsWith('@') ? 3 : 2).join('/') : k.split('/').slice(0, 3).join('/'); byPkg.set(p, (byPkg.get(p) ?? 0) + v / 3); }
console.log([...byPkg].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${v.toFixed(0).padStart(6)} ${k}`).join('\n'));
console.log('--- files');
console.log([...totals].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([k, v]) => `${(v / 3).toFixed(0).padStart(6)} ${k}`).join('\n'));
await browser.close(); await preview.stop(); await backend.stop();
