import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, freePort, startBackend, startPreview } from './processes.mjs';

const RUNS = 5;
const QUERY = 'dresses';
const KEY_DELAY_MS = 60;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Runs in the page: a returning shopper who already saw this version's what's new. */
const returningShopper = () => {
  if (globalThis.localStorage.getItem('persist:root')) return;
  globalThis.localStorage.setItem('locale', 'en');
  globalThis.localStorage.setItem(
    'persist:root',
    JSON.stringify({
      app: JSON.stringify({ language: 'en', country: 'ae', onboardingCompleted: true, permissionsSetupIsFinished: true, previousAppVersion: '1.0.0' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
};

const openSearch = async (browser, appUrl) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['camera'], { origin: new URL(appUrl).origin });
  await context.addInitScript(returningShopper);
  const page = await context.newPage();
  await page.goto(new URL('/en/search', appUrl).toString());
  await page.getByTestId('SearchAutoComplete_input').waitFor({ timeout: 30_000 });
  return { context, page };
};

const suggestionRequests = async (backendUrl, deviceId) =>
  ((await (await fetch(`${backendUrl}/__test/requests`)).json())).filter(
    (entry) => entry.path === '/products/search/suggestions' && entry.headers['x-quenlar-device-unique-id'] === deviceId,
  );

/** "dresses" typed at 60 ms a key: the suggestion requests sent, and the time from the last key to the first row drawn. */
const typeOnce = async (browser, appUrl, backendUrl) => {
  const { context, page } = await openSearch(browser, appUrl);
  try {
    const deviceId = await page.evaluate(() => globalThis.localStorage.getItem('device_unique_id') ?? '');
    await page.getByTestId('SearchAutoComplete_input').pressSequentially(QUERY, { delay: KEY_DELAY_MS });
    const lastKey = await page.evaluate(() => performance.now());
    await page.getByTestId('SearchAutoComplete_suggestedItem').first().waitFor({ timeout: 30_000 });
    const drawn = await page.evaluate(() => performance.now());
    await page.waitForTimeout(500);
    return { requests: (await suggestionRequests(backendUrl, deviceId)).length, toRows: drawn - lastKey };
  } finally {
    await context.close();
  }
};

/** Whether the camera's tracks end when the scanner loses focus and when the page hides. */
const cameraTracks = async (browser, appUrl) => {
  const { context, page } = await openSearch(browser, appUrl);
  const live = () => page.evaluate(() => globalThis.scanStream?.getTracks().some((track) => track.readyState === 'live') ?? false);
  const openScanner = async () => {
    await page.getByTestId('SearchAutoComplete_scanIcon').click();
    await page.waitForFunction(() => {
      const video = globalThis.document.querySelector('[data-testid="cameraVideo"]');
      if (video?.srcObject) globalThis.scanStream = video.srcObject;
      return globalThis.scanStream?.getTracks().some((track) => track.readyState === 'live');
    }, undefined, { timeout: 30_000 });
  };
  try {
    await openScanner();
    await page.getByTestId('headerButton_left').click();
    await page.waitForTimeout(500);
    const endedOnBlur = !(await live());
    await openScanner();
    await page.evaluate(() => {
      Object.defineProperty(globalThis.document, 'visibilityState', { value: 'hidden', configurable: true });
      globalThis.document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.waitForTimeout(500);
    return { endedOnBlur, endedOnHide: !(await live()) };
  } finally {
    await context.close();
  }
};

/** Prints the search figures: suggestion requests and row timing for a typed word, and the camera's tracks. */
export const printSearchFigures = async () => {
  const backend = await startBackend(await freePort(), { testEndpoints: true });
  const app = await startPreview({ port: await freePort(), backendPort: Number(new URL(backend.url).port) });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await typeOnce(browser, app.url, backend.url));
    const camera = await cameraTracks(browser, app.url);
    console.log(`Search ("${QUERY}" typed at ${KEY_DELAY_MS} ms a key, median of ${RUNS}):`);
    console.log(`  suggestion requests sent: ${runs.map(({ requests }) => requests).join(', ')}`);
    console.log(`  last key to the first row drawn: ${median(runs.map(({ toRows }) => toRows)).toFixed(0)} ms (the market's pause is 300 ms)`);
    console.log(`  camera tracks ended when the scanner lost focus: ${camera.endedOnBlur}; when the page hid: ${camera.endedOnHide}`);
  } finally {
    await browser.close();
    await Promise.all([app.stop(), backend.stop()]);
  }
};
