/*
 * Places guest orders, paid in cash on delivery, and checks what each reporting provider is told
 * of the purchase. Every test takes a one-line bag to the checkout summary, pays, and waits for
 * the confirmation's order number. The reports are then read back from the sample backend: events
 * for personalisation and search insights by device ID, and batches for mobile analytics and
 * customer data by the page's client ID. Failures are set up before the payment, since reporting
 * follows from it. Reports arrive some time after the screen is drawn, so they are polled for, and
 * the log is settled before a final count.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appTabBar } from './support/appTabBar';
import { artefactsDir, useBrowser } from './support/browser';
import { plainLine } from './support/checkoutLines';
import { openGuestCheckoutSummary, visibleTestId as visible } from './support/checkoutFlow';
import { deviceRequests, logSettled } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { topsListLink } from './support/productListPage';

type Market = 'ae' | 'kw';

const slow = { timeout: 30_000 };
/**
 * The session storage key holding the page's client ID. It must match the key the app writes, or
 * clientOf waits until it times out.
 */
const CLIENT_KEY = 'zo-analytics-client';
const addressOf = (market: Market) => ({ country_id: market, city: market === 'ae' ? 'Dubai' : 'Kuwait City', street: ['Harbour Street 12'], custom_attributes: [{ attribute_code: 'area', value: 'Marina' }] });
const contact = (email: string) => ({ first_name: 'Noor', last_name: 'Saleh', email, telephone: '+971501234567' });

/**
 * The last test compares a whole event with exactly these four fields, so an additional field sent
 * by the app would fail it.
 */
interface InsightsEvent {
  event_type: string;
  event_name: string;
  index: string;
  object_ids: string[];
}

// The first trending search in each language.
const trendingSearch = { en: 'dresses', ar: 'فساتين' } as const;

/**
 * The kind separates what happened from who the shopper is: the e-mail address may appear under
 * identify but not under event.
 */
interface CustomerDataEntry {
  kind: 'event' | 'identify';
  name?: string;
  properties: Record<string, unknown>;
  ids?: Record<string, string>;
}

