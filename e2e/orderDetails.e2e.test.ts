/*
 * Opens seeded orders from the My orders list and checks their details page: progress, invoice,
 * payment and delivery notices, returns and store collection. Each test makes its own customer and
 * device through onMyOrders, goes to an order with openOrder, then compares the screen with the
 * requests logged for that device. The whole set runs once in English for ae and once in Arabic
 * for kw, and the country decides which features are expected. Requests are counted after the log
 * settles where a repeat would matter.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { expectAccessible } from './support/accessibility';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests, logSettled } from './support/deviceRequests';
import { standInMapsSite } from './support/mapsSite';
import type { Language } from './support/navigatorPage';
import { openAccountSignedIn } from './support/storedSession';

const PASSWORD = 'Zo-orders-1';
/**
 * Zero-based index of the tab, passed to openOrder, whose default 0 is the tab of all orders.
 */
const RETURNS_TAB = 3;

/**
 * The id goes into the order's own request path and its collection code, while the number is what
 * the screen and the invoice path use.
 */
interface Seeded {
  id: string;
  number: string;
  status: string;
}

/**
 * Each language is paired with one country, so the expected texts and the market's features vary
 * together. The number text keeps its trailing space because the order number is joined straight
 * onto it.
 */
const journeys: { language: Language; country: 'ae' | 'kw'; texts: { number: string; steps: string[]; delivery: string; itemsDelivered: string; help: string; pendingChip: string; rescheduleDays: string } }[] = [
  { language: 'en', country: 'ae', texts: { number: 'Order no. ', steps: ['Order placed', 'Processing', 'Dispatched', 'Delivered'], delivery: 'Home delivery - Standard delivery', itemsDelivered: '4 items delivered', help: 'Help and support', pendingChip: 'Awaiting payment', rescheduleDays: 'You can change your delivery slot up to 2 days before it.' } },
  { language: 'ar', country: 'kw', texts: { number: 'رقم الطلب ', steps: ['تم الطلب', 'قيد التجهيز', 'تم الشحن', 'تم التوصيل'], delivery: 'التوصيل إلى المنزل - التوصيل العادي', itemsDelivered: '4 منتجات تم توصيلها', help: 'المساعدة والدعم', pendingChip: 'بانتظار الدفع', rescheduleDays: 'يمكنك تغيير موعد التوصيل حتى يومين قبل موعده.' } },
];

