/*
 * Takes a delivered order through the online return steps in a real browser and checks the return
 * request that reaches the sample backend. One factory gives each describe block a session and
 * helpers that build on one another: create a customer with orders, tick the items, give a reason,
 * reach the summary and submit. The device id is chosen before the page opens, because Kivo
 * accounts are attached to it and the request log is read by it. The blocks then vary what happens
 * around that path: the refund's destination, the offers to join or link, and a return window that
 * has closed.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { expectAccessible } from './support/accessibility';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests, logSettled } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { openAccountSignedIn } from './support/storedSession';

const PASSWORD = 'Zo-returns-1';
const RETURNS_TAB = 3;
// A Kivo account of the sample programme that no customer holds yet.
const FREE_KIVO_ACCOUNT = 'K-1002';

type Country = 'ae' | 'kw';
/** The first card of the order's offer: its lines go back together. */
const offerCard = (order: { id: string }) => `returnItemsSections_eligiblePromoContainer_promo_${order.id}-1_item_${order.id}-1`;
// The window-closed modal is drawn over the step; only the open one is visible.
const MODAL_BUTTON = '[data-testid="onlineReturnsModal_contentCard_primaryButton"]:visible';
/**
 * Waiting for this title shows that the shopper is back on the order; only a visible one counts,
 * as the order may stay mounted beneath the return steps.
 */
const ORDER_TITLE = '[data-testid="orderDetailsTemplate_number_title"]:visible';
type SeededOrder = { id: string; number: string; status: string };

/**
 * The reason is the label of reason button 1 in that language. It is compared with the text shown
 * once the button is pressed, so the two must change together.
 */
const journeys: { language: Language; country: Country; reason: string }[] = [
  { language: 'en', country: 'ae', reason: 'Too big' },
  { language: 'ar', country: 'kw', reason: 'كبير جدًا' },
];

/**
 * The tests of a block share the session, but each creates its own customer and device, so orders
 * and logged requests do not mix between them.
 */
