/*
 * Walks through a first start, choosing a language and then a country, and inspects what analytics
 * sent to the collector on the way. The page's own requests give the times of the posts, while the
 * batches read back from the backend by this page's client id give their content. Batching, the
 * market and language values and the absence of personal data are all judged on that one run.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import type { Language } from './support/navigatorPage';
import { analyticsClientOf, batchesOfClient } from './support/collectedEvents';

const texts = {
  en: { language: 'English', country: 'Kuwait', chooseCountry: 'Choose your country' },
  ar: { language: 'العربية', country: 'الكويت', chooseCountry: 'اختر بلدك' },
} as const;

/** A first start: the language and the country chosen, then saved. */
const chooseMarket = async (page: Page, language: Language) => {
  const { language: languageRow, country, chooseCountry } = texts[language];
  await page.getByRole('button', { name: languageRow }).click();
  await page.getByTestId('next').click();
  // Arabic restarts the app into right to left before the country screen.
  await page.getByText(chooseCountry).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: country }).click();
  await page.getByTestId('save').click();
};

/**
 * Tested against parameter names, in any letter case and anywhere in the name: "userEmail" would
 * fail on "mail".
 */
const PERSONAL_KEY = /mail|phone|token|card|cvv|password/i;
/**
 * Three shapes: an e-mail address, a token of dotted parts starting with eyJ as a JWT does, and a
 * free-standing run of 13 to 19 digits such as a card number. A time in milliseconds has 13 digits
 * too, so it would also fail as a parameter value.
 */
const PERSONAL_VALUE = /[\w.+-]+@[\w-]+\.[\w.]+|eyJ[\w-]{8,}\.[\w-]{8,}|\b\d{13,19}\b/;

describe('analytics in the browser', () => {
  const session = useBrowser();

  const batchesOf = (client: string) => batchesOfClient(session.backendUrl, client);

  it.each<[Language, string]>([
    ['en', 'EN'],
    ['ar', 'AR'],
  ])('%s: the first run\'s events reach the collector in batches, market and language in upper case, no personal field', async (language, eventLanguage) => {
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, locale: language === 'ar' ? 'ar-AE' : 'en-US' });
    const page = await context.newPage();
    const collectorPosts: number[] = [];
    // Listens before the page is opened, so that the very first post is timed as well.
    page.on('request', (request) => {
      if (request.url().includes('/outside/collector/')) collectorPosts.push(Date.now());
    });
    await page.goto(inject('appUrl'));
    await chooseMarket(page, language);
    const client = await analyticsClientOf(page);

    const countryEvent = async () => (await batchesOf(client)).flatMap((batch) => batch.events).find((entry) => entry.name === 'e_country_selected');
    await expect.poll(countryEvent, { timeout: 15_000 }).toBeDefined();
    expect((await countryEvent())?.params).toEqual(expect.objectContaining({ country: 'KW', event_country: 'KWT', event_language: eventLanguage, loyalty_tier: 'Guest user' }));

    const batches = await batchesOf(client);
    const events = batches.flatMap((batch) => batch.events);
    // Batched: a batch leaves only after its first event has waited, never one request per event at once.
    const firstEvent = Math.min(...events.map((entry) => entry.at));
    // With a first event at 1000 and a first post at 3600 the wait is 2600, which passes; a post
    // at 3400 would come too soon.
    expect(collectorPosts[0] - firstEvent).toBeGreaterThanOrEqual(2500);
    expect(collectorPosts.length).toBeLessThanOrEqual(events.length);
    for (const entry of events) {
      for (const [key, value] of Object.entries(entry.params ?? {})) {
        expect(key, `${entry.name}.${key}`).not.toMatch(PERSONAL_KEY);
        // The value is checked as JSON, so personal data nested in arrays or objects is found too.
        expect(JSON.stringify(value), `${entry.name}.${key}`).not.toMatch(PERSONAL_VALUE);
      }
    }
    await page.screenshot({ path: `${artefactsDir}/analytics-first-run-${language}.png` });
    await context.close();
  });
});
