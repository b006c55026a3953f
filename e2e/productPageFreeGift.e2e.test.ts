/*
 * Follows a gift offer from its card on the product page, through the sheet that card opens, to
 * the free line in the bag. openGiftProduct supplies the page, the device id and the gift's name
 * taken from the same fixture the page is opened from, so expected texts come from data and not
 * from copies. Sheet positions are measured as a share of the page's height, while analytics
 * events and backend requests are counted to show that repeated openings report each press but
 * load the rule page once. A market without the offer is checked for the absence of both card and
 * request.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fixtureRecord } from '../sample-backend/catalogue/fixtures.mjs';
import en from '../src/translations/en.json';
import ar from '../src/translations/ar.json';
import { artefactsDir, useBrowser } from './support/browser';
import { declaredFamilies, textsOutsideBrandFaces } from './support/brandFaces';
import { collectedEvents } from './support/collectedEvents';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { byTestID, settledBoxOf } from './support/drawnPositions';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

type Market = 'ae' | 'kw';

const texts = { en, ar } as const;
const SHEET = 'productDetail_freeGiftSheet';
const RULE_PAGE = '/promotions/promo-free-gift';
const slow = { timeout: 20_000 };

/**
 * gifts is optional because a promotion need not carry any; the lookup of the gift's name has to
 * step over those that don't.
 */
interface RawGiftProduct {
  product_page_url: string;
  promotions: { gifts?: { name: string }[] }[];
}

