/*
 * Checks in both languages that the bag details screen draws its lines without controls, under a
 * large title and two section heads. The screen is reached through a test panel: a route name is
 * typed in and sent, and the panel's printed state tells when that route has become current. Text,
 * order, position and roles are then read from the drawn list.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { openNavigatorPage, type Language } from './support/navigatorPage';

const texts = { en, ar };

/**
 * The panel prints its state as JSON. A null text is parsed as `null` and gives `undefined`, which
 * matches no route, so a poll goes on trying.
 */
const currentRoute = async (page: Page) => JSON.parse((await page.getByTestId('panel_current').textContent()) ?? 'null')?.currentRouteKey;

const navigateTo = async (page: Page, route: string) => {
  await page.getByTestId('panel_route').fill(route);
  await page.getByTestId('panel_navigate').click();
};

describe('the bag details in the browser', () => {
  const session = useBrowser();

  describe.each<Language>(['en', 'ar'])('%s', (language) => {
    it('lists the bag lines read-only in titled sections under the large title', async () => {
      const page = await openNavigatorPage(session.browser, language, { redesign: true });
      await expect.poll(() => currentRoute(page)).toBe('mainHome');
      await navigateTo(page, 'shoppingCartDetails');
      await expect.poll(() => currentRoute(page)).toBe('shoppingCartDetails');
      const list = page.getByTestId('shoppingCartDetails_list');
      await list.getByTestId('shoppingCartDetails_item1').waitFor();
      const sections = texts[language].shopping_cart;
      const heads = await list.getByRole('heading').allTextContents();
      // The large title leads, then the ready and the sold-out lines under their heads.
      expect(heads).toEqual([texts[language].navigation.shoppingCartDetails, sections.inStockItems, sections.outOfStockItems]);
      expect(await list.getByTestId('shoppingCartDetails_item1_qty').textContent()).toContain('3');
      expect(await list.getByTestId('shoppingCartDetails_item3').isVisible()).toBe(true);
      expect(await list.getByTestId('shopping_cart_item_read_only_name').allTextContents()).toEqual(['Linen dress', 'Linen dress']);
      // The section heads start where the reading does.
      const [head, line] = [await list.getByRole('heading').nth(1).boundingBox(), await list.getByTestId('shoppingCartDetails_item1').boundingBox()];
      if (!head || !line) throw new Error('not drawn');
      // Measures the gap on the side where reading starts: left edges in English, right edges in
      // Arabic. With a line from 16 to 359 and a head ending at 343, the Arabic gap is 359 − 343 =
      // 16, within the 40 allowed.
      expect(language === 'en' ? head.x - line.x : line.x + line.width - (head.x + head.width)).toBeLessThan(40);
      // Nothing on a read-only line can be pressed.
      expect(await list.getByRole('button').count()).toBe(0);
      await page.screenshot({ path: `${artefactsDir}/bag-details-${language}.png` });
      await page.context().close();
    });
  });
});
