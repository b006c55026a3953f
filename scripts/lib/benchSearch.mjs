/*
 * Measures the search screen in a real browser and prints the results. Each typing run and the
 * camera check open a page of their own through `openSearch` and close its context in a `finally`,
 * so a failed wait leaves no context behind. Request counts come from the backend's log, matched
 * by the device id the page keeps in localStorage, while timings come from the page's own clock.
 * The runs go one after another, so they don't compete for the CPU, and the camera check follows
 * them.
 */
import { deviceRequests, median, returningShopperContext, withApp } from './benchApp.mjs';

const RUNS = 5;
const QUERY = 'dresses';
const KEY_DELAY_MS = 60;

const openSearch = async (browser, appUrl) => {
  const context = await returningShopperContext(browser, { previousAppVersion: '1.0.0' });
  // Permissions are granted per origin, so the path is stripped from `appUrl`.
  await context.grantPermissions(['camera'], { origin: new URL(appUrl).origin });
  const page = await context.newPage();
  await page.goto(new URL('/en/search', appUrl).toString());
  await page.getByTestId('SearchAutoComplete_input').waitFor({ timeout: 30_000 });
  return { context, page };
};

const suggestionRequests = async (backendUrl, deviceId) => (await deviceRequests(backendUrl, deviceId)).filter((entry) => entry.path === '/products/search/suggestions');

/** "dresses" typed at 60 ms a key: the suggestion requests sent, and the time from the last key to the first row drawn. */
const typeOnce = async (browser, appUrl, backendUrl) => {
  const { context, page } = await openSearch(browser, appUrl);
  try {
    const deviceId = await page.evaluate(() => globalThis.localStorage.getItem('device_unique_id') ?? '');
    await page.getByTestId('SearchAutoComplete_input').pressSequentially(QUERY, { delay: KEY_DELAY_MS });
    // Both readings use the page's `performance.now()`, so their difference needs no clock
    // matching; a navigation between them would reset its zero point.
    const lastKey = await page.evaluate(() => performance.now());
    await page.getByTestId('SearchAutoComplete_suggestedItem').first().waitFor({ timeout: 30_000 });
    const drawn = await page.evaluate(() => performance.now());
    // `drawn` is already taken, so this pause adds nothing to `toRows`; it lets late suggestion
    // requests reach the log before they are counted.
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
      // The stream is kept on the global object so that `live` can still read its tracks once the
      // video element is gone or has dropped its `srcObject`.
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
      // An own property on the document shadows the prototype's getter. It must be set before the
      // event is dispatched, since listeners read the state when they run.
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
  await withApp({ testEndpoints: true, browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] }, async ({ browser, appUrl, backendUrl }) => {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await typeOnce(browser, appUrl, backendUrl));
    const camera = await cameraTracks(browser, appUrl);
    console.log(`Search ("${QUERY}" typed at ${KEY_DELAY_MS} ms a key, median of ${RUNS}):`);
    console.log(`  suggestion requests sent: ${runs.map(({ requests }) => requests).join(', ')}`);
    console.log(`  last key to the first row drawn: ${median(runs.map(({ toRows }) => toRows)).toFixed(0)} ms (the market's pause is 300 ms)`);
    console.log(`  camera tracks ended when the scanner lost focus: ${camera.endedOnBlur}; when the page hid: ${camera.endedOnHide}`);
  });
};
