/*
 * Drives a browser through the tops list and product pages in English for ae, first as a guest and
 * then as a signed-in member. What the screen shows is checked against two records read back from
 * the sample backend: the events collected from the page and the requests logged for its device.
 * One page carries the whole journey, so the order matters: the guest's checks come before
 * sign-in, and the points requests are counted before another product page is opened. The
 * member-priced product is visited last, with its expected price taken from the backend's own
 * fixture.
 */
import { describe, expect, it } from 'vitest';
import en from '../src/translations/en.json';
import { fixtureRecord } from '../sample-backend/catalogue/fixtures.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { collectedEvents } from './support/collectedEvents';
import { deviceRequests, logSettled } from './support/deviceRequests';
import { openTopsList } from './support/productListPage';
import { plainText } from './support/richText';
import { signInFromAccountTab } from './support/signInSteps';

/**
 * This account has to stand at Tier2 in the sample backend: both the tierCode check and the points
 * worked out further down depend on it.
 */
const SHOPPER = { email: 'shopper@zo.test', password: 'Zo-shopper-1' };
/**
 * Compared with a logged path by equality, which works because the log keeps the query apart, in
 * asked.query.
 */
const POINTS = '/customer/loyalty/kivo/calculate/money-value';
const CARD = '/customer/loyalty/kivo/card';
// The sample backend's points per unit at each tier.
const TIER_RATE = { Tier1: 1, Tier2: 1.5, Tier3: 2 };


describe('the programme on product lists and product pages (en, ae)', () => {
  const session = useBrowser();

  it('a guest is invited to join over a list with member prices (one impression, a press reported); a member sees the points a product earns (one request), learn more opens My Kivo; a member-priced product charges the member its programme price', async () => {
    // The first page of tops holds member-priced products.
    const { page, deviceId } = await openTopsList(session, 'en', 'ae');
    // Reads the collector afresh on each call, so it can be polled until an event arrives.
    const events = async (name: string) => (await collectedEvents(session.backendUrl, page)).filter((event) => event.name === name);

    // A locator is looked up again at every use, so this one serves both the guest's text and,
    // after sign-in, the count of 0.
    const invitation = page.getByTestId('kivoWidget_notEnrolledTitle');
    await expect.poll(() => invitation.textContent()).toBe(en.kivoWidget.becomeKivoMember);
    await page.screenshot({ path: `${artefactsDir}/kivoProductList-invitation-en.png` });
    await expect.poll(async () => (await events('e_membershipbanner_viewed')).length).toBe(1);
    expect((await events('e_membershipbanner_viewed'))[0].params).toMatchObject({ event_category: 'membership_banner', event_action: 'impression', event_label: en.kivoWidget.becomeKivoMember });
    await page.getByTestId('kivoWidget').first().click();
    await expect.poll(async () => (await events('e_membershipbanner_clicked')).length).toBe(1);
    await page.goBack();

    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, SHOPPER.email, SHOPPER.password);
    // The card names the tier the points are reckoned at.
    await expect.poll(async () => (await deviceRequests(session.backendUrl, deviceId)).some(({ path }) => path === CARD)).toBe(true);

    // Back on the list the member is not invited; a card opens its product page.
    await page.getByTestId('Touchable_Home_Tab').click();
    const firstCard = page.locator('[data-testid="productCard_0"][role="link"]:visible').first();
    await firstCard.waitFor();
    expect(await invitation.count()).toBe(0);
    await logSettled(session.backendUrl, deviceId);
    // Opened once the log has settled, so requests still running from the list do not mix with
    // those of the product page.
    await firstCard.click();
    const line = page.getByTestId('KivoInformation');
    await expect.poll(async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === POINTS).length).toBe(1);
    const [asked] = (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === POINTS);
    // The list's first card is a plain product: asked for its price at the member's tier, the line shows the backend's points.
    expect(asked.query.tierCode).toBe('Tier2');
    // Fractions are dropped: a price of 99 earns 99 * 1.5 = 148.5, shown as 148. A price of 1
    // gives 1.5, so 1 point, which takes the singular text.
    const points = Math.floor(Number(asked.query.price) * TIER_RATE.Tier2);
    await expect.poll(() => line.textContent()).toContain(plainText(points === 1 ? en.kivoInformation.earn : en.kivoInformation.earn_plural).replace('{{kivoPoints}}', String(points)));
    await line.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${artefactsDir}/kivoProductPage-points-en.png` });
    await logSettled(session.backendUrl, deviceId);
    // The poll above passes as soon as one request is in the log. Counting again after the log
    // settles is what shows that no second one followed.
    expect((await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === POINTS)).toHaveLength(1);

    await line.getByText(en.kivoInformation.learnMore, { exact: true }).click();
    await page.locator('[data-testid="myKivo_card"]:visible').waitFor();
    await expect.poll(async () => (await events('e_kivo_pdp_learnmore')).map(({ params }) => params)).toEqual([expect.objectContaining({ event_category: 'kivo touchpoint', event_action: 'button click', event_label: en.kivoInformation.learnMore })]);

    // A member-priced product's page charges the member the programme price, labelled as theirs.
    const memberPriced = fixtureRecord('memberPrice', 'ae', 'en') as unknown as { product_page_url: string; kivo_price: number };
    // Resolving against the current address keeps the origin and replaces the path, so the test
    // needs no fixed host.
    await page.goto(new URL(`/en${memberPriced.product_page_url}`, page.url()).toString());
    await expect.poll(() => page.locator('[data-testid="price_kivoMemberPrice"]:visible').first().textContent()).toBe(en.common.kivoMemberPrice);
    // The fixture holds a number and the page two decimals: 49.5 has to be looked for as 49.50.
    expect(await page.locator('[data-testid="price_currentPrice"]:visible').first().textContent()).toContain(memberPriced.kivo_price.toFixed(2));
    await page.context().close();
  }, 180_000);
});
