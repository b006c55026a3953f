import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, freePort, startBackend, startPreview } from './processes.mjs';

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const viewport = { width: 390, height: 844 };

/** The tops list, whose first cards the product figures open. */
export const TOPS_LIST = `/category-list?${new URLSearchParams({ categoryIds: 'Women > Clothing > Tops', categoryUrlPath: 'women/clothing/tops' })}`;

/**
 * Serves the build in `outDir` (and the bare page's with `bare`) beside a fresh sample backend and runs
 * `measure` with headless Chromium; everything started is stopped again, however it ends.
 */
export const withApp = async ({ outDir = 'dist', testEndpoints = false, bare = false, browserArgs = [] }, measure) => {
  const backend = await startBackend(await freePort(), { testEndpoints });
  const backendPort = Number(new URL(backend.url).port);
  const app = await startPreview({ port: await freePort(), backendPort, outDir });
  const bareApp = bare ? await startPreview({ port: await freePort(), backendPort, outDir: 'dist-bare' }) : undefined;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...chromiumArgs, ...browserArgs] });
  try {
    return await measure({ browser, appUrl: app.url, backendUrl: backend.url, bareUrl: bareApp?.url });
  } finally {
    await browser.close();
    await Promise.all([app.stop(), bareApp?.stop(), backend.stop()]);
  }
};

/**
 * Runs in the page before the app: a returning shopper of the ae market in English, on the device
 * `deviceId` when one is given; a state the app has stored since is kept.
 */
export const storeReturningShopper = ({ deviceId, previousAppVersion }) => {
  if (globalThis.localStorage.getItem('persist:root')) return;
  if (deviceId) globalThis.localStorage.setItem('device_unique_id', deviceId);
  globalThis.localStorage.setItem('locale', 'en');
  globalThis.localStorage.setItem(
    'persist:root',
    JSON.stringify({
      app: JSON.stringify({ language: 'en', country: 'ae', onboardingCompleted: true, permissionsSetupIsFinished: true, previousAppVersion }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
};

/** A phone-sized browser context of a returning shopper; `previousAppVersion` '1.0.0' has seen this version's what's new. */
export const returningShopperContext = async (browser, { deviceId, previousAppVersion } = {}) => {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(storeReturningShopper, { deviceId, previousAppVersion });
  return context;
};

/** A returning shopper's page opened at `path` of the app. */
export const openReturningShopper = async (browser, appUrl, path, shopper) => {
  const context = await returningShopperContext(browser, shopper);
  const page = await context.newPage();
  await page.goto(new URL(path, appUrl).toString());
  return { context, page };
};

export const postJson = (url, body, headers = {}) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

/** The backend's request log entries of one device (the backend started with its test endpoints). */
export const deviceRequests = async (backendUrl, deviceId) =>
  ((await (await fetch(`${backendUrl}/__test/requests`)).json()) ?? []).filter((entry) => entry.headers['x-quenlar-device-unique-id'] === deviceId);

/** The page's JS heap after a full collection, in bytes (`cdp`: the page's DevTools session). */
export const heapAfterCollection = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};
