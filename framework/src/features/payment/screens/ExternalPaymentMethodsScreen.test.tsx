/*
 * Simulates a shopper on an outside payment page by making its frame report addresses, then checks
 * what the screen does with each one. A return address is judged by its query: a success asks the
 * backend for the order's payment status, a refusal goes back to the summary with a text. The
 * backend's answers are dispatched by hand, and the error log actions, the crash log and the
 * routes are read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import en from '../../../../../src/translations/en.json';
import { appInitialState } from '../../app/appReducer';
import { openStep } from '../../checkout/screens/checkoutStepTestBed';
import { getOrderPaymentStatusFailure, getOrderPaymentStatusSuccess } from '../actions';

const KNET = 'checkout_com_upapi_knet';
/**
 * Return addresses share the window's origin; the query alone sets one outcome apart from another.
 */
const returnAt = (query: string) => `${window.location.origin}/api/payment-return?${query}`;
const slow = { timeout: 25_000 };
const texts = en.creditCard.errors[400].ERROR_TRANSACTION_CANT_BE_DONE;

/** The page over the summary, paying `paymentMethod`; the market restricts leaving KNET's page. */
const open = ({ paymentMethod = 'tamara', toggles = {} }: { paymentMethod?: string; toggles?: Record<string, boolean> } = {}) =>
  openStep('externalPaymentMethods', 'ExternalPaymentMethodsScreen', {
    params: { redirectUrl: '/api/payment-page/p-1', paymentMethod, cartToken: 'cart-1' },
    below: ['secureCheckoutDeliveryMethod'],
    preloadedState: { app: { ...appInitialState, country: 'kw', appConfiguration: { market_configurations: { featureToggles: toggles, exitRestrictedPaymentMethods: [KNET] } } } },
  });
type Page = ReturnType<typeof open>;

/** The frame arrives at `href`, answered with `status`, as the browser reports a same-origin page. */
const arrive = async (href: string, status = 200) => {
  const frame = (await screen.findByTestId('externalPaymentPage', undefined, slow)) as HTMLIFrameElement;
  // The frame's window is replaced by the two things read from it: the address and the navigation
  // entry with its response status. The property is configurable because a test may arrive several
  // times, and each arrival defines it again on the same frame.
  Object.defineProperty(frame, 'contentWindow', { configurable: true, value: { location: { href }, performance: { getEntriesByType: () => [{ responseStatus: status }] } } });
  // The void drops the event's return value, so act gets a callback that returns nothing.
  act(() => void fireEvent.load(frame));
};
const topRoute = async () => (await screen.findAllByTestId('placeholderScreen_route', undefined, slow)).at(-1)?.textContent;
/**
 * The parameters handed to the topmost placeholder, as text; this is how a test sees the message
 * given to the summary.
 */
const shownParams = async () => (await screen.findAllByTestId('placeholderScreen_params', undefined, slow)).at(-1)?.textContent;
const errorLogs = (page: Page) => page.ofType('SEND_PURCHASE_EVENT_ERROR_LOG').map(({ payload }) => payload);

const crashLog = { log: vi.fn() };