describe('the product page’s free gift', () => {
  const session = useBrowser();

  /** A returning guest's app opened at the gift product's own address, its page drawn. */
  const openGiftProduct = async (language: Language, market: Market) => {
    const record = fixtureRecord('freeGiftPromotion', market, language) as unknown as RawGiftProduct;
    // Takes the first gift found across all promotions: [{}, { gifts: [{ name: 'X' }] }] gives
    // 'X'. A record without gifts gives an empty string, so opening the page still works for a
    // market that has no offer.
    const giftName = record.promotions.flatMap(({ gifts }) => gifts ?? [])[0]?.name ?? '';
    const page = await openAppAsReturningShopper(session.browser, language, { country: market, path: `/${language}${record.product_page_url}` });
    await page.locator(`${byTestID('productDetail_size')}:visible`).waitFor({ timeout: 30_000 });
    return { page, deviceId: await deviceIdOf(page), giftName };
  };

  /** How much of the page the sheet covers, as a share of the page's height, once it has come to rest. */
  const sheetShare = async (page: Page) => {
    const [host, sheet] = await Promise.all([settledBoxOf(page, byTestID('productDetail')), settledBoxOf(page, byTestID(SHEET))]);
    return Math.max(0, host.y + host.height - sheet.y) / host.height;
  };
  // Polls because a box measured right after a press may still be the old resting place. The
  // tolerance is just under two hundredths either way, so 0.37 accepts 0.36 but not 0.40.
  const expectShare = async (page: Page, share: number) => expect.poll(async () => Math.abs((await sheetShare(page)) - share), slow).toBeLessThan(0.02);

  const offerClicks = async (page: Page) => (await collectedEvents(session.backendUrl, page)).filter(({ name }) => name === 'pdp_offer_widget_click');

  describe.each<Language>(['en', 'ar'])('in %s, market ae', (language) => {
    const t = texts[language];

    it('the offer card opens the sheet at 37%; a picture enlarges it at 80%, back and the cross close it, a drag shuts it and the next press opens at 37%; each press reported once; the rule page asked once', async () => {
      const { page, deviceId, giftName } = await openGiftProduct(language, 'ae');
      const card = page.locator(`${byTestID('freeGift')}:visible`);
      await card.waitFor(slow);
      expect(await card.textContent()).toBe(`${t.freeGift.freeGiftStaticLabel}${giftName}${language === 'en' ? 'A free gift comes with this item.' : 'تحصل على هدية مجانية مع هذه القطعة.'}`);
      await card.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${artefactsDir}/productPageFreeGift-card-${language}.png` });

      await card.click();
      await expectShare(page, 0.37);
      expect(await page.getByTestId(`${SHEET}_name`).textContent()).toBe(giftName);
      await page.getByTestId(`${SHEET}_rulePage`).waitFor(slow);
      // The rule page's frame embeds the brand's faces, fetched once the sheet draws it, and its text takes them.
      const ruleFrame = await (await page.waitForSelector(byTestID(`${SHEET}_rulePage_content_frame`), slow)).contentFrame();
      if (!ruleFrame) throw new Error('the rule page has no frame');
      // Waits for something inside the body, because an empty document has no text outside the
      // brand's faces and would pass the last font check without proving anything.
      await ruleFrame.waitForSelector('body *', slow);
      expect(await declaredFamilies(ruleFrame)).toEqual(expect.arrayContaining(['Zo Sans Regular', 'Zo Sans Bold', 'Zo Sans Arabic Regular']));
      expect(await textsOutsideBrandFaces(ruleFrame)).toEqual([]);
      await page.screenshot({ path: `${artefactsDir}/productPageFreeGift-sheet-${language}.png` });

      await page.getByTestId(`${SHEET}_image_0`).click();
      await page.getByTestId(`${SHEET}_zoomView`).waitFor();
      await expectShare(page, 0.8);
      await page.screenshot({ path: `${artefactsDir}/productPageFreeGift-zoom-${language}.png` });
      await page.getByTestId(`${SHEET}_back`).click();
      await page.getByTestId(`${SHEET}_name`).waitFor();
      await expectShare(page, 0.37);

      await page.getByTestId(`${SHEET}_close`).click();
      await expectShare(page, 0);
      await card.click();
      await expectShare(page, 0.37);

      // Enlarged, then dragged down by its picture until it shuts.
      await page.getByTestId(`${SHEET}_image_1`).click();
      await expectShare(page, 0.8);
      const zoomed = await settledBoxOf(page, byTestID(`${SHEET}_zoomView`));
      // The drag starts at the middle of the picture's width, 20 pixels below its top, measured
      // only after the sheet has come to rest at 80%.
      const startX = zoomed.x + zoomed.width / 2;
      const startY = zoomed.y + 20;
      await page.mouse.move(startX, startY);
      await page.mouse.down();
      // Ten moves of 60 pixels carry the pointer 600 down in steps, giving the page a run of move
      // events to follow instead of one jump.
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(startX, startY + step * 60);
      await page.mouse.up();
      await expectShare(page, 0);
      await card.click();
      await expectShare(page, 0.37);
      // The sheet was shut while enlarged, so this shows that the enlarged state does not survive
      // into the next opening.
      expect(await page.getByTestId(`${SHEET}_zoomView`).count()).toBe(0);

      // The card has been pressed three times by now: at the start, after the cross and after the
      // drag. Events may arrive late, so the count is polled before their contents are read.
      await expect.poll(async () => (await offerClicks(page)).length, slow).toBe(3);
      for (const click of await offerClicks(page)) expect(click.params).toMatchObject({ event_category: 'pdp_offer_widget_click', event_action: 'click', event_label: giftName });
      await logSettled(session.backendUrl, deviceId);
      const rulePages = (await deviceRequests(session.backendUrl, deviceId)).filter(({ path, query }) => path === '/content/page' && query.url === RULE_PAGE);
      // Three openings of the sheet must still leave a single request for the rule page.
      expect(rulePages).toHaveLength(1);
      await page.context().close();
    }, 180_000);

    it('the product put in the bag brings its gift: the bag shows the gift as a free line', async () => {
      const { page, deviceId, giftName } = await openGiftProduct(language, 'ae');
      await page.locator(`${byTestID('freeGift')}:visible`).waitFor(slow);
      // Picks the first size that is not marked disabled, so the test does not depend on which
      // sizes the fixture has in stock.
      const size = page.locator(`${byTestID('productDetail_size')}:visible`).locator('[data-testid$="_container"]:not([aria-disabled="true"])').first();
      await size.click();
      // The size must register as pressed before the product is added, or the next press could
      // come without a chosen size.
      await expect.poll(() => size.getAttribute('aria-pressed')).toBe('true');
      await page.locator(`${byTestID('productDetail_addToBag')}:visible`).click();
      await expect.poll(async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/cart/items').length, slow).toBe(1);

      // The confirmation's action opens the bag, over the recommendations sheet the addition brings.
      await page.locator(`${byTestID('productDetail_snackbar')}:visible`).getByText(t.products.viewBag, { exact: true }).click(slow);
      const bag = page.locator(`${byTestID('filledShoppingCart')}:visible`);
      // exact keeps longer texts that merely contain the gift's name from matching, and first()
      // allows for the name appearing more than once in the bag.
      await bag.getByText(giftName, { exact: true }).first().waitFor(slow);
      await bag.getByText(t.price.free, { exact: true }).first().waitFor(slow);
      await page.screenshot({ path: `${artefactsDir}/productPageFreeGift-bag-${language}.png` });
      await page.context().close();
    }, 120_000);
  });

  it('a market without the free gift shows no card and asks no rule page', async () => {
    const { page, deviceId } = await openGiftProduct('en', 'kw');
    // Both checks below are for something absent, so the page's requests are given time to finish
    // first; otherwise they could pass merely by looking too early.
    await logSettled(session.backendUrl, deviceId);
    expect(await page.getByTestId('freeGift').count()).toBe(0);
    expect((await deviceRequests(session.backendUrl, deviceId)).filter(({ path, query }) => path === '/content/page' && query.url === RULE_PAGE)).toEqual([]);
    await page.context().close();
  }, 120_000);
});
