/*
 * Checks the member points line of the product page in a real browser, once in English for ae and
 * once in Arabic for kw. The expected points are worked out here from the fixture's price and the
 * market's ratio, then compared with the text the page draws. The app is opened first, and the
 * device id read from it later picks this run's requests out of the backend's log.
 */
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { fixtureRecord } from '../sample-backend/catalogue/fixtures.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { pluralText } from './support/pluralText';

type Market = 'ae' | 'kw';
interface PageRecord {
  product_page_url: string;
  price_range: { maximum_price: { prices: { amount: number }[] } }[];
}

// The sample backend's accrual ratios: points per unit of the market's currency.
const RATIO: Record<Market, number> = { ae: 1, kw: 10 };

describe.each<[Language, Market]>([
  ['en', 'ae'],
  ['ar', 'kw'],
])('the product page member points (%s, %s)', (language, market) => {
  const session = useBrowser();
  const texts = { en, ar }[language];
  const t = texts.zephlyMemberInformation;

  it('once the ratio is in, the line names the points the price earns; the ratio is asked once; read more opens the membership page', async () => {
    const record = fixtureRecord('oneAxisSizes', market, language) as unknown as PageRecord;
    const page = await openAppAsReturningShopper(session.browser, language, { country: market });
    const deviceId = await deviceIdOf(page);
    await page.goto(new URL(`/${language}${record.product_page_url}`, page.url()).toString());
    // The points are counted on the second entry of the maximum price's list. If that entry is
    // missing the amount is 0, and the line is then expected to name 0 points.
    const current = record.price_range[0]?.maximum_price.prices[1]?.amount ?? 0;
    // Rounded down to whole points: an amount of 12.75 gives 12 in ae, and in kw 127.5 becomes
    // 127.
    const points = Math.floor(current * RATIO[market]);
    const line = page.getByTestId('row_zephlyMemberInformation');
    await line.waitFor({ timeout: 20_000 });
    await expect.poll(() => line.textContent()).toContain(`${t.membersEarn} ${pluralText(t, 'points', language, points, { points })} ${t.forThisProduct}`);
    await page.screenshot({ path: `${artefactsDir}/product-member-points-${language}-${market}.png` });
    // The count below needs a settled log, or a second ask still on its way would be missed.
    await logSettled(session.backendUrl, deviceId);
    expect((await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === '/member/point/info')).toHaveLength(1);
    await page.getByText(t.readMore, { exact: true }).click();
    // The membership page opens over the product page, under its own title.
    await page.getByRole('heading', { name: texts.navigation.memberShipInfo, exact: true }).last().waitFor({ timeout: 15_000 });
    await page.context().close();
  }, 120_000);
});