describe('the outside payment page', () => {
  beforeEach(() => {
    // The log object is shared by the whole file, so its calls are cleared before a test and the
    // service is bound to it before the page opens.
    crashLog.log.mockClear();
    bindSingleton(TYPES.CrashlyticService, () => crashLog as never);
  });

  it('a success is confirmed with the backend before the confirmation; a later failure address is ignored', async () => {
    const page = open();
    await arrive(`${window.location.origin}/api/payment-page/p-1`);
    // The payment page's own address is not a return, so no status is asked for yet.
    expect(page.ofType('GET_ORDER_PAYMENT_STATUS_REQUEST')).toEqual([]);
    await arrive(returnAt('mobile3dstatus=true&order_id=5001'));
    await arrive(returnAt('mobile3dstatus=true&order_id=5001'));
    await arrive(returnAt('mobile3dstatus=false&pun=P1'));
    // Two identical successes and a later failure leave one request: the first verdict stands, and
    // what arrives after it changes nothing.
    expect(page.ofType('GET_ORDER_PAYMENT_STATUS_REQUEST').map(({ payload }) => payload)).toEqual([{ orderId: '5001' }]);
    page.dispatch(getOrderPaymentStatusSuccess('paid'));
    await vi.waitFor(async () => expect(await topRoute()).toBe('orderConfirmation'), slow);
    // The order id comes from the return address, the cart token from the parameters the page was
    // opened with.
    expect(page.ofType('FETCH_ORDER_REQUEST').map(({ payload }) => payload)).toEqual([{ orderId: '5001', cartToken: 'cart-1' }]);
    expect(page.events()).toContainEqual({ name: 'e_screen_view_gateway', data: { payment_type: '' } });
    // Addresses are logged without their query.
    expect(crashLog.log).toHaveBeenCalledWith('Webview onNavigationStateChange', { url: `${window.location.origin}/api/payment-return` }, 'info', ['ExternalPaymentMethodsTemplate']);
    // The order id stood only in a query, so finding it in any logged call would mean an address
    // was logged whole.
    expect(JSON.stringify(crashLog.log.mock.calls)).not.toContain('5001');
  });

  // A backend status is given only for the row that reaches the backend; the others are decided by
  // the address alone. A payment id and a status, such as K9 and CANCELED, fill the longer text,
  // and the plain text is used without them. Two order ids count as none, and that row alone
  // expects a logged reason.
  it.each([
    ['the backend says the order is not paid', returnAt('mobile3dstatus=true&order_id=5001'), 'failed', texts.text, []],
    ['KNET refused, with its payment id and result', returnAt('mobile3dstatus=false&knet_payment_id=K9&knet_result=CANCELED'), undefined, texts.textWithStatus.replace('{{paymentId}}', 'K9').replace('{{status}}', 'CANCELED'), []],
    ['the gateway refused, with its reference and message', returnAt('mobile3dstatus=false&pun=P1&status_message=DECLINED'), undefined, texts.textWithStatus.replace('{{paymentId}}', 'P1').replace('{{status}}', 'DECLINED'), []],
    ['a success without a single order id', returnAt('mobile3dstatus=true&order_id=1&order_id=2'), undefined, texts.text, ['Empty order id in payment verification url']],
  ])('%s: back on the summary with the transaction text', async (_case, address, backendStatus, text, logged) => {
    const page = open();
    await arrive(address);
    if (backendStatus) page.dispatch(getOrderPaymentStatusSuccess(backendStatus));
    await vi.waitFor(async () => expect(await topRoute()).toBe('secureCheckoutDeliveryMethod'), slow);
    expect(await shownParams()).toContain(text);
    // No order is fetched for a payment that did not go through.
    expect(page.ofType('FETCH_ORDER_REQUEST')).toEqual([]);
    expect(errorLogs(page).map((payload) => (payload as { reason: string }).reason)).toEqual(logged);
  });

  it('under version 2 the id comes under its own key: the old key is an empty order id', async () => {
    // With this toggle on, the address that succeeded in the first test no longer yields an id, so
    // the shopper returns to the summary with no status asked.
    const page = open({ toggles: { v2OrderApi: true } });
    await arrive(returnAt('mobile3dstatus=true&order_id=5001'));
    await vi.waitFor(() => expect(page.navigation.getCurrentRoute()?.name).toBe('secureCheckoutDeliveryMethod'), slow);
    expect(page.ofType('GET_ORDER_PAYMENT_STATUS_REQUEST')).toEqual([]);
  });

  it('an HTTP error is logged and the shopper stays on the page; a failed confirmation offers to ask again', async () => {
    const page = open();
    await arrive(`${window.location.origin}/api/payment-page/p-1?session=s-9`, 500);
    // The session query is cut from the logged address, and the status 500 also forms the
    // description 'HTTP 500'.
    expect(errorLogs(page)).toEqual([{ reason: 'Payment verification webview http error', isException: true, url: `${window.location.origin}/api/payment-page/p-1`, statusCode: 500, description: 'HTTP 500' }]);
    await arrive(returnAt('mobile3dstatus=true&order_id=5001'));
    page.dispatch(getOrderPaymentStatusFailure(new Error('offline')));
    const retry = await screen.findByText(en.error_view.try_again, undefined, slow);
    fireEvent.click(retry);
    // The failed request was the first and the retry is the second; the order is still
    // unconfirmed, so the page stays.
    await vi.waitFor(() => expect(page.ofType('GET_ORDER_PAYMENT_STATUS_REQUEST')).toHaveLength(2), slow);
    expect(page.navigation.getCurrentRoute()?.name).toBe('externalPaymentMethods');
  });

  it('a method free to leave has a back button, which logs the shopper leaving', async () => {
    const page = open();
    fireEvent.click(await screen.findByTestId('headerButton', undefined, slow));
    await vi.waitFor(async () => expect(await topRoute()).toBe('secureCheckoutDeliveryMethod'), slow);
    // Leaving is logged once and not as an exception, unlike the HTTP error above.
    expect(errorLogs(page)).toEqual([{ reason: 'User left the payment verification screen', isException: false }]);
  });

  it('an exit-restricted method has no back button while pending, and no way back works', async () => {
    const page = open({ paymentMethod: KNET });
    // The page has to be drawn first, or the missing back button would prove nothing.
    await screen.findByTestId('externalPaymentPage', undefined, slow);
    expect(screen.queryByTestId('headerButton')).toBeNull();
    // Going back through the navigation itself tests the block on leaving apart from the hidden
    // button.
    act(() => page.navigation.goBack());
    expect(page.navigation.getCurrentRoute()?.name).toBe('externalPaymentMethods');
  });
});
