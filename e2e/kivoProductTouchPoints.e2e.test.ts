import { describe, expect, it } from 'vitest';
import en from '../src/translations/en.json';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import { fixtureRecord } from '../sample-backend/catalogue/fixtures.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { collectedEvents } from './support/collectedEvents';
import { deviceRequests, logSettled } from './support/deviceRequests';
import { openTopsList } from './support/productListPage';
import { signInFromAccountTab } from './support/signInSteps';

const SHOPPER = { email: 'shopper@zo.test', password: 'Zo-shopper-1' };
const POINTS = '/customer/loyalty/kivo/calculate/money-value';
const CARD = '/customer/loyalty/kivo/card';
// The sample backend's points per unit at each tier.
const TIER_RATE: Record<string, number> = { Tier1: 1, Tier2: 1.5, Tier3: 2 };
const plainText = (text: string) => text.replace(/<\/?Bold>/g, '');

interface Product {
  prices: { memberPrice: { ae: number } };
}
// The product page's product: the catalogue's first with a member price.
const memberPriced = (catalogue().products as Product[]).find((product) => product.prices.memberPrice.ae > 0) as Product;

describe('the programme on product lists and product pages (en, ae)', () => {
  const session = useBrowser();

  it('a guest is invited to join over a list with member prices (one impression, a press reported); a member sees the points a member-priced product earns, and learn more opens My Kivo', async () => {
    // The first page of tops holds member-priced products.
    const { page, deviceId } = await openTopsList(session, 'en', 'ae');
    const events = async (name: string) => (await collectedEvents(session.backendUrl, page)).filter((event) => event.name === name);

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
    await logSettled(session.backendUrl, deviceId);

    const record = fixtureRecord('memberPrice', 'ae', 'en') as unknown as { product_page_url: string };
    await page.goto(new URL(`/en${record.product_page_url}`, page.url()).toString());
    const line = page.getByTestId('KivoInformation');
    await expect.poll(async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === POINTS).length).toBe(1);
    const [asked] = (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === POINTS);
    // A member-priced product asks for its member price.
    expect(Number(asked.query.price)).toBe(memberPriced.prices.memberPrice.ae);
    const points = Math.floor(memberPriced.prices.memberPrice.ae * (TIER_RATE[asked.query.tierCode] ?? 1));
    await expect.poll(() => line.textContent()).toContain(plainText(en.kivoInformation.getKivoPriceAndEarnPoints).replace('{{kivoPoints}}', String(points)));
    await page.screenshot({ path: `${artefactsDir}/kivoProductPage-points-en.png` });
    await logSettled(session.backendUrl, deviceId);
    expect((await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === POINTS)).toHaveLength(1);

    await line.getByText(en.kivoInformation.learnMore, { exact: true }).click();
    await page.locator('[data-testid="myKivo_card"]:visible').waitFor();
    await expect.poll(async () => (await events('e_kivo_pdp_learnmore')).map(({ params }) => params)).toEqual([expect.objectContaining({ event_category: 'kivo touchpoint', event_action: 'button click', event_label: en.kivoInformation.learnMore })]);
    await page.context().close();
  }, 180_000);
});
