/*
 * Measures the content screens and prints the figures: a simple page's loading, the magazine
 * list's item requests, a long article's first paint and the building of the style text. The first
 * three drive a browser against the app and its backend, each opening under a fresh device id
 * whose toggles are posted first. The style text is timed in Node instead, on the source modules
 * loaded through Vite. Everything runs one after another, so no measurement competes with the next
 * for the machine.
 */
import { createServer } from 'vite';
import { deviceRequests, median, openReturningShopper, postJson, withApp } from './benchApp.mjs';
import { root } from './processes.mjs';

const RUNS = 5;
/**
 * URLSearchParams escapes the inner path's slashes, giving url=%2Fcontent%2Fabout-us, so it stays
 * one query value.
 */
const ABOUT_PAGE = `/en/page/simple?${new URLSearchParams({ url: '/content/about-us' })}`;
const STORIES = '/en/editorial/stories';
const ITEMS_PATH = '/content/page/magazine/items';
/**
 * This is also the beginning of ITEMS_PATH, so the code compares whole paths or path endings; a
 * prefix test would mix list requests with article requests.
 */
const ARTICLE_PATH = '/content/page/magazine';
const PARAGRAPHS = 30;
const WAIT = { timeout: 30_000 };

const openWithMagazines = async (browser, appUrl, backendUrl, path) => {
  // The time plus a random tail keeps openings apart even within one millisecond, so one run's
  // requests are not counted in another's.
  const deviceId = `bench-content-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  // Posted before the page opens, so the toggles are already in place when the app starts.
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, toggles: { superCategories: false, magazines: true } });
  return { deviceId, ...(await openReturningShopper(browser, appUrl, path, { deviceId })) };
};

/** Navigation start to the simple page's document drawn in its frame with the loader gone, in ms. */
const simplePageReady = async (browser, appUrl, backendUrl) => {
  const { context, page } = await openWithMagazines(browser, appUrl, backendUrl, ABOUT_PAGE);
  await page.frameLocator('[data-testid="simplePage_webView_frame"]').locator('#aboutHeading').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="loadingView"]').waitFor({ state: 'detached', timeout: 30_000 });
  // The page's clock starts at its navigation, so the reading is the elapsed time itself, with no
  // start mark to subtract.
  const elapsed = await page.evaluate(() => performance.now());
  await context.close();
  return elapsed;
};

/** The magazine list scrolled to its end: the item requests against the pages it shows. */
const listRequests = async (browser, appUrl, backendUrl) => {
  const { context, page, deviceId } = await openWithMagazines(browser, appUrl, backendUrl, STORIES);
  const link = page.getByTestId('magazinePreview').getByTestId('magazinePreview_hyperlink');
  await link.waitFor({ timeout: 30_000 });
  await link.click();
  const list = page.getByTestId('magazineList');
  // Seven cards in pages of three end at cards 3, 6 and 7. Waiting for each page's last card
  // before scrolling to the last one drawn keeps the scroll from running ahead of the list.
  for (const last of ['bannerCard3', 'bannerCard6', 'bannerCard7']) {
    await list.getByTestId(last).waitFor({ timeout: 30_000 });
    await list.getByTestId(/^bannerCard\d+$/).last().scrollIntoViewIfNeeded();
  }
  // Lets any request set off by the final scroll finish, so that a superfluous one is counted too.
  await page.waitForLoadState('networkidle');
  // Equality on the path leaves out the device's other requests; the offsets kept show which page
  // each request asked for.
  const offsets = (await deviceRequests(backendUrl, deviceId)).filter(({ path }) => path === ITEMS_PATH).map(({ query }) => query.offset);
  await context.close();
  return { offsets, pages: Math.ceil(7 / 3) };
};

/** The embedded fonts' text built from the brand's files, then a page's style text as each success builds it, in ms. */
const styleTextTimes = async () => {
  // Middleware mode opens no port of its own: the server is here only so that Node can load the
  // TypeScript sources through ssrLoadModule.
  const server = await createServer({ root, logLevel: 'silent', server: { middlewareMode: true }, appType: 'custom', optimizeDeps: { noDiscovery: true } });
  try {
    const { webFontFiles } = await server.ssrLoadModule('/src/theme/fonts/webFontFiles.ts');
    const { fonts: families } = await server.ssrLoadModule('/src/theme/fontFamilies.ts');
    const { fontFaceText } = await server.ssrLoadModule('/framework/src/features/webContent/fontFaceText.ts');
    const { collapseWhiteSpace } = await server.ssrLoadModule('/framework/src/features/home/logic/simplePage/defaultHtmlFormatter.ts');
    const primary = { regular: families.PRIMARY_REGULAR, bold: families.PRIMARY_BOLD };
    const fontsStartedAt = performance.now();
    // Built once outside the loop, so the per-success figure below covers only joining this text
    // to a page's style and collapsing the white space.
    const fonts = fontFaceText(webFontFiles, primary);
    const fontsBuilt = performance.now() - fontsStartedAt;
    const perSuccess = [];
    let styleText = '';
    for (let run = 0; run < RUNS; run += 1) {
      const startedAt = performance.now();
      styleText = collapseWhiteSpace(`h1 { color: #111; }\n${fonts}`);
      perSuccess.push(performance.now() - startedAt);
    }
    return { fontsBuilt, perSuccess: median(perSuccess), size: styleText.length };
  } finally {
    // Runs even when a module fails to load; a server left open could keep the process from
    // ending.
    await server.close();
  }
};

