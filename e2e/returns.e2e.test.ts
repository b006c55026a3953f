import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests, logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { signInFromAccountTab } from './support/signInSteps';

const PASSWORD = 'Zo-returns-1';
const RETURNS_TAB = 3;

const journeys: { language: Language; country: 'ae' | 'kw'; reason: string }[] = [
  { language: 'en', country: 'ae', reason: 'Too big' },
  { language: 'ar', country: 'kw', reason: 'كبير جدًا' },
];

describe.each(journeys)('An online return ($language, $country)', ({ language, country, reason }) => {
  const session = useBrowser();
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

  it('returns a promotion’s lines through the four steps to the confirmation, with one request', async () => {
    const email = `returns-${randomUUID()}@zo.test`;
    expect((await post('/customer', { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Noor', lastName: 'Saleh' } }, appHeaders())).status).toBe(200);
    const seeded = ((await (await post('/__test/orders/seed', { email, market: country })).json()) as { orders: { id: string; number: string; status: string }[] }).orders;
    const order = seeded.find((entry) => entry.status === 'DELIVERED') as { id: string; number: string };
    const deviceId = `returns-${randomUUID()}`;
    const page = await openAppAsReturningShopper(session.browser, language, { country }, { deviceId });
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, email, PASSWORD);
    await page.getByTestId('myAccountHome_myOrders').click();
    await page.getByTestId(`myOrdersTemplate_tabs_tab${RETURNS_TAB}`).click();
    await page.locator('[data-testid^="myOrdersTemplate_order"][data-testid$="_open"]', { hasText: order.number }).click();
    await page.getByTestId('orderDetailsTemplate_returns_buttons_listButtonreturnItems').click();

    // Step 1: the offer's first card ticks both of its lines, whole.
    const step1 = page.getByTestId('returnItemsTemplate');
    await step1.getByTestId(`returnItemsSections_item_${order.id}-1`).click();
    await expect.poll(() => step1.getByTestId('bottomBarButton').isEnabled()).toBe(true);
    await page.screenshot({ path: `${artefactsDir}/return-items-${language}.png`, fullPage: true });
    await step1.getByTestId('bottomBarButton').click();

    // Step 2: one reason for the offer's lines.
    const step2 = page.getByTestId('returnItemsSpecificationsTemplate');
    await step2.getByTestId(`returnItemsSpecifications_${order.id}-1_buttons_reason`).click();
    await page.getByTestId('returnItemsSpecifications_reasons_reasonButton1').click();
    await expect.poll(() => step2.getByTestId(`returnItemsSpecifications_${order.id}-1_buttons_reason`).textContent()).toContain(reason);
    await step2.getByTestId('bottomBarButton').click();

    // Step 3: the summary sends the return once, however often it is pressed.
    const step3 = page.getByTestId('returnItemsSummaryTemplate');
    await step3.getByTestId('returnItemsSummary_refundDescription').waitFor();
    await page.screenshot({ path: `${artefactsDir}/return-summary-${language}.png`, fullPage: true });
    await step3.getByTestId('bottomBarButton').dblclick();

    // Step 4: the return's number once the order has loaded again.
    await expect.poll(() => page.getByTestId('returnItemsConfirmation_returnId').textContent(), { timeout: 15_000 }).toMatch(/RMA-\d+/);
    await page.screenshot({ path: `${artefactsDir}/return-confirmation-${language}.png`, fullPage: true });
    await logSettled(session.backendUrl, deviceId);
    const returns = (await deviceRequests(session.backendUrl, deviceId)).filter((request) => request.method === 'POST' && request.path === '/customer/order/returns');
    expect(returns).toHaveLength(1);
    expect(returns[0].body).toMatchObject({ order_id: Number(order.id), refund_mode: null, items: [{ order_item_id: `${order.id}-1`, qty_requested: 2, reason: 1, resolution: '1' }, { order_item_id: `${order.id}-2`, qty_requested: 1, reason: 1, resolution: '1' }] });
    await page.context().close();
  });
});
