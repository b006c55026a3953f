import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

const texts = {
  en: { offlineTitle: 'No internet connection', tryAgain: 'Try again' },
  ar: { offlineTitle: 'لا يوجد اتصال بالإنترنت', tryAgain: 'حاول مرة أخرى' },
} as const;

const FAILED_DRAW = 'failedDraw_errorView_contentCard';

describe('failures in the browser', () => {
  const session = useBrowser();

  describe.each<Language>(['en', 'ar'])('%s', (language) => {
    const t = texts[language];

    it('offline, a tab not fetched yet shows the offline state above the tab bar; online again, its retry draws the screen', async () => {
      const page = await openAppAsReturningShopper(session.browser, language);
      page.setDefaultTimeout(20_000);
      await page.getByTestId('homeScreen').waitFor();
      // Home has all it draws: only the tab's own code is still to come.
      await page.waitForLoadState('networkidle');
      await page.context().setOffline(true);
      await page.getByTestId('Touchable_FavouritesNavigator_Tab').click();
      const title = page.getByTestId(`${FAILED_DRAW}_title`).filter({ visible: true });
      await expect.poll(() => title.textContent(), { timeout: 20_000 }).toBe(t.offlineTitle);
      expect(await page.getByRole('tablist').isVisible()).toBe(true);
      await page.screenshot({ path: `${artefactsDir}/failed-download-${language}.png` });

      await page.context().setOffline(false);
      const retry = page.getByTestId(`${FAILED_DRAW}_primaryButton`);
      expect(await retry.textContent()).toBe(t.tryAgain);
      await retry.click();
      await page.getByTestId('favouritesStandIn').waitFor();
      expect(await title.count()).toBe(0);
      await page.context().close();
    });
  });
});
