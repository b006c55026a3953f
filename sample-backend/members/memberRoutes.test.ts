// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

/**
 * One backend for all the tests here, with the /__test routes open for seed(). Each device() call
 * has its own id, so records seeded in one test do not show in another.
 */
const app = buildSampleBackend({ testEndpoints: true });
beforeAll(() => app.ready());
afterAll(() => app.close());

/**
 * Only code is required, since a test may seed a bare benefit such as V1.
 */
interface Benefit {
  code: string;
  description?: string;
  benefit_url?: string;
}
/** The answers these tests read. */
interface Body {
  /**
   * One type covers the replies of several routes, so each field is optional and the tests read
   * them with ?. or a fallback.
   */
  accessToken?: string;
  /**
   * 2 for a participant, 1 for a customer who is not one.
   */
  vrn_link?: number;
  vrn_identifier_number?: string;
  code?: string;
  extension_attributes?: Record<string, unknown>;
  /**
   * The order counts: a member at the voucher limit gets the same trackers reversed.
   */
  tier_progress_tracker?: { code: string }[];
  vouchers?: Benefit[];
  offers?: Benefit[];
  coupons?: Benefit[];
  vrn_transactions?: { trn_no: string }[];
}

/** A device of its own with a guest or customer session. */
const device = async (customer?: { email: string; password: string }, language = 'en', market = 'AE') => {
  // The record is looked up by this id together with the customer, so a new id means a newly
  // seeded record even for the same customer.
  const id = `member-${randomUUID()}`;
  let bearer = '';
  // Uses bearer as it stands at the call, so the sign-in below goes out without it and later
  // requests carry it.
  const send = async (url: string, method: 'GET' | 'POST' = 'GET', payload?: unknown) => {
    const headers: Record<string, string> = { ...appHeaders({ market, language }), 'X-Quenlar-Device-Unique-ID': id };
    if (bearer) headers.Authorization = `Bearer ${bearer}`;
    const response = await app.inject({ method, url, payload: payload as Record<string, unknown>, headers });
    return { status: response.statusCode, body: (response.body ? response.json() : undefined) as Body };
  };
  const login = customer ? { loginType: 'MAGENTO', credentials: { userName: customer.email, userPassword: customer.password } } : { loginType: 'GUEST' };
  bearer = String((await send('/auth/token', 'POST', { ...login, market, language })).body.accessToken);
  // Names no customer by default, so callers pass customerId. It gives the raw inject response,
  // hence statusCode where send() gives status.
  const seed = (body: Record<string, unknown>) => app.inject({ method: 'POST', url: '/__test/members', payload: { deviceId: id, ...body } });
  return { send, seed };
};
/**
 * Customer u-1001, the participant of the seeds.
 */
const SHOPPER = { email: 'shopper@zo.test', password: 'Zo-shopper-1' };
/**
 * Customer u-1002, who is no participant until a test seeds her as one.
 */
const LAYLA = { email: 'layla@zo.test', password: 'Zo-shopper-2' };

