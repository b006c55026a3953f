import { randomUUID } from 'node:crypto';
import ae from '../../sample-backend/data/configuration/ae.json' with { type: 'json' };
import { median, openReturningShopper, postJson, withApp } from './benchApp.mjs';
import { loadAppModules, timedMedian } from './benchModules.mjs';

const RUNS = 5;
const WAIT = { timeout: 30_000 };
const BUILDER_RUNS = 25;

/** The colour facet of a search that found 200 swatches. */
const twoHundredSwatches = () => [
  {
    id: 'attr_actual_color_label_code.label',
    options: Array.from({ length: 200 }, (_, index) => ({ value: `Colour ${index}, swatch_image:https://zo.example/swatches/${index}.png`, count: 1 })),
  },
];

/** The style steps' builder over the market's steps and a colour facet of 200 swatches. */
const printStyleStepsFigure = async () => {
  const { styles } = await loadAppModules('bench-myfit', { styles: 'framework/src/features/fit/builders/prepareMyStylesData.ts' });
  const { myStyleConfiguration, styleImageUriPath } = ae.runtimeData.market_configurations.myFitConfiguration;
  const facets = twoHundredSwatches();
  const ms = timedMedian(BUILDER_RUNS, () => styles.prepareMyStylesData({ myStyleSteps: myStyleConfiguration, facets, imageUri: styleImageUriPath }));
  console.log(`My fit: prepareMyStylesData, 200 swatches (median of ${BUILDER_RUNS}): ${ms.toFixed(3)} ms`);
};

/** Prints the my-fit figures: the hub's link to its cards, a guest's save to its stock check's end, the FAQ sheet's open to its blocks. */
export const printMyFitFigures = async ({ outDir = 'dist' } = {}) => {
  await printStyleStepsFigure();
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
