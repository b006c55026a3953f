/*
 * Places signed-in cash-on-delivery orders and checks the programme's section on their
 * confirmation. One test prepares the bag through direct backend calls, then compares the points
 * and saving shown; the other starts without the programme, signs in to an existing account with a
 * mailed code and checks the credit request. Both order the same catalogue product, chosen when
 * the file loads, and both tie the browser to the backend's log and test endpoints by device id.
 */
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import { pick, type CatalogueProduct } from '../sample-backend/cart/catalogueProductType';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { openSignedInCheckout, visibleTestId as visible } from './support/checkoutFlow';
import { deviceRequests, logSettled } from './support/deviceRequests';
import { outboxOf, postsTo, submitCode } from './support/kivoCodeScreen';

/**
 * Adds the optional flag that the product choice below reads from the catalogue entries.
 */
type Product = CatalogueProduct & { bigTicket?: boolean };

const texts = { en, ar } as const;
const PASSWORD = 'Zo-kivo-order-1';
// Orders, road screens and the backend on a loaded machine.
const slow = { timeout: 30_000 };
// The seeded member account, bound to the test's new customer, and a programme account linked to no customer yet.
const MEMBER = 'K-1001';
const FOUND = { account: 'K-1002', email: 'layla@zo.test' };
const OFFER = { code: 'QR-SHOES20', amount: 20 };
const REDEEMED_POINTS = 100;

const products = catalogue().products as Product[];
/**
 * Gives the first variant in stock with at least 5 pieces, or undefined, which the search below
 * uses as its test. The margin leaves room for the two orders of one piece placed here.
 */
const sizeOf = (product: Product) => product.variants.find(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 5);
const product = pick(
  products.find((each) => each.kind.productType !== 'simple' && !each.bigTicket && sizeOf(each) && each.prices.finalPrice.ae > 40 && each.prices.finalPrice.ae < 150),
  'plain product',
);
/**
 * The size is looked up again because the search kept the product, not the variant that qualified
 * it.
 */
const line = { productCode: product.productCode, variantCode: pick(sizeOf(product), 'size in stock').code, quantity: 1 };
/**
 * The checkout data shared by both tests; only the e-mail differs, as each test has its own
 * customer.
 */
const seeded = (email: string) => ({
  address: { country_id: 'ae', city: 'Dubai', street: ['Harbour Street 12'], custom_attributes: [{ attribute_code: 'area', value: 'Marina' }] },
  contact: { first_name: 'Noor', last_name: 'Saleh', email, telephone: '+971501234567' },
  method: { carrier_code: 'home_delivery', method_code: 'standard' },
  paymentMethod: 'cashondelivery',
  mobileNumberVerified: true,
});

// Western digits of a text drawn in either language.
const westernDigits = (text: string | null) => (text ?? '').replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));