/** Thirty paragraphs in place of the article's own, every fifth a picture, the others text. */
const longArticle = (article) => ({
  ...article,
  magazine_paragraphs: Array.from({ length: PARAGRAPHS }, (_, index) =>
    index % 5 === 4
      ? { type: 'image_title_subtitle', image: { url: article.image?.[0]?.url ?? '', width: 750, height: 600 } }
      : { type: 'title_textarea', body: `<p>Paragraph ${index + 1}. Cut from washed linen, these pieces breathe on the hottest days &amp; keep their shape, <b>season</b> after season.</p>` },
  ),
});

/** An article card's tap to the thirty-paragraph body's first paint, and the article's answer to that paint, in ms. */
const longArticlePaint = async (browser, appUrl, backendUrl) => {
  const { context, page } = await openWithMagazines(browser, appUrl, backendUrl, STORIES);
  // The route has to be in place before the card is tapped, since the tap leads to the article's
  // request.
  await page.route(
    (url) => url.pathname.endsWith(ARTICLE_PATH),
    async (route) => {
      const response = await route.fetch();
      // Passing the fetched response keeps its status and headers while the longer article
      // replaces the body.
      await route.fulfill({ response, json: longArticle(await response.json()) });
    },
  );
  const card = page.getByTestId('magazinePreview_bannerCard1').getByText('Linen season', { exact: true });
  await card.waitFor(WAIT);
  const tappedAt = await page.evaluate(() => performance.now());
  await card.click();
  // The last text is one short of the count: index 29 is a picture (29 % 5 is 4), so the final
  // text is index 28, which reads "Paragraph 29."
  const lastText = page.getByTestId('magazineDetails_body').getByText(`Paragraph ${PARAGRAPHS - 1}.`);
  await lastText.waitFor(WAIT);
  const { painted, answered } = await page.evaluate(
    (path) =>
      new Promise((resolve) =>
        globalThis.requestAnimationFrame(() => {
          // Takes the latest matching request, comparing the pathname because the entry's name is
          // a full address with its query. Its responseEnd is on the same clock as
          // performance.now(), so the two can be subtracted. With no entry the answer is NaN, and
          // so is the difference.
          const entry = performance.getEntriesByType('resource').findLast(({ name }) => new URL(name).pathname.endsWith(path));
          resolve({ painted: performance.now(), answered: entry?.responseEnd ?? Number.NaN });
        }),
      ),
    ARTICLE_PATH,
  );
  await context.close();
  return { fromTap: painted - tappedAt, fromAnswer: painted - answered };
};

/** Prints the content screens' figures: a simple page by its link, ready; the magazine list's requests per page; a long article's first paint; the style text's building. */
export const printContentScreensFigures = async () => {
  await withApp({ testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const ready = [];
    for (let run = 0; run < RUNS; run += 1) ready.push(await simplePageReady(browser, appUrl, backendUrl));
    const { offsets, pages } = await listRequests(browser, appUrl, backendUrl);
    const articles = [];
    for (let run = 0; run < RUNS; run += 1) articles.push(await longArticlePaint(browser, appUrl, backendUrl));
    const styles = await styleTextTimes();
    console.log('Content screens:');
    console.log(`  a simple page opened by its link, start to its document ready in the frame (median of ${RUNS}): ${median(ready).toFixed(0)} ms`);
    // Three requests for the three pages print 1.00 per page; a fourth would make it 1.33.
    console.log(`  magazine list to its end: ${offsets.length} item requests for ${pages} pages (${(offsets.length / pages).toFixed(2)} per page; offsets ${offsets.join(', ')})`);
    console.log(`  a ${PARAGRAPHS}-paragraph article's body to its first paint (median of ${RUNS}): ${median(articles.map(({ fromTap }) => fromTap)).toFixed(0)} ms from the card's tap, ${median(articles.map(({ fromAnswer }) => fromAnswer)).toFixed(0)} ms from its answer`);
    console.log(`  style text with the embedded fonts (${(styles.size / 1024).toFixed(0)} KB): the fonts' text built once ${styles.fontsBuilt.toFixed(1)} ms, each success's style text ${styles.perSuccess.toFixed(1)} ms (median of ${RUNS})`);
  });
};

// `node scripts/lib/benchContentScreens.mjs` prints these figures alone.
if (import.meta.url === `file://${process.argv[1]}`) await printContentScreensFigures();