describe('reporting a purchase in the browser', () => {
  const session = useBrowser();

  // Other files share the stand-ins: this page's batches are those of its own session id.
  const clientOf = async (page: Page) => String(await (await page.waitForFunction((key) => window.sessionStorage.getItem(key), CLIENT_KEY)).jsonValue());
  // The backend returns the batches of all clients, so they are narrowed to this page's and joined
  // into one list.
  const customerData = async (client: string): Promise<CustomerDataEntry[]> =>
    ((await (await fetch(`${session.backendUrl}/__test/customer-data`)).json()) as { client: string; entries: CustomerDataEntry[] }[]).filter((batch) => batch.client === client).flatMap(({ entries }) => entries);
  const collected = async (client: string): Promise<{ name?: string; params?: Record<string, unknown> }[]> =>
    ((await (await fetch(`${session.backendUrl}/__test/collector`)).json()) as { client: string; events: { name?: string; params?: Record<string, unknown> }[] }[])
      .filter((batch) => batch.client === client)
      .flatMap(({ events }) => events);
  const dyEvents = async (deviceId: string) =>
    (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/customer/dy/event').map(({ body }) => body as { name: string; properties: Record<string, unknown> });
  // Bodies are kept whole here because the device ID stands beside the events, not within each of
  // them.
  const insightsBodies = async (deviceId: string) =>
    (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/insights/event/algolia').map(({ body }) => body as { events: InsightsEvent[]; device_id?: string });
  const insightsEvents = async (deviceId: string) => (await insightsBodies(deviceId)).flatMap(({ events }) => events);
  // A guest's one-line bag on the summary, to be paid cash on delivery.
  const openCashOnDeliverySummary = (language: Language, market: Market, beforeCheckout?: (deviceId: string, page: Page) => Promise<void>) =>
    openGuestCheckoutSummary({
      backendUrl: session.backendUrl,
      browser: session.browser,
      language,
      market,
      lines: [plainLine],
      // The e-mail address is handed in by the checkout helper, which also returns it, so the test
      // can later search the reports for the very same address.
      checkout: (mail) => ({ address: addressOf(market), contact: contact(mail), method: { carrier_code: 'home_delivery', method_code: 'standard' }, paymentMethod: 'cashondelivery', mobileNumberVerified: true }),
      beforeCheckout,
    });

  // Two pairs rather than four combinations; each language, market and currency is met once.
  it.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('in %s, market %s: a confirmed order, its first load failed and retried, reaches mobile analytics, the personalisation provider and the customer data once, with no e-mail outside the identification', async (language, market) => {
    const { page, deviceId, email } = await openCashOnDeliverySummary(language, market);
    const client = await clientOf(page);
    // The confirmation's first order request fails on its way back; the retry's is held until the test lets it go.
    let orderLoads = 0;
    // Starts as an empty function so that it has a value at once. The Promise below runs its
    // callback immediately, so the real resolve is in place before any request is held.
    let releaseRetry: () => void = () => undefined;
    const retryHeld = new Promise<void>((resolve) => {
      releaseRetry = resolve;
    });
    // Matches one path segment after order, with or without a query: /customer/order/15 fits,
    // /customer/order/15/items does not.
    await page.route(/\/customer\/order\/[^/?]+(\?.*)?$/, async (route) => {
      const segment = new URL(route.request().url()).pathname.split('/').pop();
      // Requests that change something and the one for the latest order go through uncounted, so
      // orderLoads tells of this order's loads alone.
      if (route.request().method() !== 'GET' || segment === 'latest') return route.continue();
      orderLoads += 1;
      // Answered within the browser and still counted, so the retry is number two.
      if (orderLoads === 1) return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Internal server error' }) });
      // The retry waits here until releaseRetry is called, which gives the test time to look at
      // the loading screen and press Back.
      await retryHeld;
      return route.continue();
    });
    const pay = visible(page, 'secureCheckoutPayButton');
    // The button can be drawn before the summary is ready to be paid, so the test waits for it to
    // be enabled.
    await expect.poll(async () => pay.isEnabled(), slow).toBe(true);
    await pay.click();
    await visible(page, 'OrderConfirmationScreen_errorView').waitFor(slow);
    await visible(page, 'OrderConfirmationScreen_errorView_contentCard_primaryButton').click();
    // While it loads the header has no cross and Back leaves the confirmation in place.
    await expect.poll(() => orderLoads, slow).toBe(2);
    expect(await visible(page, 'closeButton').count()).toBe(0);
    await page.goBack();
    // Still the confirmation: once let go, its order is drawn.
    releaseRetry();
    await visible(page, 'orderConfirmationTemplate_orderNumber').waitFor(slow);
    // Going back while the order loaded must not have started another load.
    expect(orderLoads).toBe(2);
    await visible(page, 'closeButton').waitFor(slow);
    // The shown text is kept to be compared with the transaction ID that the personalisation
    // provider gets.
    const orderNumber = (await visible(page, 'orderConfirmationTemplate_orderNumber').textContent()) ?? '';
    await page.screenshot({ path: `${artefactsDir}/purchaseReporting-${language}-${market}.png` });

    // The personalisation provider's purchase, through the backend, with the order's one line.
    await expect.poll(async () => (await dyEvents(deviceId)).filter(({ name }) => name === 'Purchase').length, slow).toBe(1);
    const [purchase] = (await dyEvents(deviceId)).filter(({ name }) => name === 'Purchase');
    expect(purchase.properties).toMatchObject({ dyType: 'purchase-v1', currency: market === 'ae' ? 'AED' : 'KWD', cart: [expect.objectContaining({ quantity: 1 })] });
    // Contained rather than equal, since the screen may put other words around the number.
    expect(orderNumber).toContain(String(purchase.properties.uniqueTransactionId));

    // Mobile analytics gets the purchase and its two companions.
    await expect.poll(async () => (await collected(client)).map(({ name }) => name).filter((name) => name?.endsWith('purchase')).sort(), { timeout: 45_000 }).toEqual(['pr_purchase', 'purchase', 'snap_purchase']);
    // The summary asked for the bag line's categories; the purchase names the deepest one.
    const categorisations = (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/products/categorisation');
    // Compared as a whole list, so a second request, or a second product in the one request, would
    // fail.
    expect(categorisations.map(({ body }) => body)).toEqual([{ products: [{ product_code: expect.any(String) }] }]);
    // The value is JSON text holding one quoted number: ["42"] passes, while [42] and ["4","42"]
    // don't.
    expect((await collected(client)).find(({ name }) => name === 'snap_purchase')?.params?.item_category_ids).toMatch(/^\["\d+"\]$/);

    // The customer-data platform: one purchase and one purchase line.
    await expect.poll(async () => (await customerData(client)).filter(({ kind, name }) => kind === 'event' && name?.startsWith('purchase')).map(({ name }) => name).sort(), { timeout: 45_000 }).toEqual(['purchase', 'purchase_item']);
    const entries = await customerData(client);
    // The market is written in three letters here, ARE or KWT, unlike the two-letter form used in
    // the app's addresses.
    expect(entries.find(({ name }) => name === 'purchase')?.properties).toMatchObject({ purchase_status: 'success', purchase_source_type: 'app', total_quantity: 1, market: market === 'ae' ? 'ARE' : 'KWT' });
    expect(entries.some(({ name }) => name === 'page_visit')).toBe(true);
    await logSettled(session.backendUrl, deviceId);
    // Checked again after the log has settled: the poll above stops at the first purchase and
    // would not see a second one following it.
    expect((await dyEvents(deviceId)).filter(({ name }) => name === 'Purchase')).toHaveLength(1);
    // Entries of the identify kind are left out, as the address belongs there; the analytics
    // events on the next line are searched without exception.
    expect(JSON.stringify(entries.filter(({ kind }) => kind === 'event'))).not.toContain(email);
    expect(JSON.stringify(await collected(client))).not.toContain(email);
    // No list was searched or opened, so no index is known: the search insights get no purchase.
    expect((await insightsEvents(deviceId)).filter(({ event_name }) => event_name.endsWith('Purchase_app'))).toEqual([]);
    // The retry kept what the checkout left for the order, though the bag is renewed: a guest's lines are those.
    await visible(page, 'orderConfirmationTemplate_cartDetails').click();
    // The lines can be drawn only from what the checkout stored for this order, because the bag
    // itself has been renewed by now.
    await page.locator('[data-testid^="list_item"]').first().waitFor(slow);
    await page.context().close();
  }, 180_000);

  it.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])("in %s, market %s: a personalisation provider refusing the purchase is written to crash reporting with the order's id, and the other providers still get theirs", async (language, market) => {
    const { page, deviceId } = await openCashOnDeliverySummary(language, market);
    // Set once the summary is open and before paying. The quotation marks are part of the text
    // looked for, so an event that merely has Purchase within a longer name is still accepted.
    const refused = await fetch(`${session.backendUrl}/__test/failures`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ deviceId, kind: 'status', status: 500, path: '/customer/dy/event', bodyContains: '"Purchase"' }),
    });
    expect(refused.ok).toBe(true);
    // The browser's crash reporter writes to the console.
    const crashReports: { text: string; extra: unknown }[] = [];
    // Listens before the payment is made, since console messages sent earlier are not replayed to
    // a new listener.
    page.on('console', async (message) => {
      if (!message.text().includes('Purchase event error')) return;
      // The second console argument holds the report's details and has to be fetched from the
      // page. If that fails the report is still counted, with its details undefined. It is added
      // only after the fetch, so a counted report is complete.
      crashReports.push({ text: message.text(), extra: await message.args()[1]?.jsonValue().catch(() => undefined) });
    });
    const client = await clientOf(page);
    const pay = visible(page, 'secureCheckoutPayButton');
    await expect.poll(async () => pay.isEnabled(), slow).toBe(true);
    await pay.click();
    await visible(page, 'orderConfirmationTemplate_orderNumber').waitFor(slow);

    await expect.poll(() => crashReports.length, slow).toBe(1);
    expect(crashReports[0].text).toContain('[Firebase, PurchaseEvent] Purchase event error');
    // The outer extra is this test's own name for the argument; the inner one is a field of the
    // object the app logged.
    expect(crashReports[0].extra).toMatchObject({ extra: { reason: 'DY logEvent error', orderId: expect.any(String) } });
    // The refusal must not stop the reports that go to mobile analytics, so all three still have
    // to arrive.
    await expect.poll(async () => (await collected(client)).map(({ name }) => name).filter((name) => name?.endsWith('purchase')).sort(), { timeout: 45_000 }).toEqual(['pr_purchase', 'purchase', 'snap_purchase']);
    await page.context().close();
  }, 180_000);

  // How the shopper reaches a listing before paying: its prefix names the kind of list the order came from.
  const listings = {
    Search: async (page: Page, language: Language) => {
      await page.goto(new URL(`/${language}/search`, inject('appUrl')).toString());
      const chip = page.getByTestId('trendingSearch_item').first();
      // The first trending search has to be the known one before it is tapped: a tap on a chip not
      // yet filled in would search for something else or nothing.
      await expect.poll(() => chip.textContent(), slow).toBe(trendingSearch[language]);
      await chip.click();
    },
    Category: async (page: Page, language: Language) => {
      await page.goto(new URL(`/${language}${topsListLink}`, inject('appUrl')).toString());
    },
  } as const;

  // The kind of listing gives both the way there and the start of each event's name, so Search
  // leads to Search: Purchase_app and Category to Category: Purchase_app.
  it.each<[Language, Market, keyof typeof listings]>([
    ['en', 'ae', 'Search'],
    ['ar', 'kw', 'Search'],
    ['en', 'kw', 'Category'],
  ])("in %s, market %s: an order placed after a %s listing reaches the search insights once, as that listing's conversion with the order's product", async (language, market, kind) => {
    // Runs before the checkout on the same device, whose ID is handed in because the helper has
    // not yet returned it. The listing has to come first, as the purchase is credited to the list
    // last known.
    const { page, deviceId } = await openCashOnDeliverySummary(language, market, async (own, listing) => {
      await appTabBar(listing).waitFor(slow);
      await listings[kind](listing, language);
      await visible(listing, 'productList_grid').waitFor(slow);
      // The list's view names the index its reply came from.
      await expect.poll(async () => (await insightsEvents(own)).some(({ event_name }) => event_name === `${kind}: Page Viewed_app`), slow).toBe(true);
    });
    // For market ae in English this is zo_products_ae_en. The page view and the purchase must both
    // name it, which ties the order to the list it came from.
    const index = `zo_products_${market}_${language}`;
    expect((await insightsEvents(deviceId)).find(({ event_name }) => event_name === `${kind}: Page Viewed_app`)?.index).toBe(index);
    const pay = visible(page, 'secureCheckoutPayButton');
    await expect.poll(async () => pay.isEnabled(), slow).toBe(true);
    await pay.click();
    await visible(page, 'orderConfirmationTemplate_orderNumber').waitFor(slow);
    await page.screenshot({ path: `${artefactsDir}/purchaseReporting-${kind}-${language}-${market}.png` });

    const purchases = async () => (await insightsEvents(deviceId)).filter(({ event_name }) => event_name.endsWith('Purchase_app'));
    await expect.poll(async () => (await purchases()).length, slow).toBe(1);
    // The whole list is compared: one conversion, the listing's index, and the code of the single
    // product in the bag.
    expect(await purchases()).toEqual([{ event_type: 'conversion', event_name: `${kind}: Purchase_app`, index, object_ids: [plainLine.productCode] }]);
    // A guest's event names the device.
    expect((await insightsBodies(deviceId)).find(({ events }) => events.some(({ event_name }) => event_name === `${kind}: Purchase_app`))?.device_id).toBe(deviceId);
    // Reloaded, the confirmation reports nothing more.
    await page.reload();
    // The reloaded page may show the confirmation or a screen with the tab bar, and either will
    // do. Should both be visible, first() keeps the wait from failing on two matches.
    await visible(page, 'orderConfirmationTemplate_orderNumber').or(appTabBar(page)).first().waitFor(slow);
    await logSettled(session.backendUrl, deviceId);
    // The total still includes the purchase reported before the reload, so one means that nothing
    // was added.
    expect(await purchases()).toHaveLength(1);
    await page.context().close();
  }, 180_000);
});