describe('member records', () => {
  it.each(['/customer/loyalty/member', '/customer/loyalty/member/progress', '/customer/loyalty/benefits', '/member/point/history?limit=20&offset=0'])('refuses a guest %s with 401', async (url) => {
    // The guest does hold a token from the sign-in, so the 401 comes from the session having no
    // customer, not from a missing bearer.
    const guest = await device();
    expect((await guest.send(url)).status).toBe(401);
  });

  it('gives the seeded member a participant record, progress in the language and 14 benefits', async () => {
    const sara = await device(SHOPPER, 'ar');
    const info = (await sara.send('/customer/loyalty/member')).body;
    // The 350 points are shared out in order: up to 50 to reviews, up to 100 to the profile, and
    // the remaining 200 to purchases.
    expect(info).toMatchObject({ vrn_link: 2, extension_attributes: { member_points_earned: { total: 350, rating_review: 50, profile_complete: 100, purchase: 200, expiry_date: '2027-12-31' } } });
    expect(info.vrn_identifier_number).toHaveLength(13);
    const progress = (await sara.send('/customer/loyalty/member/progress')).body;
    // current_tier follows the request's language, while current_tier_en stays English.
    expect(progress.extension_attributes).toMatchObject({ interval: 250, current_tier: 'عضو', current_tier_en: 'Member' });
    expect(progress.tier_progress_tracker?.map(({ code }) => code)).toEqual(['NEW_COUPON', 'GET_PLUS']);
    const benefits = (await sara.send('/customer/loyalty/benefits')).body;
    // 4 vouchers, 8 offers and 2 coupons.
    expect([...(benefits.vouchers ?? []), ...(benefits.offers ?? []), ...(benefits.coupons ?? [])]).toHaveLength(14);
    // The seed holds {host} in this address; the reply must carry the address the request came in
    // on, with the /api path.
    expect(benefits.offers?.find(({ code }) => code === 'INFOPAGE')?.benefit_url).toMatch(/^http:\/\/[^/]+\/api\/static\/benefits\/styling\.html$/);
    expect(benefits.vouchers?.[0]).toMatchObject({ description: 'قسيمة مكافأة 10%', category_name: 'أحذية' });
    // The Arabic text has taken the place of category_name, and its source field must not leak
    // into the reply.
    expect(benefits.vouchers?.[0]).not.toHaveProperty('category_name_ar');
    // The same customer on a second device, now in English, reads the other text of the same
    // voucher.
    const english = (await (await device(SHOPPER)).send('/customer/loyalty/benefits')).body;
    expect(english.vouchers?.[0]).toMatchObject({ description: '10% bonus voucher', category_name: 'Shoes' });
  });

  it('keeps each record to its own customer: another member is no participant and finds no seeded benefit', async () => {
    const layla = await device(LAYLA);
    expect((await layla.send('/customer/loyalty/member')).body.vrn_link).toBe(1);
    // 301 and OFFER2X1 exist for Sara, whose same requests succeed below, so these 404s come from
    // whose benefits they are and not from wrong codes.
    expect((await layla.send('/customer/loyalty/benefits/coupons/301')).status).toBe(404);
    expect((await layla.send('/customer/loyalty/benefits/offers/OFFER2X1')).status).toBe(404);
    const sara = await device(SHOPPER);
    expect((await sara.send('/customer/loyalty/benefits/coupons/301')).body.code).toBe('COUPONBDAY');
    expect((await sara.send('/customer/loyalty/benefits/offers/OFFER2X1')).body.code).toBe('OFFER2X1');
  });

  it('pages the 45 history rows by limit and an offset counted from 0', async () => {
    const sara = await device(SHOPPER);
    const page = async (offset: number) => (await sara.send(`/member/point/history?limit=20&offset=${offset}`)).body.vrn_transactions ?? [];
    const [first, second, third] = [await page(0), await page(20), await page(40)];
    // The last page starts at row 40 of 45, so it holds 5 rows although 20 were asked for.
    expect([first.length, second.length, third.length]).toEqual([20, 20, 5]);
    // Row numbers start at 1 and the offset at 0, so offset 20 opens with TRN-0021.
    expect(second[0]?.trn_no).toBe('TRN-0021');
    expect((await sara.send('/member/point/history?limit=x&offset=0')).status).toBe(400);
  });

  it('writes the history rows in the request\'s language and the market\'s currency', async () => {
    // Language and market go in separately, because the names follow the one and the currency the
    // other. Row 0 is at store (0 % 3) + 1 = 1.
    const rowOf = async (language: string, market: string) => (await (await device(SHOPPER, language, market)).send('/member/point/history?limit=1&offset=0')).body.vrn_transactions?.[0];
    expect(await rowOf('en', 'AE')).toMatchObject({ location_name: 'Zo store 1', partner: 'Zo', currency_code: 'AED' });
    expect(await rowOf('ar', 'KW')).toMatchObject({ location_name: 'متجر زو 1', partner: 'زو', currency_code: 'KWD' });
  });

  it('a new participant without points: every source at 0, none below it', async () => {
    const layla = await device(LAYLA);
    // Seeds the participation alone, so the points stay at the 0 of her default record and each
    // share of them must come out as 0.
    await layla.seed({ customerId: 'u-1002', participant: true });
    expect((await layla.send('/customer/loyalty/member')).body.extension_attributes?.member_points_earned).toMatchObject({ total: 0, rating_review: 0, profile_complete: 0, purchase: 0 });
  });

  it('seeds a customer by the test control', async () => {
    const layla = await device(LAYLA);
    // plusTier chooses the trackers NEW_COUPON and PROLONG_PL, and voucherLimit reverses them,
    // which is why PROLONG_PL is expected first below.
    await layla.seed({ customerId: 'u-1002', participant: true, plusTier: true, voucherLimit: true, benefits: { vouchers: [{ code: 'V1', expiry_date: '' }] } });
    expect((await layla.send('/customer/loyalty/member')).body.vrn_link).toBe(2);
    expect((await layla.send('/customer/loyalty/member/progress')).body.tier_progress_tracker?.[0]?.code).toBe('PROLONG_PL');
    // Only vouchers were seeded, yet the reply still carries the other two kinds as empty lists.
    expect((await layla.send('/customer/loyalty/benefits')).body).toMatchObject({ vouchers: [{ code: 'V1' }], offers: [], coupons: [] });
    // participant must be a boolean here: the text 'yes' is refused, not read as true.
    expect((await layla.seed({ customerId: 'u-1002', participant: 'yes' })).statusCode).toBe(400);
  });
});
