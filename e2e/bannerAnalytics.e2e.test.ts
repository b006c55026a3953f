/*
 * Drives the app in a real browser and checks which analytics events and personalisation requests
 * follow from banners being seen, swiped and tapped. Analytics events are read back from the
 * sample backend by page, personalisation requests by device id. Both arrive some time after the
 * gesture, so a test polls until the expected one is there before it looks at its contents or at
 * what must be absent. One suite covers the home slider in both languages, the other a product
 * grid on the deals page.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { HOME_LIST, PAGE_LIST, reach } from './support/blockPageScroll';
import { collectedEvents } from './support/collectedEvents';
import { deviceRequests } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { openReturningShopper } from './support/returningShopper';

const slow = { timeout: 30_000 };
/**
 * Passed to expect.poll in place of Vitest's one-second default, which an event on its way to the
 * collector could outlast.
 */
const collectorTimeout = { timeout: 20_000 };

describe.each<Language>(['en', 'ar'])("home's banner events in %s (kw, whose home holds the app slider)", (language) => {
  const session = useBrowser();

  // The scenario is posted before the app opens and under the same device id, so the toggles are
  // in place by the page's first request. It returns only once the slider's title is drawn, which
  // the swipe needs to read.
  const open = async (toggles: Record<string, boolean> = {}) => {
    const deviceId = randomUUID();
    await fetch(`${session.backendUrl}/__test/scenario`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ deviceId, toggles }) });
    const page = await openAppAsReturningShopper(session.browser, language, { country: 'kw', path: `/${language}` }, { withCountries: true, deviceId });
    page.setDefaultTimeout(20_000);
    await page.getByTestId('homePage_scrollWrapper').waitFor(slow);
    const slider = await reach(page, page.getByTestId('appSliderBanner'), HOME_LIST);
    await slider.getByTestId('appSliderBanner_textBlock_infoWrapperTitle').waitFor(slow);
    return { page, deviceId, slider };
  };
  // Reads the collector afresh at each call, so a poll has to call it again rather than keep its
  // result.
  const named = async (page: Page, name: string) => (await collectedEvents(session.backendUrl, page)).filter((entry) => entry.kind === 'event' && entry.name === name);
  /** Moves the strip one slide on; a move made while the strip still lays out is made again until the second slide's text is drawn. */
  const swipe = async (slider: Awaited<ReturnType<typeof open>>['slider']) => {
    const list = slider.getByTestId('appSliderBanner_list');
    const title = slider.getByTestId('appSliderBanner_textBlock_infoWrapperTitle');
    const first = await title.textContent();
    await expect
      .poll(async () => {
        // A right-to-left strip counts its offset from its start edge, growing negative; a strip
        // already moved is left alone, so the slide change is reported once.
        await list.evaluate((element, rtl) => {
          // A strip 400 wide moves by 400 in English and by -400 in Arabic. If layout sets it back
          // to 0, the next poll finds 0 and moves it again.
          if (element.scrollLeft === 0) element.scrollBy({ left: rtl ? -element.clientWidth : element.clientWidth });
        }, language === 'ar');
        return title.textContent();
      }, slow)
      .not.toBe(first);
  };

  it('a swipe and a slide tap send their "e_" events; the tap reaches the personalisation engine as its click and its banner click; no promotion event', async () => {
    const { page, deviceId, slider } = await open();
    await swipe(slider);
    // Polls for exactly one: a swipe reported twice would stay at 2 and time out.
    await expect.poll(async () => (await named(page, 'e_homepage_appslider_swipe')).length, collectorTimeout).toBe(1);
    // The slide left behind, counted from 1, on the home page; the block's kind on the home screen.
    const title = language === 'en' ? 'The linen edit' : 'تشكيلة الكتان';
    expect((await named(page, 'e_homepage_appslider_swipe'))[0].params).toMatchObject({ promotion_id: `homepage|${title}|1`, promotion_name: `homepage|${title}|1`, category: 'home|sliderBanner' });

    await slider.getByTestId('appSliderBanner_slide1').click();
    await expect.poll(async () => (await named(page, 'e_homepage_appslider_button_click')).length, collectorTimeout).toBe(1);
    const dy = async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path.startsWith('/customer/dy/'));
    // Compares the whole list of types, so a second engagement request, or one of another type,
    // fails as well.
    await expect
      .poll(async () => (await dy()).filter(({ path }) => path === '/customer/dy/engagement').map(({ body }) => (body?.engagement as { type?: string })?.type), collectorTimeout)
      .toEqual(['CLICK']);
    await expect.poll(async () => (await dy()).filter(({ path, body }) => path === '/customer/dy/event' && body?.name === 'DY Banner Click Event').length, collectorTimeout).toBe(1);
    // An empty list would pass at once, so absence is checked only after the tap's other events
    // have arrived.
    expect(await named(page, 'view_promotion')).toEqual([]);
    expect(await named(page, 'select_promotion')).toEqual([]);
    await page.screenshot({ path: `${artefactsDir}/bannerAnalytics-slider-${language}.png` });
    await page.context().close();
  }, 120_000);
});