describe.each(journeys)('Order details ($language, $country)', ({ language, country, texts }) => {
  const session = useBrowser();
  // Extra headers are spread last, so a caller can add to the content type or replace it.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

  /** A customer of their own with the sample orders, on a device of its own started over their session, on My orders. */
  const onMyOrders = async () => {
    // A fresh address and, below, a fresh device id keep the runs apart: requests are counted per
    // device, so a shared one would mix the tests' counts.
    const email = `details-${randomUUID()}@zo.test`;
    expect((await post('/customer', { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Noor', lastName: 'Saleh' } }, appHeaders())).status).toBe(200);
    // Seeding goes by e-mail, so the customer is registered first; the orders are in place before
    // the page opens and loads its list.
    const seeded = ((await (await post('/__test/orders/seed', { email, market: country })).json()) as { orders: Seeded[] }).orders;
    const deviceId = `details-${randomUUID()}`;
    const page = await openAccountSignedIn(session.browser, session.backendUrl, language, { email, password: PASSWORD, country, deviceId });
    await page.getByTestId('myAccountHome_myOrders').click();
    return { page, deviceId, seeded, email };
  };
  /** Opens an order from its tab: the all tab, or the returns tab for an order with returns. */
  const openOrder = async (page: Page, order: Seeded, tabIndex = 0) => {
    // The tab has to be switched first, because the order's open button is looked for in the list
    // then shown.
    await page.getByTestId(`myOrdersTemplate_tabs_tab${tabIndex}`).click();
    // Row ids hold a running part, so the button is matched by the id's start and end and by the
    // order number in its text. A click needs exactly one match and throws on several.
    await page.locator('[data-testid^="myOrdersTemplate_order"][data-testid$="_open"]', { hasText: order.number }).click();
    // Polled until the title names this order, which also tells that the details of an earlier
    // order are no longer on screen.
    await expect.poll(() => page.getByTestId('orderDetailsTemplate_number_title').textContent()).toBe(`${texts.number}${order.number}`);
  };
  // The path must match in full: '/customer/order' counts loads of the list, not
  // '/customer/order/<id>'.
  const requestsOf = async (deviceId: string, method: string, path: string) => (await deviceRequests(session.backendUrl, deviceId)).filter((request) => request.method === method && request.path === path);

  it('shows a delivered home order: its steps, card, lines, rows and returns; the invoice opens in a tab with the bearer', async () => {
    const { page, deviceId, seeded } = await onMyOrders();
    // The cast hides a possible undefined; if no seeded order had this status, openOrder would
    // throw on reading its number.
    const delivered = seeded.find((order) => order.status === 'DELIVERED') as Seeded;
    await openOrder(page, delivered, RETURNS_TAB);
    const template = page.getByTestId('orderDetailsTemplate');
    // Step ids start at 1 while entries counts from 0, so index 0 is compared with stepTitle1.
    for (const [index, title] of texts.steps.entries()) expect(await template.getByTestId(`orderDetailsTemplate_progress_stepTitle${index + 1}`).textContent()).toBe(title);
    expect(await template.getByTestId('orderDetailsName').textContent()).toBe('Noor Saleh');
    // The e-mail and phone are one list, set apart by the language's comma.
    expect(await template.getByTestId('orderDetailsEmail').textContent()).toMatch(new RegExp(`^details-.+@zo\\.test${language === 'ar' ? '،' : ','} \\+971500000001$`));
    expect(await template.getByTestId('orderDetailsDeliveryMethod').textContent()).toBe(texts.delivery);
    expect(await template.getByTestId('orderDetailsTemplate_items_orderDetailsItemHeader1').textContent()).toBe(texts.itemsDelivered);
    // Polled because the help section may come in after the rest of the order.
    await expect.poll(() => template.getByTestId('orderDetailsTemplate_help').textContent()).toContain(texts.help);
    expect(await template.getByTestId('orderDetailsTemplate_returns').isVisible()).toBe(true);
    await page.screenshot({ path: `${artefactsDir}/order-details-delivered-${language}.png`, fullPage: true });

    const download = page.getByTestId('orderDetailsTemplate_buttons_orderDetailsButton1_buttonListItem');
    if (country === 'ae') {
      // The wait for the new tab starts before the click; started after it, a tab that opens at
      // once could be missed.
      const opened = page.context().waitForEvent('page');
      await download.click();
      const pdf = await opened;
      // A blob address means that the page fetched the file itself and handed it to the tab. A
      // plain navigation to the backend could not carry the bearer header.
      expect(pdf.url()).toMatch(/^blob:/);
      await pdf.close();
      await expect.poll(async () => (await requestsOf(deviceId, 'GET', `/customer/invoice/${delivered.number}`)).length).toBe(1);
      const [invoice] = await requestsOf(deviceId, 'GET', `/customer/invoice/${delivered.number}`);
      // Sent with the customer's bearer: the log names its token.
      expect(invoice.tokenId).not.toBeNull();
    } else {
      // The market keeps invoices off.
      expect(await download.count()).toBe(0);
    }
    await logSettled(session.backendUrl, deviceId);
    // One load of the order for the whole visit: opening the invoice must not fetch it again.
    expect(await requestsOf(deviceId, 'GET', `/customer/order/${delivered.id}`)).toHaveLength(1);
    await page.context().close();
  });

  // The sample kw market keeps the delivery booking tool off: its booked orders show neither notice nor call.
  it('warns of a pending payment with its chip; a booked delivery tells how many days ahead it changes, with the call to reschedule, where the market books deliveries', async () => {
    const { page, seeded } = await onMyOrders();
    const pending = seeded.find((order) => order.status === 'PENDING PAYMENT') as Seeded;
    await openOrder(page, pending);
    await page.getByTestId('orderDetailsTemplate_pendingPayment').waitFor();
    await expect.poll(() => page.getByTestId('orderDetailsTemplate').textContent()).toContain(texts.pendingChip);
    await page.screenshot({ path: `${artefactsDir}/order-details-pending-${language}.png`, fullPage: true });
    // Back to the list, from where the next order is opened.
    await page.goBack();

    // This order serves as the booked delivery of the test.
    const booked = seeded.find((order) => order.status === 'DISPATCHED') as Seeded;
    await openOrder(page, booked);
    if (country === 'ae') {
      await expect.poll(() => page.getByTestId('orderDetailsTemplate_deliverySchedule').textContent()).toBe(texts.rescheduleDays);
      await page.getByTestId('orderDetailsCallToReschedule').waitFor();
    } else {
      // Drawn with the rest of the order: once its help section is in, the notice would be too.
      await expect.poll(() => page.getByTestId('orderDetailsTemplate_help').textContent()).toContain(texts.help);
      // Both counts are compared as one pair, so a failure shows which of the two was drawn.
      expect([await page.getByTestId('orderDetailsTemplate_deliverySchedule').count(), await page.getByTestId('orderDetailsCallToReschedule').count()]).toEqual([0, 0]);
    }
    // The payment notice belongs to the order opened before and must not carry over to this one.
    expect(await page.getByTestId('orderDetailsTemplate_pendingPayment').count()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/order-details-booked-${language}.png`, fullPage: true });
    await page.context().close();
  });

  // Runs for ae alone, as the kw market draws no invoice button to press.
  it.runIf(country === 'ae')('reports a missing invoice once, on a negative snackbar, after one request', async () => {
    const { page, deviceId, seeded, email } = await onMyOrders();
    const delivered = seeded.find((order) => order.status === 'DELIVERED') as Seeded;
    // The invoice is dropped while the order stays, so the page still offers the button and the
    // request behind it fails.
    expect((await post('/__test/orders/drop-invoice', { email, orderId: delivered.id })).status).toBe(204);
    await openOrder(page, delivered, RETURNS_TAB);
    await page.getByTestId('orderDetailsTemplate_buttons_orderDetailsButton1_buttonListItem').click();
    // The middle of the id is left open, and the visible filter leaves out titles that are in the
    // page but hidden.
    const snackbar = page.locator('[data-testid^="orderDetailsTemplate_snackbar"][data-testid$="_title"]:visible');
    await snackbar.waitFor();
    expect(await snackbar.count()).toBe(1);
    await logSettled(session.backendUrl, deviceId);
    // Counted after the log has settled, so an automatic retry of the failed request would show up
    // as a second entry.
    expect(await requestsOf(deviceId, 'GET', `/customer/invoice/${delivered.number}`)).toHaveLength(1);
    await page.context().close();
  });

  it('cancels the raised return after its confirmation: one request, the row gone, the list loaded again', async () => {
    const { page, deviceId, seeded } = await onMyOrders();
    const delivered = seeded.find((order) => order.status === 'DELIVERED') as Seeded;
    await openOrder(page, delivered, RETURNS_TAB);
    // Kept as a locator, which is looked up again at each use: it finds the row for the click and
    // later tells when it is gone.
    const cancelRow = page.locator('[data-testid^="orderDetailsTemplate_returns"][data-testid$="listButtoncancelReturn"]');
    await cancelRow.click();
    const confirm = page.getByTestId('cancelReturnModal_contentCard_primaryButton');
    await confirm.waitFor();
    // The sign-in's snackbar, still fading out on the account page below, is not this dialog's to judge.
    await page.getByTestId('myAccountHome_signedInSnackbar_snackbarContent_title').waitFor({ state: 'hidden' });
    await expectAccessible(page);
    // The baseline is taken just before confirming, because opening My orders has already loaded
    // the list. With 1 load so far, the poll below expects 2.
    const listLoads = (await requestsOf(deviceId, 'GET', '/customer/order')).length;
    await confirm.click();
    // Detached means removed from the page, not merely hidden.
    await cancelRow.waitFor({ state: 'detached' });
    await expect.poll(async () => (await requestsOf(deviceId, 'GET', '/customer/order')).length).toBe(listLoads + 1);
    await logSettled(session.backendUrl, deviceId);
    const cancels = await requestsOf(deviceId, 'POST', '/customer/order/returns/cancel');
    // The cancel request is checked after the settled log, so a double submission would be caught.
    expect(cancels).toHaveLength(1);
    await page.context().close();
  });

  it('opens a return’s label of the backend’s own path in a tab, fetched once with the bearer', async () => {
    const { page, deviceId, seeded } = await onMyOrders();
    const refunded = seeded.find((order) => order.status === 'REFUNDED') as Seeded;
    await openOrder(page, refunded, RETURNS_TAB);
    const printLabel = page.locator('[data-testid^="orderDetailsTemplate_returns"][data-testid$="_printLabel_link"]');
    await printLabel.waitFor();
    expect(await printLabel.count()).toBe(1);
    // As with the invoice, the listener is set before the click so that the new tab is not missed.
    const opened = page.context().waitForEvent('page');
    await printLabel.click();
    const pdf = await opened;
    expect(pdf.url()).toMatch(/^blob:/);
    await pdf.close();
    await logSettled(session.backendUrl, deviceId);
    // The return's id is not among the seeded fields, so the path is matched by pattern, with a
    // single segment where the id stands.
    const labels = (await deviceRequests(session.backendUrl, deviceId)).filter((request) => request.method === 'GET' && /^\/customer\/order\/returns\/[^/]+\/label$/.test(request.path));
    expect(labels).toHaveLength(1);
    // A token id in the log entry shows that the request carried the customer's bearer.
    expect(labels[0].tokenId).not.toBeNull();
    await page.context().close();
  });

  it('shows a ready collection order with its call button at the ready step, and the collection code where the market has it', async () => {
    const { page, seeded } = await onMyOrders();
    const ready = seeded.find((order) => order.status === 'READY FOR COLLECTION') as Seeded;
    await openOrder(page, ready);
    const template = page.getByTestId('orderDetailsTemplate');
    // Looked up inside the third step, so a call button placed at another step would not satisfy
    // this.
    expect(await template.getByTestId('orderDetailsTemplate_progress_step3').getByTestId('call-store-button').count()).toBe(1);
    expect(await template.getByTestId('orderDetailsTemplate_readyForCollection_message').textContent()).toContain(country === 'ae' ? 'Zo Mall of the Emirates' : 'زو الأفنيوز');
    // Directions open the map site at the store in a tab of its own, answered here so no outside site is asked.
    await standInMapsSite(page.context());
    const mapOpened = page.context().waitForEvent('page');
    await template.getByTestId('orderDetailsTemplate_readyForCollection_getDirections').click();
    const mapTab = await mapOpened;
    // Polled because a new tab can report a blank address before its navigation starts. The
    // expected text ends at the opening bracket, which leaves the label after the coordinates
    // open.
    await expect.poll(() => mapTab.url()).toContain(country === 'ae' ? 'query=25.1181,55.2006(' : 'query=29.303,47.936(');
    await mapTab.close();
    // Defined before the branch because both markets use it: kw to prove the button absent, ae to
    // press it.
    const qrButton = template.getByTestId('orderDetailsTemplate_collectionQrCode');
    await page.screenshot({ path: `${artefactsDir}/order-details-ready-${language}.png`, fullPage: true });
    if (country === 'kw') {
      expect(await qrButton.count()).toBe(0);
    } else {
      await qrButton.click();
      await expect.poll(() => page.getByTestId('collectionQrCode_value').textContent()).toBe(`ZO-COLLECT-${ready.id}`);
      // boundingBox gives null for an element that is not visible, so this checks that the code is
      // drawn.
      const frame = await page.getByTestId('collectionQrCode_qr').boundingBox();
      expect(frame).not.toBeNull();
      await page.getByTestId('collectionQrCode_done').click();
      // Closing the code must lead back to the order's details.
      await page.getByTestId('orderDetailsTemplate').waitFor();
    }
    await page.context().close();
  });
});