describe('the programme on the order confirmation (ae)', () => {
  const session = useBrowser();
  // Sends no device or sign-in headers; the test endpoints called with it take what they need in
  // the body.
  const post = (path: string, body: unknown) => fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  /** The customer's own session on the app's device, as the payment step would use it. */
  const asCustomer = async (deviceId: string, email: string) => {
    // Carries the app's own device id, so these calls are made as the same device that the browser
    // runs on.
    const headers = { ...appHeaders(), 'X-Quenlar-Device-Unique-ID': deviceId, 'Content-Type': 'application/json' };
    // The market as the app names it at sign-in: a customer's bag is kept per market.
    const appSignIn = (await deviceRequests(session.backendUrl, deviceId)).find(({ method, path, body }) => method === 'POST' && path === '/auth/token' && (body as { loginType?: string })?.loginType === 'MAGENTO');
    // Needs the app's sign-in to be in the log already: without that entry the destructuring
    // throws here.
    const { market } = appSignIn?.body as { market: string };
    const signIn = await fetch(`${session.backendUrl}/auth/token`, { method: 'POST', headers, body: JSON.stringify({ loginType: 'MAGENTO', credentials: { userName: email, userPassword: PASSWORD }, market, language: 'en' }) });
    const { accessToken } = (await signIn.json()) as { accessToken: string };
    // The returned sender keeps the token and headers, so a caller signs in once and then posts as
    // often as needed.
    return async (path: string, body: unknown) => {
      const reply = await fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { ...headers, Authorization: `Bearer ${accessToken}` }, body: JSON.stringify(body) });
      // Read before the status is checked, so that a failing assertion can print the answer.
      const answer = (await reply.json()) as Record<string, unknown>;
      expect(reply.status, `${path}: ${JSON.stringify(answer)}`).toBe(200);
      // The status alone does not settle it: an answer with status 200 may still hold an error
      // field, so both are checked.
      expect(answer.error, `${path}: ${JSON.stringify(answer)}`).toBeUndefined();
    };
  };

  const placedOrders = async (deviceId: string) =>
    ((await (await fetch(`${session.backendUrl}/__test/orders?deviceId=${deviceId}`)).json()) as { orders: { id: string; number: string }[] }).orders;

  // Returns once the order number is visible, so a caller may read the confirmation or the placed
  // orders straight after it.
  const pay = async (page: Awaited<ReturnType<typeof openSignedInCheckout>>['page']) => {
    const button = visible(page, 'secureCheckoutPayButton');
    await expect.poll(async () => button.isEnabled(), slow).toBe(true);
    await button.click();
    await visible(page, 'orderConfirmationTemplate_orderNumber').waitFor(slow);
  };

  it('an enrolled member who paid part with points under a programme offer sees the points earned, the points redeemed and the saving', async () => {
    const t = texts.en;
    // Filled in by beforeSignIn and read by beforeCheckout, so the first hook has to run before
    // the second.
    let customerEmail = '';
    const { page } = await openSignedInCheckout({
      backendUrl: session.backendUrl,
      browser: session.browser,
      language: 'en',
      market: 'ae',
      password: PASSWORD,
      lines: [line],
      checkout: (email) => seeded(email),
      // Binds the member account to the new customer before the app signs in, so the enrolment is
      // in place for that sign-in.
      beforeSignIn: async (email, deviceId) => {
        customerEmail = email;
        expect((await post('/__test/kivo/account', { deviceId, accountId: MEMBER, link: '3', customerEmail: email })).status).toBe(204);
      },
      // The bag on the member's card, its programme offer applied and part of it paid with points.
      beforeCheckout: async (deviceId) => {
        // Each call is awaited, which keeps the order: the member's card goes on the bag first,
        // then the offer, then the points to redeem.
        const send = await asCustomer(deviceId, customerEmail);
        await send('/cart/loyalty', { programCode: 'kivo', vrnIdentifier: MEMBER });
        await send('/customer/loyalty/kivo/offers', { offerCode: OFFER.code });
        await send(`/customer/loyalty/kivo/${MEMBER}/redeem-points`, { redeemPoints: { redeem_points: REDEEMED_POINTS } });
      },
    });
    await pay(page);

    const section = visible(page, 'orderConfirmationTemplate_kivo');
    await section.waitFor(slow);
    expect(await visible(page, 'orderConfirmationTemplate_kivo_title').textContent()).toBe(t.orderConfirmation.kivo.member.title);
    // A point per whole amount paid: the line less the offer, the standard delivery and the cash surcharge.
    const earned = Math.floor(product.prices.finalPrice.ae - OFFER.amount + 15 + 10);
    // Data points count from 1: earned, redeemed, saved.
    const point = (index: number) => visible(page, `orderConfirmationTemplate_kivo_dataPoint${index}`);
    // A price of 99.50 would give 99.50 - 20 + 15 + 10 = 104.50, floored to 104. The 100 redeemed
    // points are not taken off in this sum. The match is exact, with the label directly after the
    // number.
    await expect.poll(() => point(1).textContent(), slow).toBe(`${earned}${t.secureCheckout.kivoPoints.earnedPoints_plural}`);
    expect(await point(2).textContent()).toBe(`${REDEEMED_POINTS}${t.secureCheckout.kivoPoints.redeemedPoints_plural}`);
    // The digit helper maps by code point: the Arabic-Indic two is 0x0662, and less 0x0660 that is
    // 2. Western digits, as in this English run, pass unchanged.
    expect(westernDigits(await point(3).textContent())).toContain(String(OFFER.amount));
    // The currency placeholder is dropped from the translation so that only its words are
    // compared.
    expect(await point(3).textContent()).toContain(t.secureCheckout.kivoPoints.savedOnMemberPrice.replace('{{currency}}', '').trim());
    // The summary tells what the points paid, as a discount.
    const redeemedLine = visible(page, 'orderConfirmationTemplate_kivoRedeemed');
    await redeemedLine.waitFor(slow);
    expect(await redeemedLine.textContent()).toContain(t.orderSummary.kivoPoints.kivoPointsRedeemed);
    // The member's points are held for the return window.
    await visible(page, 'orderConfirmationTemplate_kivo_kivoPointsOnHold').waitFor(slow);
    await page.screenshot({ path: `${artefactsDir}/orderConfirmation-kivo-member-en.png` });
    await page.context().close();
  }, 180_000);

  it('a customer without the programme signs in to a found account from the confirmation: the order is credited once, back on the confirmation', async () => {
    const t = texts.ar;
    const { page, deviceId } = await openSignedInCheckout({
      backendUrl: session.backendUrl,
      browser: session.browser,
      language: 'ar',
      market: 'ae',
      password: PASSWORD,
      lines: [line],
      checkout: (email) => seeded(email),
    });
    await pay(page);
    // Read after pay has seen the confirmation, when the order exists; its number is what the
    // credit request must name.
    const [order] = await placedOrders(deviceId);

    const join = visible(page, 'orderConfirmationTemplate_kivo_hyperlink');
    await join.waitFor(slow);
    expect(await join.textContent()).toBe(t.orderConfirmation.kivo.join.action);
    await join.click();
    await visible(page, 'joinKivoTemplate').waitFor(slow);
    // Switches to the second tab, as indexes start at 0; the sign-in form is waited for next.
    await page.getByTestId('tabCarousel_tab1').click();
    const form = visible(page, 'signInWithKivoTemplate');
    await form.waitFor(slow);
    // The way to sign in is picked by its translated label, so the text follows the language of
    // the run.
    await form.getByText(t.signInWithKivo.logInTypes.email).click();
    await form.getByTestId('signInWithKivoTemplate_email').locator('input').fill(FOUND.email);
    await form.getByTestId('signInWithKivoTemplate_submit').click();
    await page.getByTestId('phoneVerification').waitFor(slow);
    // The outbox is read per device and then cut to the found account, so a code for another
    // account is not taken.
    const codes = async () => (await outboxOf(session.backendUrl, deviceId)).filter((entry) => entry.accountId === FOUND.account);
    // Waits for the code before the next line destructures it; on an empty list that line would
    // throw.
    await expect.poll(async () => (await codes()).length, slow).toBe(1);
    const [{ code }] = await codes();
    await submitCode(page, session.backendUrl, deviceId, code, '/customer/kivo/verify/otp', 1);

    // Back on the confirmation, which now shows the member.
    await expect.poll(() => visible(page, 'orderConfirmationTemplate_kivo_title').textContent(), slow).toBe(t.orderConfirmation.kivo.member.title);
    // Lets the log come to rest before counting, so a second credit request sent late would still
    // be seen.
    await logSettled(session.backendUrl, deviceId);
    const credits = await postsTo(session.backendUrl, deviceId, `/customer/loyalty/kivo/${FOUND.account}/credit-points`);
    expect(credits.map(({ body }) => body)).toEqual([{ orderIncrementId: order.number }]);
    // The check above covers the found account's path; this one counts credits to whatever
    // account, so one sent elsewhere fails too.
    expect((await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path.endsWith('/credit-points'))).toHaveLength(1);
    // Confirms that the page still runs right to left after the trip through the sign-in screens.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.screenshot({ path: `${artefactsDir}/orderConfirmation-kivo-credited-ar.png` });
    await page.context().close();
  }, 180_000);
});
