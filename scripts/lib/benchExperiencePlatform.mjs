import { deviceRequests, median, withApp } from './benchApp.mjs';
import { openHome } from './benchHome.mjs';

const RUNS = 5;

/** What the page's visitor sent the personalisation platform's stand-in. */
const standInEntries = async (page, backendUrl) => {
  const visitorId = await page.evaluate(() => globalThis.sessionStorage.getItem('zo-personalisation-visitor'));
  // With no visitor id in session storage there is nothing to look up, and the proposition and
  // event counts print as 0.
  if (!visitorId) return [];
  return (await fetch(`${backendUrl}/__test/experience-events?${new URLSearchParams({ visitorId })}`)).json();
};

/**
 * Prints the home tab with the personalisation platform on beside off: time to the first screenful
 * (median of 5), and the content requests and experience events of one open once the page is idle.
 */
export const printExperiencePlatformFigures = async () => {
  await withApp({ testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const visible = { on: [], off: [] };
    for (let run = 0; run < RUNS; run += 1) {
      // On and off take turns within each run, so a machine slowing down over the five runs
      // affects both medians about equally.
      for (const [name, axp] of [['on', true], ['off', false]]) {
        const { context, marks } = await openHome(browser, appUrl, backendUrl, { axp });
        visible[name].push(marks.visible);
        await context.close();
      }
    }
    console.log(`Home tab with the personalisation platform (sample backend, median of ${RUNS}):`);
    console.log(`  start to the first screenful: ${median(visible.on).toFixed(0)} ms with "axp" on, ${median(visible.off).toFixed(0)} ms off`);

    const { context, page, deviceId } = await openHome(browser, appUrl, backendUrl, { axp: true });
    await page.waitForLoadState('networkidle');
    const requests = await deviceRequests(backendUrl, deviceId);
    const count = (test) => requests.filter(test).length;
    // Has to come before the context closes, as the visitor id is read from the live page.
    const entries = await standInEntries(page, backendUrl);
    const views = entries.filter(({ kind, body }) => kind === 'event' && body?.eventType === 'pageView').length;
    console.log(
      `  requests per home open: ${count(({ path }) => path.startsWith('/content/layouts/'))} layout, ${count(({ path }) => path === '/content/banners')} banners, ` +
        `${entries.filter(({ kind }) => kind === 'propositions').length} propositions, ${count(({ path }) => path === '/customer/dy/choose')} engine choices`,
    );
    console.log(`  experience events of the open: ${views} page view(s), ${entries.filter(({ kind }) => kind === 'event').length} events in all`);
    await context.close();
  });
};
