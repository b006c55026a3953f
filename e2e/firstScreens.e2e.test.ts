import { randomUUID } from 'node:crypto';
import type { Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { blockGeometryOf, watchBlockGeometry } from './support/blockGeometry';
import { useBrowser } from './support/browser';
import { openAppAsReturningShopper } from './support/navigatorPage';
import { watchPageTraffic } from './support/pageTraffic';

// Each round trip takes this long (the browser's own slow-4G preset), so a round of fetches discovered
// together never ends before the next round's first is sent, even when a busy machine runs the page's
// code slowly: the rounds are told apart by their times.
const LATENCY_MS = 562.5;

interface Fetched {
  path: string;
  start: number;
  end: number;
}

/** Opens a page, running `beforeOpen` on it before its first navigation. */
type Opener = (beforeOpen: (page: Page) => Promise<void>) => Promise<Page>;

interface FirstScreen {
  /** Milliseconds from the navigation to the frame after the first screenful was drawn. */
  drawnAt: number;
  scripts: Fetched[];
  pictures: Fetched[];
}

/**
 * Runs in the page before the app: marks the frame after `drawn` first holds, and keeps the
 * heights each block of the home page took from the moment it drew its content.
 */
const watchFirstScreen = (drawnSelector: string) => {
  const marks: { drawnAt?: number; heights: Record<string, number[]> } = { heights: {} };
  Object.assign(window, { firstScreenMarks: marks });
  const resized = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const row = entry.target as HTMLElement;
      const name = row.dataset.firstScreenRow ?? '';
      marks.heights[name] = [...(marks.heights[name] ?? []), Math.round(row.getBoundingClientRect().height)];
    }
  });
  new MutationObserver(() => {
    if (marks.drawnAt === undefined && document.querySelector(drawnSelector)) requestAnimationFrame(() => (marks.drawnAt ??= performance.now()));
    // The scroll view draws its refresh control first and its rows last; a row counts once it holds its block rather than a placeholder.
    const rows = document.querySelector('[data-testid="homePage_scrollWrapper"]')?.lastElementChild?.children ?? [];
    Array.from(rows).forEach((row, index) => {
      const element = row as HTMLElement;
      if (element.dataset.firstScreenRow !== undefined) return;
      if (element.querySelector('[data-testid]') === null || element.querySelector('[data-testid$="_stub"]') !== null) return;
      element.dataset.firstScreenRow = String(index);
      resized.observe(element);
    });
  }).observe(document, { childList: true, subtree: true, attributes: true });
};

/** What the page fetched, by the resource timing the browser keeps. */
const fetchedOf = (page: Page) =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      path: new URL(entry.name).pathname,
      start: entry.startTime,
      end: entry.responseEnd,
    })),
  );

/**
 * Script fetches grouped in rounds: a round starts with the first fetch sent after every fetch of
 * the round before it had ended, so each round is one discovery after the last.
 */
const roundsOf = (scripts: readonly Fetched[]): string[][] => {
  const rounds: string[][] = [];
  let roundEnd = -Infinity;
  for (const script of [...scripts].sort((a, b) => a.start - b.start)) {
    if (script.start >= roundEnd) rounds.push([]);
    roundEnd = Math.max(script.start >= roundEnd ? -Infinity : roundEnd, script.end);
    rounds[rounds.length - 1].push(script.path);
  }
  return rounds;
};