describe('personalised banners with the experience platform on (en/ae, the deals page)', () => {
  const session = useBrowser();

  it('a block seen sends "view_promotion" once for the page, scrolled away and back and after coming back from its link; each link tap "select_promotion" with the block\'s slot', async () => {
    const { page } = await openReturningShopper(session.browser, session.backendUrl, { language: 'en', toggles: { axp: true, superCategories: false }, devicePrefix: 'banner-promotions', path: '/en/deals' });
    page.setDefaultTimeout(20_000);
    const promotions = async () => (await collectedEvents(session.backendUrl, page)).filter(({ kind, name }) => kind === 'event' && (name === 'view_promotion' || name === 'select_promotion'));
    // Reads the first item only, and gives undefined for an event without items.
    const slotOf = (event: { params?: Record<string, unknown> }) => (event.params?.items as { creative_slot?: string }[] | undefined)?.[0]?.creative_slot;
    const sent = async (name: string) => (await promotions()).filter((event) => event.name === name);
    // The summer edit is the page's third block, the platform's product grid, named by its banner record.
    const gridItem = { creative_name: null, creative_slot: 'deals page_2', promotion_id: null, promotion_name: 'Summer edit grid' };
    // A locator is looked up anew at each use, so this one still works after the page has been
    // left and reopened.
    const grid = page.getByTestId('productCollectionBanner').filter({ has: page.getByTestId('productCollectionBanner_header').getByText('The summer edit', { exact: true }) });
    const list = page.locator(PAGE_LIST);
    /** Scrolls to the page's end and back, then brings the grid into view and taps its button. */
    const scrollAwayAndTap = async () => {
      // Two separate calls: both jumps in one call would end at the top before the browser drew
      // the page's end, and the grid might never leave view.
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await list.evaluate((element) => element.scrollTo({ top: 0 }));
      await (await reach(page, grid)).getByTestId('productCollectionBanner_button').click();
    };

    await reach(page, grid);
    // Other blocks may report their own views, so the grid's slot need only be among them.
    await expect.poll(async () => (await sent('view_promotion')).map(slotOf), collectorTimeout).toContain(gridItem.creative_slot);
    // Extra fields may pass, but the array's length must match: the event carries exactly one
    // item.
    expect((await sent('view_promotion')).find((event) => slotOf(event) === gridItem.creative_slot)?.params).toMatchObject({ items: [gridItem] });
    await page.screenshot({ path: `${artefactsDir}/bannerAnalytics-axp-deals-en.png` });

    await scrollAwayAndTap();
    await expect.poll(async () => (await sent('select_promotion')).length, collectorTimeout).toBe(1);
    expect((await sent('select_promotion'))[0].params).toMatchObject({ items: [gridItem] });

    // Back on the page, which keeps its data: a second tap reports the link only.
    await page.goBack();
    await scrollAwayAndTap();
    // The count runs on from the first tap, hence 2.
    await expect.poll(async () => (await sent('select_promotion')).length, collectorTimeout).toBe(2);
    const events = await promotions();
    // Relies on the events' order as collected. A view sent again on return would add a fourth
    // name and fail.
    expect(events.filter((event) => slotOf(event) === gridItem.creative_slot).map(({ name }) => name)).toEqual(['view_promotion', 'select_promotion', 'select_promotion']);
    const viewedSlots = events.filter(({ name }) => name === 'view_promotion').map(slotOf);
    // The Set drops repeats, so slots 1, 2, 1 would shrink to 1, 2 and no longer equal the list.
    // This holds every block on the page to one view, not just the grid.
    expect(viewedSlots).toEqual([...new Set(viewedSlots)]);
    await page.context().close();
  }, 120_000);
});
