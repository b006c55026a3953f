/*
 * Drives the account's order list in a browser against the test backend, once in English for the
 * ae market and once in Arabic for kw. Each test registers its own customer through the backend,
 * seeds orders if wanted, and opens the account page already signed in. The order numbers returned
 * by the seed call become the expected screen contents, and the device id ties the page to its
 * entries in the backend's request log. Tests share the browser session but no customer or device,
 * so none depends on another having run.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests, logSettled } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { openAccountSignedIn } from './support/storedSession';

const PASSWORD = 'Zo-orders-1';

/**
 * Both rows describe the same seeded return, placed at 21:30 UTC on 5 March: four hours ahead in
 * ae gives 01:30 on the 6th, three hours ahead in kw gives 00:30. The tab names stand in the order
 * of their test ids, since the loop below pairs them by index.
 */
const journeys: { language: Language; country: 'ae' | 'kw'; tabs: string[]; placed: string; empty: string; details: (number: string) => string }[] = [
  { language: 'en', country: 'ae', tabs: ['All', 'Active', 'Completed', 'Returns'], placed: '06 Mar 2024 at 01:30:00', empty: 'No orders yet', details: (number) => `Order no. ${number}` },
  { language: 'ar', country: 'kw', tabs: ['الكل', 'النشطة', 'المكتملة', 'المرتجعات'], placed: '06 مارس 2024 في 00:30:00', empty: 'لا توجد طلبات بعد', details: (number) => `رقم الطلب ${number}` },
];

describe.each(journeys)('My orders ($language, $country)', ({ language, country, tabs, placed, empty, details }) => {
  const session = useBrowser();
  // Caller headers are spread last, so they can add to or override the content type. fetch
  // resolves on an error status too, which is why the sign-up call below checks for 200 itself.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

  /** A customer of their own, with the sample orders in this market when asked, on a device of its own started over their session. */
  const signedIn = async ({ withOrders }: { withOrders: boolean }) => {
    const email = `orders-${randomUUID()}@zo.test`;
    expect((await post('/customer', { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Noor', lastName: 'Saleh' } }, appHeaders())).status).toBe(200);
    const seeded = withOrders ? ((await (await post('/__test/orders/seed', { email, market: country })).json()) as { orders: { number: string; status: string }[] }).orders : [];
    const deviceId = `orders-${randomUUID()}`;
    // Uses the credentials just registered: the customer must exist, and the orders be seeded,
    // before the app opens and loads them.
    const page = await openAccountSignedIn(session.browser, session.backendUrl, language, { email, password: PASSWORD, country, deviceId });
    await page.getByTestId('myAccountHome_myOrders').waitFor();
    return { page, deviceId, seeded };
  };
  const card = (page: Page, index: number) => page.getByTestId(`myOrdersTemplate_order${index}`);
  const tab = (page: Page, index: number) => page.getByTestId(`myOrdersTemplate_tabs_tab${index}`);
  const ordersRequests = async (deviceId: string) => (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'GET' && path === '/customer/order');

  it('opens at the returns tab from the returns entry, lists the market’s orders in four tabs with one request, and opens an order', async () => {
    const { page, deviceId, seeded } = await signedIn({ withOrders: true });
    const returned = seeded.find((order) => order.status === 'RETURNED')?.number as string;
    await page.getByTestId('myAccountHome_myReturns').click();
    // The newest return order: placed 21:30 UTC on 5 March, the next day in the market's time.
    await expect.poll(() => card(page, 1).getByTestId('myOrdersTemplate_order1_date_description').textContent()).toBe(placed);
    await expect.poll(() => page.getByText(returned, { exact: true }).count()).toBe(1);
    for (const [index, name] of tabs.entries()) expect(await tab(page, index).textContent()).toContain(name);
    await page.screenshot({ path: `${artefactsDir}/my-orders-returns-${language}.png` });

    await tab(page, 0).click();
    await expect.poll(() => card(page, 1).getByTestId('myOrdersTemplate_order1_number').textContent()).toBe(seeded[0].number);
    // The dispatched order's five lines: three pictures and a fourth standing for two.
    expect(await card(page, 2).getByTestId('myOrdersTemplate_order2_item4_count').textContent()).toBe('+2');
    // A single count is enough here because the poll above has already seen the list change to the
    // first tab.
    expect(await page.getByText(returned, { exact: true }).count()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/my-orders-all-${language}.png` });

    await card(page, 1).getByTestId('myOrdersTemplate_order1_open').click();
    await expect.poll(() => page.getByTestId('orderDetailsTemplate_number_title').textContent()).toBe(details(seeded[0].number));
    // A repeated request could still be on its way when the details appear; counting before the
    // log has settled would miss it. The count covers the whole path through the returns tab, the
    // first tab and the details page.
    await logSettled(session.backendUrl, deviceId);
    expect(await ordersRequests(deviceId)).toHaveLength(1);
    await page.context().close();
  });

  it('shows a customer without orders the empty state, whose button opens home', async () => {
    const { page } = await signedIn({ withOrders: false });
    await page.getByTestId('myAccountHome_myOrders').click();
    await expect.poll(() => page.getByTestId('empty_process').getByText(empty).isVisible()).toBe(true);
    await page.screenshot({ path: `${artefactsDir}/my-orders-empty-${language}.png` });
    await page.getByTestId('empty_process').getByRole('button').click();
    await page.getByTestId('homeScreen').waitFor();
    await page.context().close();
  });
});
