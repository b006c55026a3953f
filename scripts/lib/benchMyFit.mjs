import { randomUUID } from 'node:crypto';
import { median, openReturningShopper, postJson, withApp } from './benchApp.mjs';

const RUNS = 5;
const WAIT = { timeout: 30_000 };

/** Prints the my-fit figures: the hub's link to its cards, a guest's save to its stock check's end, the FAQ sheet's open to its blocks. */
export const printMyFitFigures = async ({ outDir = 'dist' } = {}) => {
  await withApp({ outDir, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const hubTimes = [];
    const faqTimes = [];
    for (let run = 0; run < RUNS; run += 1) {
      const deviceId = `bench-myfit-${randomUUID()}`;
      await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
      const started = Date.now();
      const { context, page } = await openReturningShopper(browser, appUrl, '/en/my-fit', { deviceId });
      await page.getByTestId('myFitStyleCard1').waitFor(WAIT);
      hubTimes.push(Date.now() - started);
      const opened = Date.now();
      await page.getByTestId('infoButton').click();
      await page.getByTestId('fitFAQBottomMenu').locator('[data-testid^="linksBanner_listItem"]').first().waitFor(WAIT);
      faqTimes.push(Date.now() - opened);
      await context.close();
    }

    const deviceId = `bench-myfit-${randomUUID()}`;
    await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
    const { context, page } = await openReturningShopper(browser, appUrl, '/en/my-fit', { deviceId });
    await page.getByTestId('myFitSizeCard_secondaryButton').click(WAIT);
    await page.getByTestId('sizeOption_34B').click();
    const saved = Date.now();
    const checked = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/products/search/meta'), WAIT);
    await page.getByTestId('saveSizeButton').click();
    await checked;
    await page.getByTestId('myFitSizeCard_title').waitFor(WAIT);
    const saveToCheck = Date.now() - saved;
    await context.close();

    console.log('My fit:');
    console.log(`  /my-fit to the hub's cards, a guest (median of ${RUNS}): ${median(hubTimes)} ms`);
    console.log(`  the FAQ sheet's open to its blocks (median of ${RUNS}): ${median(faqTimes)} ms`);
    console.log(`  a guest's size save to its stock check's end (one save, one count): ${saveToCheck} ms`);
  });
};