const useReturnsBackend = () => {
  const session = useBrowser();
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

  /** A new customer with the sample orders of the market: their e-mail and the delivered order that allows the wallet. */
  const customerWithOrders = async (country: Country) => {
    const email = `returns-${randomUUID()}@zo.test`;
    expect((await post('/customer', { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Noor', lastName: 'Saleh' } }, appHeaders())).status).toBe(200);
    const seeded = ((await (await post('/__test/orders/seed', { email, market: country })).json()) as { orders: SeededOrder[] }).orders;
    // The seeded orders must include a DELIVERED one, and the first such order is taken. The
    // journeys depend on it, as they look for its number in the returns tab and then for its
    // lines.
    return { email, order: seeded.find((entry) => entry.status === 'DELIVERED') as SeededOrder };
  };

  type Journey = { language: Language; country: Country; email: string; order: SeededOrder; deviceId: string };

  /** On a new device started over the customer's session, opens the first step of the order's return, its offer's lines ticked (both, whole). */
  const toReturnItems = async ({ language, country, email, order, deviceId }: Journey) => {
    const page = await openAccountSignedIn(session.browser, session.backendUrl, language, { email, password: PASSWORD, country, deviceId });
    await page.getByTestId('myAccountHome_myOrders').click();
    await page.getByTestId(`myOrdersTemplate_tabs_tab${RETURNS_TAB}`).click();
    // The prefix and suffix match the open button of any order in the list; the order number in
    // its text picks out the right one.
    await page.locator('[data-testid^="myOrdersTemplate_order"][data-testid$="_open"]', { hasText: order.number }).click();
    await page.getByTestId('orderDetailsTemplate_returns_buttons_listButtonreturnItems').click();
    const step1 = page.getByTestId('returnItemsTemplate');
    // One press ticks both lines of the offer, which is why the later request holds two items
    // although a single card was clicked.
    await step1.getByTestId(offerCard(order)).click();
    // The steps use the same id for their bottom button, so it is looked up inside the step and
    // not on the page. It must be enabled before a caller presses on.
    await expect.poll(() => step1.getByTestId('bottomBarButton').isEnabled()).toBe(true);
    return { page, step1 };
  };

  /** Walks the first two steps: the offer's lines, whole, with one reason. */
  const toSummary = async (journey: Journey & { reason: string }) => {
    const { language, country, order, reason } = journey;
    const { page, step1 } = await toReturnItems(journey);
    await page.screenshot({ path: `${artefactsDir}/return-items-${language}-${country}.png`, fullPage: true });
    // The big-ticket line's call button stands inside the window.
    const call = await step1.getByTestId(/_specialReturnCall$/).boundingBox();
    // A missing box gives null, which fails the comparison instead of passing unnoticed, and an
    // unknown window width counts as 0 and fails too. A button at x 300 that is 100 wide in a 390
    // window ends at 400 and gives [true, false].
    expect(call && [call.x >= 0, call.x + call.width <= (page.viewportSize()?.width ?? 0)]).toEqual([true, true]);
    // So does the offer's description with its link at the end: the text wraps.
    const offerNote = await step1.getByTestId(/_eligiblePromoContainer_description.+_link$/).first().boundingBox();
    expect(offerNote && [offerNote.x >= 0, offerNote.x + offerNote.width <= (page.viewportSize()?.width ?? 0)]).toEqual([true, true]);
    // Each card with its box is one control, its state read on the card.
    await expectAccessible(page);
    expect(await step1.getByTestId(offerCard(order)).getAttribute('aria-checked')).toBe('true');
    await step1.getByTestId('bottomBarButton').click();

    // Step 2: one reason for the offer's lines.
    const step2 = page.getByTestId('returnItemsSpecificationsTemplate');
    // The reason is asked once for the offer, under the id of its first line, and is then sent for
    // both lines.
    await step2.getByTestId(`returnItemsSpecifications_${order.id}-1_buttons_reason`).click();
    await page.getByTestId('returnItemsSpecifications_reasons_reasonButton1').click();
    await expect.poll(() => step2.getByTestId(`returnItemsSpecifications_${order.id}-1_buttons_reason`).textContent()).toContain(reason);
    await step2.getByTestId('bottomBarButton').click();
    const summary = page.getByTestId('returnItemsSummaryTemplate');
    // The refund text marks the summary as loaded, so callers can look for wallet, card and offers
    // straight away.
    await summary.getByTestId('returnItemsSummary_refundDescription').waitFor();
    return { page, summary };
  };

  const returnRequests = async (deviceId: string) => (await deviceRequests(session.backendUrl, deviceId)).filter((request) => request.method === 'POST' && request.path === '/customer/order/returns');

  /** Submits the summary (twice in a row, as a quick double tap does) and waits for the confirmation: the one return request sent. */
  const submitOnce = async (page: Page, deviceId: string) => {
    await page.getByTestId('returnItemsSummaryTemplate').getByTestId('bottomBarButton').dblclick();
    await expect.poll(() => page.getByTestId('returnItemsConfirmation_returnId').textContent(), { timeout: 15_000 }).toMatch(/RMA-\d+/);
    // The confirmation can appear while a second request from the double click is still on its
    // way. Waiting for the log to settle first makes the count of one mean something.
    await logSettled(session.backendUrl, deviceId);
    const returns = await returnRequests(deviceId);
    expect(returns).toHaveLength(1);
    return returns[0];
  };

  // Closes the window on the backend alone. A page that is already open still holds the order as
  // it was loaded, so it goes on to send the return.
  const closeWindow = async (email: string, order: SeededOrder) => expect((await post('/__test/orders/close-window', { email, orderId: order.id })).status).toBe(204);

  return { session, post, customerWithOrders, toReturnItems, toSummary, submitOnce, closeWindow, returnRequests };
};

describe.each(journeys)('An online return ($language, $country)', ({ language, country, reason }) => {
  const { customerWithOrders, toSummary, submitOnce } = useReturnsBackend();

  it('returns a promotion’s lines through the four steps to the confirmation, with one request', async () => {
    const { email, order } = await customerWithOrders(country);
    const deviceId = `returns-${randomUUID()}`;
    const { page, summary } = await toSummary({ language, country, email, order, deviceId, reason });

    // Step 3: a customer outside the programme is refunded to the card, without a way to the wallet;
    // where the wallet is on (ae) they are offered to join the programme.
    await summary.getByTestId('returnItemsRefundMethod_payment').waitFor();
    expect(await summary.getByTestId('returnItemsRefundMethod_recommend').count()).toBe(0);
    expect(await summary.getByTestId('returnItemsSummary_kivoJoin').count()).toBe(country === 'ae' ? 1 : 0);
    await page.screenshot({ path: `${artefactsDir}/return-summary-${language}.png`, fullPage: true });

    // Step 4: the return's number once the order has loaded again.
    const sent = await submitOnce(page, deviceId);
    await page.screenshot({ path: `${artefactsDir}/return-confirmation-${language}.png`, fullPage: true });
    // The order id goes out as a number and the line ids as text. Both lines are sent whole, two
    // pieces and one, with the reason picked once. The array has to match in length, so a third
    // item would fail, and a null refund_mode means the card.
    expect(sent.body).toMatchObject({ order_id: Number(order.id), refund_mode: null, items: [{ order_item_id: `${order.id}-1`, qty_requested: 2, reason: 1, resolution: '1' }, { order_item_id: `${order.id}-2`, qty_requested: 1, reason: 1, resolution: '1' }] });
    await page.context().close();
  });
});

describe('The refund of an enrolled Kivo member (en, ae)', () => {
  const { post, customerWithOrders, toSummary, submitOnce } = useReturnsBackend();

  const enrolledMember = async () => {
    const customer = await customerWithOrders('ae');
    const deviceId = `returns-wallet-${randomUUID()}`;
    // The account is attached before any page opens for this device, so the summary already knows
    // the member. With link '2' the wallet is offered as the refund; the linking test further down
    // passes '1' and gets an offer to link instead.
    expect((await post('/__test/kivo/account', { deviceId, accountId: FREE_KIVO_ACCOUNT, link: '2', customerEmail: customer.email })).status).toBe(204);
    return { ...customer, deviceId };
  };

  it('goes to the wallet by default, and to the card once the card is chosen on the refund method step', async () => {
    const { email, order, deviceId } = await enrolledMember();
    const { page, summary } = await toSummary({ language: 'en', country: 'ae', email, order, deviceId, reason: 'Too big' });
    // Pressing the wallet on the summary does not switch it off but opens the step where the
    // method is chosen.
    await summary.getByTestId('returnItemsRefundMethod_wallet').click();

    // The refund method step: the wallet chosen, the card offered.
    const step = page.getByTestId('returnItemsPaymentTemplate');
    await expect.poll(() => step.getByTestId('returnItemsPayment_wallet_touchableOpacity').getAttribute('aria-checked')).toBe('true');
    await page.screenshot({ path: `${artefactsDir}/return-refund-method-en.png`, fullPage: true });
    await step.getByTestId('returnItemsPayment_payment_touchableOpacity').click();
    await expect.poll(() => step.getByTestId('returnItemsPayment_payment_touchableOpacity').getAttribute('aria-checked')).toBe('true');
    await step.getByTestId('bottomBarButton').click();

    // Back on the summary: the card, with the way back to the wallet.
    await summary.getByTestId('returnItemsRefundMethod_recommend').waitFor();
    await summary.getByTestId('radio_button_returnItemsRefundMethod_payment_radio').waitFor();
    // The summary now shows the card and a recommendation in the wallet's place. The request below
    // must follow that choice, with refund_mode null where the default would send kivo_wallet.
    expect(await summary.getByTestId('returnItemsRefundMethod_wallet').count()).toBe(0);
    const sent = await submitOnce(page, deviceId);
    expect(sent.body).toMatchObject({ order_id: Number(order.id), refund_mode: null });
    await page.context().close();
  });

  it('sends the wallet refund when the wallet stays chosen', async () => {
    const { email, order, deviceId } = await enrolledMember();
    const { page, summary } = await toSummary({ language: 'en', country: 'ae', email, order, deviceId, reason: 'Too big' });
    // The wallet has to be on the summary before submitting, since this test touches no refund
    // control and relies on the default.
    await summary.getByTestId('returnItemsRefundMethod_wallet').waitFor();
    const sent = await submitOnce(page, deviceId);
    expect(sent.body).toMatchObject({ order_id: Number(order.id), refund_mode: 'kivo_wallet' });
    await page.context().close();
  });
});

describe('The wallet offers to a shopper outside Kivo (en, ae)', () => {
  const { post, customerWithOrders, toSummary } = useReturnsBackend();

  it('leads a shopper without an account from the summary to joining the programme', async () => {
    const { email, order } = await customerWithOrders('ae');
    const { page, summary } = await toSummary({ language: 'en', country: 'ae', email, order, deviceId: `returns-join-${randomUUID()}`, reason: 'Too big' });
    // Exact matching aims at the link's own text, so a longer sentence that contains the same
    // words is not pressed by mistake.
    await summary.getByTestId('returnItemsSummary_kivoJoin').getByText('Join Kivo', { exact: true }).click();
    await page.getByTestId('joinKivoTemplate').waitFor();
    // Back, the summary stands as it was, its offer still there.
    await page.goBack();
    await summary.getByTestId('returnItemsSummary_kivoJoin').waitFor();
    await page.context().close();
  });

  it('offers the account registered under the shopper’s e-mail and leads to linking it', async () => {
    const { email, order } = await customerWithOrders('ae');
    const deviceId = `returns-link-${randomUUID()}`;
    expect((await post('/__test/kivo/account', { deviceId, accountId: FREE_KIVO_ACCOUNT, link: '1', customerEmail: email })).status).toBe(204);
    const { page, summary } = await toSummary({ language: 'en', country: 'ae', email, order, deviceId, reason: 'Too big' });
    const offer = summary.getByTestId('returnItemsSummary_kivoLink');
    // The address shown is that of the sample account, not the random one the customer signed in
    // with, which is why a fixed text can be expected.
    await expect.poll(() => offer.textContent()).toContain('layla@zo.test');
    // The offer to link replaces the offer to join; the two do not stand side by side.
    expect(await summary.getByTestId('returnItemsSummary_kivoJoin').count()).toBe(0);
    await offer.getByText('Link your account', { exact: true }).click();
    await page.getByTestId('linkKivoAccountTemplate').waitFor();
    await page.context().close();
  });
});

describe('A return whose window has passed (en, ae)', () => {
  const { session, customerWithOrders, toReturnItems, toSummary, closeWindow, returnRequests } = useReturnsBackend();

  it('opens the window-closed modal on continue once the window has passed; its button leads back to the order', async () => {
    const { email, order } = await customerWithOrders('ae');
    const deviceId = `returns-closed-${randomUUID()}`;
    const { page, step1 } = await toReturnItems({ language: 'en', country: 'ae', email, order, deviceId });
    // The window passes while the step is open: the page's clock is moved past the order's return date.
    await page.clock.install();
    // Just the page's clock moves, and the backend keeps its own time. The modal that follows
    // therefore comes from the page comparing dates on continue, not from a refusal.
    await page.clock.setSystemTime(new Date('2099-01-01T00:00:00Z'));
    await step1.getByTestId('bottomBarButton').click();
    await page.locator(MODAL_BUTTON).waitFor();
    await page.screenshot({ path: `${artefactsDir}/return-window-closed-en.png`, fullPage: true });
    await page.locator(MODAL_BUTTON).click();
    await page.locator(ORDER_TITLE).waitFor();
    expect(await page.getByTestId('returnItemsSpecificationsTemplate').count()).toBe(0);
    await logSettled(session.backendUrl, deviceId);
    // The log is settled first, so the empty list shows that the page stopped the return before
    // sending anything.
    expect(await returnRequests(deviceId)).toHaveLength(0);
    await page.context().close();
  });

  it('shows the modal, not an error view, when the backend refuses a return whose window closed during the steps', async () => {
    const { email, order } = await customerWithOrders('ae');
    const deviceId = `returns-closing-${randomUUID()}`;
    const { page, summary } = await toSummary({ language: 'en', country: 'ae', email, order, deviceId, reason: 'Too big' });
    await closeWindow(email, order);
    // A plain click instead of submitOnce, which would wait for a confirmation that does not come
    // here.
    await summary.getByTestId('bottomBarButton').click();
    await page.locator(MODAL_BUTTON).waitFor();
    expect(await page.getByTestId('returnItemsSummary_errorView').count()).toBe(0);
    // The summary stays drawn beneath the modal, so the refusal neither replaced the step nor
    // moved on from it.
    expect(await summary.isVisible()).toBe(true);
    // One request did go out here, unlike in the test above, so this modal is the page's answer to
    // the backend's refusal.
    await expect.poll(async () => (await returnRequests(deviceId)).length).toBe(1);
    await page.locator(MODAL_BUTTON).click();
    await page.locator(ORDER_TITLE).waitFor();
    await page.context().close();
  });
});
