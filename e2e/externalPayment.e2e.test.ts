/*
 * Follows a guest who pays on a provider's page shown in a frame, from pressing pay to the
 * confirmation or back to the summary. openPaymentPage does the shared part, with a method chosen
 * by market, and can first tell the backend to send the page abroad or make it fail. press then
 * chooses an outcome inside the frame, while statusAsked and placed read what the backend saw. The
 * payment status is expected to be asked for once after a payment and not at all when the shopper
 * fails, cancels or leaves.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import { pick, type CatalogueProduct } from '../sample-backend/cart/catalogueProductType';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceCalls, openGuestCheckoutSummary, visibleTestId as visible } from './support/checkoutFlow';
import type { Language } from './support/navigatorPage';

type Market = 'ae' | 'kw';
type Product = CatalogueProduct & { bigTicket?: boolean };

const texts = { en, ar } as const;
const slow = { timeout: 30_000 };
const products = catalogue().products as Product[];
/**
 * Takes the first variant that is in stock with at least five pieces, which leaves room for
 * several orders of one. Gives undefined when there is none, so it also works as a filter below.
 */
const sizeOf = (product: Product) => product.variants.find(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 5);
/**
 * Simple products and big-ticket ones are passed over, and the product must have a usable size,
 * because the bag line needs a variant code.
 */
const plain = pick(products.find((product) => product.kind.productType !== 'simple' && !product.bigTicket && sizeOf(product)), 'a plain product in stock');
const line = { productCode: plain.productCode, variantCode: pick(sizeOf(plain), 'size in stock').code, quantity: 1 };
const addressOf = (market: Market) => ({ country_id: market, city: market === 'ae' ? 'Dubai' : 'Kuwait City', street: ['Harbour Street 12'], custom_attributes: [{ attribute_code: 'area', value: 'Marina' }] });
// KNET, in Kuwait, may not leave its page while paying; Tamara, in the Emirates, may.
const METHOD = { kw: 'checkout_com_upapi_knet', ae: 'tamara' } as const;