describe('first screens on a slow connection', () => {
  const session = useBrowser();

  /** A page on a connection whose every round trip takes `LATENCY_MS`, watched from before its first request. */
  const openThrottled = (open: Opener, drawn: string) =>
    open(async (page) => {
      await page.context().addInitScript(watchFirstScreen, drawn);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: LATENCY_MS, downloadThroughput: -1, uploadThroughput: -1 });
    });

  /** The first screenful's fetches, once it is drawn. */
  const firstScreenOf = async (page: Page): Promise<FirstScreen> => {
    await page.waitForFunction(() => (window as unknown as { firstScreenMarks: { drawnAt?: number } }).firstScreenMarks.drawnAt !== undefined, undefined, { timeout: 60_000 });
    const drawnAt = await page.evaluate(() => (window as unknown as { firstScreenMarks: { drawnAt: number } }).firstScreenMarks.drawnAt);
    const fetched = (await fetchedOf(page)).filter((entry) => entry.start <= drawnAt);
    return {
      drawnAt,
      scripts: fetched.filter((entry) => entry.path.startsWith('/assets/') && entry.path.endsWith('.js')),
      pictures: fetched.filter((entry) => entry.path.startsWith('/api/images/')),
    };
  };

  const firstRun: Opener = async (beforeOpen) => {
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await context.newPage();
    await beforeOpen(page);
    await page.goto(inject('appUrl'));
    return page;
  };

  const returning =
    (path: string): Opener =>
    (beforeOpen) =>
      openAppAsReturningShopper(session.browser, 'en', { path }, { deviceId: `e2e-${randomUUID()}`, beforeOpen });

  const TOPS_LIST = `/category-list?${new URLSearchParams({ categoryIds: 'Women > Clothing > Tops', categoryUrlPath: 'women/clothing/tops' })}`;
  const PRODUCT_PAGE = '/en/buy-maison-ora-satin-wrap-dress-zp1000101.html';

  // The screen, and what its first screenful shows drawn.
  const routes: [name: string, open: Opener, drawn: string][] = [
    ['the first run’s language screen', firstRun, '[data-testid="next"]'],
    ['a returning shopper’s home', returning(''), '[data-first-screen-row="2"]'],
    ['a product list', returning(TOPS_LIST), '[data-testid="productCard_0"]'],
    ['a product page', returning(PRODUCT_PAGE), '[data-testid="productDetail_name"]'],
  ];

  /** The scripts the page itself names: the entry and the modules it preloads, the first screen's JS. */
  const firstScreenScripts = async () => {
    const html = await (await fetch(inject('appUrl'))).text();
    return new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => new URL(match[1], inject('appUrl')).pathname));
  };

  // The splash is the first screen's own: it draws while the code fetched on demand is still on its
  // way, so the shopper sees it at once and the first paint waits for nothing but the first screen's
  // JS. Every other script is held back until the splash is drawn, however busy the machine.
  it.each(routes.slice(0, 2))('%s: the splash draws while every script after the entry is held back', async (_name, open) => {
    const firstScreen = await firstScreenScripts();
    expect([...firstScreen].some((path) => path.startsWith('/assets/index-'))).toBe(true);
    const afterEntry = (url: URL) => url.pathname.startsWith('/assets/') && url.pathname.endsWith('.js') && !firstScreen.has(url.pathname);
    const held: Route[] = [];
    const page = await open(async (opening) => {
      await opening.route(afterEntry, (route) => void held.push(route));
    });
    await page.getByTestId('androidSplashBackground').waitFor({ state: 'attached', timeout: 30_000 });
    expect(held.length).toBeGreaterThan(0);
    // Releases the held scripts, and whatever is asked for from now on.
    await page.unroute(afterEntry);
  });

  // The page itself draws the splash's backdrop before any script has run; the app's splash takes its place.
  it('the launch screen draws before the entry script, and the app’s splash replaces it', async () => {
    const entry = /\/assets\/index-[^/]+\.js$/;
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await context.newPage();
    await page.route(entry, async (route) => {
      await released;
      await route.continue();
    });
    // The held entry holds the page's load event back: the page is watched from its first bytes.
    await page.goto(inject('appUrl'), { waitUntil: 'commit' });
    await page.getByTestId('launchScreen').locator('img').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('launchScreen').locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    release();
    await page.getByTestId('androidSplashBackground').or(page.getByTestId('RootNavigator')).first().waitFor({ state: 'attached', timeout: 30_000 });
    expect(await page.getByTestId('launchScreen').count()).toBe(0);
    await context.close();
  });

  // A screen opened from a link comes with the home drawn under it; the product page's lookup is sent
  // during the start-up, so the page comes in those rounds too.
  it.each(routes)('%s: its first screenful’s scripts come in at most two rounds after the entry, in at most 20 fetches', async (_name, open, drawn) => {
    const page = await openThrottled(open, drawn);
    const { scripts } = await firstScreenOf(page);
    const [entry, ...after] = roundsOf(scripts);
    expect(entry.some((path) => path.startsWith('/assets/index-'))).toBe(true);
    expect(after.length, JSON.stringify(after)).toBeLessThanOrEqual(2);
    expect(after.flat().length).toBeLessThanOrEqual(20);
  });

  it('a returning shopper’s home: no block of the first screenful changes its height once its content is drawn', async () => {
    const page = await openThrottled(returning(''), '[data-first-screen-row="2"]');
    await firstScreenOf(page);
    await watchPageTraffic(page).settled();
    const { heights, seen } = await page.evaluate(() => {
      const visibleEnd = document.querySelector('[data-testid="homePage_scrollWrapper"]')?.getBoundingClientRect().bottom ?? 0;
      const rows = Array.from(document.querySelectorAll<HTMLElement>('[data-first-screen-row]'));
      // A block that ends below the screenful may grow there: it moves nothing the shopper sees.
      const inView = rows.filter((row) => row.getBoundingClientRect().bottom <= visibleEnd).map((row) => row.dataset.firstScreenRow ?? '');
      const { heights: all } = (window as unknown as { firstScreenMarks: { heights: Record<string, number[]> } }).firstScreenMarks;
      return { heights: Object.fromEntries(inView.map((name) => [name, [...new Set(all[name])]])), seen: inView.length };
    });
    expect(seen).toBeGreaterThan(0);
    for (const [row, drawn] of Object.entries(heights)) expect(drawn, `block ${row}`).toHaveLength(1);
  });

  it('a returning shopper’s home: its HTML banner stands at one height from its first frame, reserved on the first start and as it last was on the next, so no block below it moves', async () => {
    const deviceId = `e2e-${randomUUID()}`;
    const scenario = await fetch(`${session.backendUrl}/__test/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ deviceId, toggles: { superCategories: false } }),
    });
    expect(scenario.ok).toBe(true);
    const page = await openAppAsReturningShopper(session.browser, 'en', {}, {
      deviceId,
      beforeOpen: async (opening) => {
        await opening.context().addInitScript(watchFirstScreen, '[data-first-screen-row="2"]');
      },
    });
    const heightOf = async (testID: string) => (await page.getByTestId(testID).boundingBox())?.height ?? 0;
    /** The heights the banner's row took from its first frame with the banner in it. */
    const bannerRowHeights = () =>
      page.evaluate(() => {
        const row = document.querySelector('[data-testid="bannerRenderer"]')?.closest<HTMLElement>('[data-first-screen-row]');
        const { heights } = (window as unknown as { firstScreenMarks: { heights: Record<string, number[]> } }).firstScreenMarks;
        return [...new Set(heights[row?.dataset.firstScreenRow ?? ''] ?? [])];
      });
    // The banner's content has loaded and reported its height, which is kept (written enciphered:
    // an empty list of heights takes 44 characters, one height more).
    await expect.poll(() => heightOf('bannerRenderer_web'), { timeout: 30_000 }).toBeGreaterThan(200);
    await page.waitForFunction(() => {
      const stored = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { webContent?: string };
      return typeof stored.webContent === 'string' && (JSON.parse(stored.webContent) as string).length > 44;
    }, undefined, { timeout: 30_000 });
    const contentHeight = await heightOf('bannerRenderer_web');
    await watchPageTraffic(page).settled();
    // Its content came after the first screenful, and with blocks below it in view it took none of its own height.
    expect(await bannerRowHeights()).toHaveLength(1);

    await page.reload();
    await firstScreenOf(page);
    await expect.poll(() => heightOf('bannerRenderer'), { timeout: 30_000 }).toBe(contentHeight);
    await watchPageTraffic(page).settled();
    expect(await bannerRowHeights()).toEqual([Math.round(contentHeight)]);
  });

  // The list's header (the counter with sort and filter, the programme's widget) and its first rows of cards.
  it('a product list: no block of its first screenful moves or changes its height once it is drawn', async () => {
    const blocks = ['listItemsCounter', 'kivoWidget', 'productCard_0', 'productCard_2'].map((testID) => `[data-testid="${testID}"]`);
    const page = await returning(TOPS_LIST)(async (opening) => {
      await opening.context().addInitScript(watchBlockGeometry, { scroller: '[data-testid="productList_grid"]', blocks });
    });
    await page.getByTestId('productCard_2').waitFor({ timeout: 30_000 });
    await watchPageTraffic(page).settled();
    const geometry = await blockGeometryOf(page);
    expect(Object.keys(geometry)).toEqual(expect.arrayContaining(blocks));
    for (const block of blocks) expect(geometry[block], block).toHaveLength(1);
  });

  // Opened from a link, the page draws the lookup's short record first; its own record brings the
  // brand, the colours and the sizes, whose places are kept meanwhile. The tag chips and the pay-later
  // widgets, which follow from replies of their own, are held so that only the record's arrival is watched.
  it('a product page: the blocks of its first screenful stand where they were drawn when its own record arrives', async () => {
    const blocks = [
      '[data-testid="productDetail_images"]',
      '[data-testid="productDetail_name"]',
      '[data-testid="productDetail_colour_placeholder"], [data-testid="productDetail_detailsCard"]',
      '[data-testid="productDetail_size_placeholder"], [data-testid="productDetail_size_block"]',
    ];
    let release = () => {};
    const recordHeld = new Promise<void>((resolve) => (release = resolve));
    const followUpsHeld = new Promise<void>(() => undefined);
    const page = await returning(PRODUCT_PAGE)(async (opening) => {
      await opening.context().addInitScript(watchBlockGeometry, { scroller: '[data-testid="productDetail_scroll"]', blocks });
      await opening.route((url) => url.pathname.endsWith('/products/page'), async (route) => {
        await recordHeld;
        await route.continue();
      });
      await opening.route((url) => url.searchParams.get('context') === 'product-chips' || url.pathname.includes('/payment/method/config/'), () => followUpsHeld);
    });
    await page.getByTestId('productDetail_size_placeholder').waitFor({ timeout: 30_000 });
    release();
    await page.getByTestId('productDetail_size_block').waitFor({ timeout: 30_000 });
    await page.getByTestId('productDetail_brandAndRatings').waitFor();
    // Two frames more: the sampler has seen the record's blocks drawn.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const geometry = await blockGeometryOf(page);
    expect(Object.keys(geometry)).toEqual(expect.arrayContaining(blocks));
    for (const block of blocks) expect(geometry[block], block).toHaveLength(1);
  });

  it('a returning shopper’s home of banners: its recommendation carousels stand at their final height from their first frame', async () => {
    const deviceId = `e2e-${randomUUID()}`;
    const scenario = await fetch(`${session.backendUrl}/__test/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ deviceId, toggles: { superCategories: false } }),
    });
    expect(scenario.ok).toBe(true);
    const page = await openThrottled(
      (beforeOpen) => openAppAsReturningShopper(session.browser, 'en', {}, { deviceId, beforeOpen }),
      '[data-testid$="_recommendationsCarousel_item1"]',
    );
    await firstScreenOf(page);
    await watchPageTraffic(page).settled();
    const carousels = await page.evaluate(() => {
      const { heights } = (window as unknown as { firstScreenMarks: { heights: Record<string, number[]> } }).firstScreenMarks;
      const rows = Array.from(document.querySelectorAll<HTMLElement>('[data-first-screen-row]:has([data-testid$="_recommendationsCarousel_item1"])'));
      return rows.map((row) => [...new Set(heights[row.dataset.firstScreenRow ?? ''])]);
    });
    expect(carousels.length).toBeGreaterThan(0);
    for (const drawn of carousels) expect(drawn).toHaveLength(1);
  });

  it.each(routes)('%s: the first screenful asks for no picture drawn below it', async (_name, open, drawn) => {
    const page = await openThrottled(open, drawn);
    const { pictures } = await firstScreenOf(page);
    await watchPageTraffic(page).settled();
    const below = await page.evaluate((paths) => {
      const visibleEnd = document.querySelector('[role="tablist"]:has([data-testid="Touchable_Home_Tab"])')?.getBoundingClientRect().top ?? window.innerHeight;
      const drawnAt = (path: string) =>
        Array.from(document.querySelectorAll<HTMLElement>('img, [style*="background-image"]')).filter((element) =>
          (element instanceof HTMLImageElement ? new URL(element.src, location.href).pathname : element.style.backgroundImage).includes(path),
        );
      // A picture counts as below when everything drawing it lies below the screenful.
      return paths.filter((path) => {
        const elements = drawnAt(path);
        return elements.length > 0 && elements.every((element) => element.getBoundingClientRect().top >= visibleEnd);
      });
    }, pictures.map((picture) => picture.path));
    expect(below).toEqual([]);
  });
});
