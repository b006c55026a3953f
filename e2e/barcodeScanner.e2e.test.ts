/*
 * Drives a real browser through the scanner: the live camera and its tips, a typed product number,
 * a number that finds nothing, a lost connection and a refused camera. The scanner is reached
 * through the search screen's scan icon, and typed numbers go through one shared step. A test that
 * needs a changed network or camera hands that change in while opening, ahead of the page load
 * that reaches the search screen. The scenarios run in English and Arabic, and a test that reaches
 * its end closes its page's browser context.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { productFixtures } from '../sample-backend/catalogue/fixtures.mjs';
import { barcodeOf } from '../sample-backend/catalogue/searchSuggestions.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

const texts = {
  en: { instruction: 'Point your camera at the barcode', tips: 'Scan a barcode', enter: 'Enter the product number', submit: 'Submit', unknown: 'We could not find this item', byName: 'Search by product name', placeholder: 'Search for products, brands and more', permission: 'Allow camera access', offline: 'No internet connection', retry: 'Try again' },
  ar: { instruction: 'وجّه الكاميرا إلى الباركود', tips: 'امسح باركود', enter: 'أدخل رقم المنتج', submit: 'إرسال', unknown: 'لم نتمكن من العثور على هذا المنتج', byName: 'ابحث باسم المنتج', placeholder: 'ابحث عن المنتجات والماركات والمزيد', permission: 'اسمح باستخدام الكاميرا', offline: 'لا يوجد اتصال بالإنترنت', retry: 'حاول مرة أخرى' },
} as const;

/**
 * Picks the first fixture with a non-empty variant code; the typed-code and offline tests enter
 * its barcode. The cast hides that find can give undefined, so at least one fixture has to carry a
 * variant code.
 */
const firstWithSizes = Object.values(productFixtures).find((fixture) => fixture.variantCode) as { sku: string; variantCode: string };

describe('the barcode scanner in the browser', () => {
  // Chromium's stand-in camera, its prompt answered yes.
  const session = useBrowser({ extraArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });

  /** A returning shopper in the UAE (barcode search on) on the search screen, then the scanner from its field's scan icon. */
  const openScanner = async (language: Language, prepare?: (page: Page) => Promise<unknown>) => {
    const page = await openAppAsReturningShopper(session.browser, language);
    page.setDefaultTimeout(15_000);
    // A grant is tied to an origin, so the app's address is cut down to scheme, host and port.
    await page.context().grantPermissions(['camera'], { origin: new URL(inject('appUrl')).origin });
    // Runs with the app already open but before the load below. An init script takes effect from
    // the next page load, so a camera override added here is in force on the search screen.
    await prepare?.(page);
    await page.getByTestId('RootNavigator').waitFor();
    await page.goto(new URL(`/${language}/search`, inject('appUrl')).toString());
    await page.getByTestId('SearchAutoComplete_scanIcon').click();
    return page;
  };

  const typeNumber = async (page: Page, language: Language, code: string) => {
    // The exact match keeps out longer texts that contain this label, and first() settles on one
    // element if the label is drawn more than once.
    await page.getByText(texts[language].enter, { exact: true }).first().click();
    await page.getByTestId('textInput').locator('input').fill(code);
    await page.getByTestId('bottomBarButton_primary').click();
  };

  describe.each<Language>(['en', 'ar'])('(%s)', (language) => {
    it('shows the camera under its scan frame and the tips; a typed code opens its product', async () => {
      const page = await openScanner(language);
      await page.getByTestId('cameraVideo').waitFor({ state: 'attached' });
      await page.getByText(texts[language].instruction, { exact: false }).waitFor();
      // The video element can be attached before it has a stream, so srcObject is polled until it
      // is set.
      await expect.poll(() => page.getByTestId('cameraVideo').evaluate((video) => (video as HTMLVideoElement).srcObject !== null)).toBe(true);
      await page.screenshot({ path: `${artefactsDir}/barcode-camera-${language}.png` });
      await page.getByTestId('headerButton_right').click();
      await page.getByTestId('barcodeScanTipsPage1').getByText(texts[language].tips, { exact: true }).waitFor();
      await page.screenshot({ path: `${artefactsDir}/barcode-tips-${language}.png` });
      await page.keyboard.press('Escape');
      // The scan icon pressed next belongs to the search screen, so the scanner has to be left
      // first.
      await page.goBack();
      await page.getByTestId('SearchAutoComplete_scanIcon').click();
      // The number is derived from the fixture's variant code by the sample backend's own helper,
      // so no barcode is written here to keep in step with the catalogue.
      await typeNumber(page, language, barcodeOf(firstWithSizes.variantCode));
      await page.getByTestId('productDetail_name').waitFor();
      await page.context().close();
    });

    it('an unknown code opens the invalid-barcode screen, whose search by name opens search with an empty field', async () => {
      const page = await openScanner(language);
      await typeNumber(page, language, '0000000000000');
      await page.getByText(texts[language].unknown).waitFor();
      await page.screenshot({ path: `${artefactsDir}/barcode-invalid-${language}.png` });
      await page.getByText(texts[language].byName).click();
      // The search screen under the scanner is the one shown again, its field emptied.
      const field = page.getByPlaceholder(texts[language].placeholder).last();
      await field.waitFor();
      await expect.poll(() => field.inputValue()).toBe('');
      await page.context().close();
    });

    it('without a connection shows the offline view without a header, whose retry brings the camera back', async () => {
      // Aborting makes the lookup fail as a network error, with no HTTP response at all. Requests
      // outside this pattern still go through, so the app itself loads normally.
      const page = await openScanner(language, (opened) => opened.route('**/products/barcode**', (route) => route.abort('internetdisconnected')));
      await typeNumber(page, language, barcodeOf(firstWithSizes.variantCode));
      await page.getByText(texts[language].offline).waitFor();
      // count() does not wait, so the offline text is awaited first; an earlier check could still
      // see the previous view's header.
      expect(await page.getByTestId('headerButton_right').count()).toBe(0);
      await page.screenshot({ path: `${artefactsDir}/barcode-offline-${language}.png` });
      await page.getByTestId("errorView").getByRole("button", { name: texts[language].retry }).click();
      // The lookup is still blocked at this point, so the retry is judged by the camera's return
      // and not by a product opening.
      await page.getByTestId('cameraVideo').waitFor({ state: 'attached' });
      await page.context().close();
    });

    it('with the camera refused shows the permission view', async () => {
      const page = await openScanner(language, (opened) =>
        opened.addInitScript(() => {
          // The browser flags and the grant made while opening would otherwise yield a camera.
          // Replacing the call before the app's scripts run makes it reject the way a refused
          // prompt does.
          navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
          // Answers denied whichever permission is asked about, so a state check and a camera
          // request agree.
          navigator.permissions.query = () => Promise.resolve({ state: 'denied' } as PermissionStatus);
        }),
      );
      await page.getByText(texts[language].permission).waitFor();
      await page.screenshot({ path: `${artefactsDir}/barcode-permission-${language}.png` });
      await page.context().close();
    });
  });
});