describe('paying on the provider\'s page', () => {
  const session = useBrowser();
  const post = (path: string, body: unknown) => fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  /** A guest on the summary paying with the market's page-paid method, pay pressed, the provider's page drawn. */
  const openPaymentPage = async (language: Language, market: Market, mode?: 'abroad' | 'error') => {
    const opened = await openGuestCheckoutSummary({
      backendUrl: session.backendUrl,
      browser: session.browser,
      language,
      market,
      lines: [line],
      checkout: (email) => ({ address: addressOf(market), contact: { first_name: 'Noor', last_name: 'Saleh', email, telephone: '+96550123456' }, method: { carrier_code: 'home_delivery', method_code: 'standard' }, paymentMethod: METHOD[market] }),
      // The mode is stored for the device before the checkout, so it is in place when the payment
      // page is first requested. Without a mode nothing is sent.
      beforeCheckout: async (deviceId) => {
        if (mode) expect((await post('/__test/payment-page', { deviceId, mode })).status).toBe(204);
      },
    });
    const pay = visible(opened.page, 'secureCheckoutPayButton');
    await expect.poll(async () => pay.isEnabled(), slow).toBe(true);
    await pay.click();
    await visible(opened.page, 'externalPaymentPage').waitFor(slow);
    return opened;
  };
  const paymentFrame = async (page: Page): Promise<Frame> => {
    // The frame is looked up afresh on each call, so callers that poll see its current address and
    // content.
    const handle = await visible(page, 'externalPaymentPage').elementHandle(slow);
    const frame = await handle?.contentFrame();
    if (!frame) throw new Error('the payment page has no frame');
    return frame;
  };
  /** Presses one of the page's buttons once the page (on whichever origin) has drawn it. */
  const press = async (page: Page, outcome: 'pay' | 'fail' | 'cancel') => {
    const frame = await paymentFrame(page);
    await frame.locator(`[data-outcome="${outcome}"]`).click(slow);
  };
  // Matches a single path segment as the order number, so other order calls are not counted.
  const statusAsked = (deviceId: string) => deviceCalls(session.backendUrl, deviceId, /^GET \/customer\/order\/[^/]+\/payment-status$/);
  const placed = async (deviceId: string) => ((await (await fetch(`${session.backendUrl}/__test/orders?deviceId=${deviceId}`)).json()) as { orders: { status: string }[] }).orders;

  describe.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('in %s, market %s', (language, market) => {
    const t = texts[language];

    it('Pay: the backend is asked whether the order is paid, then the confirmation', async () => {
      const { page, deviceId } = await openPaymentPage(language, market);
      await page.screenshot({ path: `${artefactsDir}/externalPayment-${language}-${market}.png` });
      await press(page, 'pay');
      await visible(page, 'orderConfirmationTemplate_orderNumber').waitFor(slow);
      // One question is enough; more would mean that the app kept asking after it had its answer.
      expect(await statusAsked(deviceId)).toHaveLength(1);
      expect((await placed(deviceId)).map(({ status }) => status)).toEqual(['PROCESSING']);
      await page.context().close();
    }, 150_000);

    it.each(['fail', 'cancel'] as const)('%s: back on the summary with the transaction text and the provider\'s status', async (outcome) => {
      const { page, deviceId } = await openPaymentPage(language, market);
      await press(page, outcome);
      const status = outcome === 'cancel' ? 'CANCELLED' : 'NOT CAPTURED';
      await expect.poll(async () => visible(page, 'secureCheckoutSnackbar').textContent(), slow).toContain(status);
      // The translated text has a placeholder for the status. Only the part before "{{" is
      // compared: "Not done: {{status}}" would give "Not done:".
      expect(await visible(page, 'secureCheckoutSnackbar').textContent()).toContain(t.creditCard.errors['400'].ERROR_TRANSACTION_CANT_BE_DONE.textWithStatus.split('{{')[0].trim());
      await visible(page, 'externalPaymentPage').waitFor({ state: 'detached', ...slow });
      // A failed or cancelled payment is settled by the provider's return alone, so the backend
      // must not be asked whether the order is paid.
      expect(await statusAsked(deviceId)).toEqual([]);
      // The bag can be paid again.
      await expect.poll(async () => visible(page, 'secureCheckoutPayButton').isEnabled(), slow).toBe(true);
      await page.context().close();
    }, 150_000);
  });

  it('an exit-restricted method has no back button, and the browser\'s back stays on the page', async () => {
    const { page } = await openPaymentPage('en', 'kw');
    await visible(page, 'externalPaymentMethodsTemplate').waitFor(slow);
    // Counts visible buttons only, as a covered screen may keep its own header button in the
    // document.
    expect(await page.locator('[data-testid="headerButton"]:visible').count()).toBe(0);
    await page.goBack();
    // Waiting and then looking again shows that the payment page is still there after the back
    // step.
    await visible(page, 'externalPaymentPage').waitFor(slow);
    expect(await visible(page, 'externalPaymentPage').isVisible()).toBe(true);
    await page.context().close();
  }, 150_000);

  it('a page sent abroad is followed without being read, and its return still ends the payment', async () => {
    const { page, deviceId } = await openPaymentPage('en', 'ae', 'abroad');
    // Waits until the frame has moved to the other host, so the press below lands on the page
    // abroad and not on the one before it.
    await expect.poll(async () => new URL((await paymentFrame(page)).url()).hostname, slow).toBe('localhost');
    await press(page, 'pay');
    await visible(page, 'orderConfirmationTemplate_orderNumber').waitFor(slow);
    expect(await statusAsked(deviceId)).toHaveLength(1);
    await page.context().close();
  }, 150_000);

  it('a page answering 500 keeps the shopper on it; the back button leaves to the summary', async () => {
    const { page, deviceId } = await openPaymentPage('en', 'ae', 'error');
    // The frame is fetched inside the poll because the error text may arrive after the frame
    // itself.
    await expect.poll(async () => (await paymentFrame(page)).locator('body').textContent(), slow).toContain('not available');
    await visible(page, 'headerButton').click();
    await visible(page, 'secureCheckoutPayButton').waitFor(slow);
    // Leaving by the back button is not an outcome of the payment, so no status request may follow
    // from it.
    expect(await statusAsked(deviceId)).toEqual([]);
    await page.context().close();
  }, 150_000);
});
