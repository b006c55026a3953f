/*
 * Signs a shopper in and out again and checks which user properties and user ids reach the
 * collector at each stage. The start must describe a guest, the sign-in a returning user known by
 * an id and a hashed e-mail, and the sign-out a guest once more. Each run has a device id of its
 * own, which keeps its scenario and its logged requests apart from those of other runs.
 */
import { createHash, randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { collectedEvents, type CollectedEvent } from './support/collectedEvents';
import { deviceRequests } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { signInFromAccountTab } from './support/signInSteps';

type Market = 'ae' | 'kw';

const EMAIL = 'shopper@zo.test';
/**
 * The collector should see the e-mail only in this form: the lower-case hex digest of the address
 * exactly as it is written above.
 */
const HASHED_EMAIL = createHash('sha256').update(EMAIL).digest('hex');
const countryCodes: Record<Market, string> = { ae: 'ARE', kw: 'KWT' };

describe.each<[Language, Market]>([
  ['en', 'ae'],
  ['ar', 'kw'],
])('the user data analytics keeps, in %s, market %s', (language, market) => {
  const session = useBrowser();
  const collectorTimeout = { timeout: 20_000 };

  it('a sign-in: the first order looked up by the account e-mail, a returning logged-in user named by id; a sign-out: a guest again, no e-mail anywhere', async () => {
    const deviceId = `analytics-user-${randomUUID()}`;
    // Sent before the app opens, so that the scenario already holds for the first requests of this
    // device.
    await fetch(`${session.backendUrl}/__test/scenario`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ deviceId, steppers: 'inactive' }) });
    // The markets are kept from the first run, as on a phone.
    const page = await openAppAsReturningShopper(session.browser, language, { country: market }, { withCountries: true, deviceId });
    // Gives one object per update sent, oldest updates included, not the merged state of the user.
    // An update without parameters counts as an empty object.
    const properties = async () => (await collectedEvents(session.backendUrl, page)).filter(({ kind }) => kind === 'user_properties').map(({ params }) => params ?? {});
    const userIds = async () => (await collectedEvents(session.backendUrl, page)).filter(({ kind }) => kind === 'user_id').map((entry) => (entry as CollectedEvent & { userId?: string }).userId);

    // A guest's start: the guest's properties with the market and the token's language.
    await expect.poll(properties, collectorTimeout).toContainEqual({ user_type: 'Guest', Country: countryCodes[market], user_language: language.toUpperCase(), customer_type: 'new' });

    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, EMAIL, 'Zo-shopper-1');
    // toContainEqual compares whole objects, so an update that also carried Country, for instance,
    // would not match.
    await expect.poll(properties, collectorTimeout).toContainEqual({ user_type: 'Logged in', customer_type: 'returning', user_hashed_email: HASHED_EMAIL });
    const lookups = (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/customer/order/first');
    expect(lookups.map(({ body }) => body)).toEqual([{ email: EMAIL }]);
    // Exactly one id has been sent so far, and having no @ in it rules out the e-mail address as
    // the id.
    await expect.poll(userIds, collectorTimeout).toEqual([expect.stringMatching(/^[^@]+$/)]);
    await page.screenshot({ path: `${artefactsDir}/analytics-user-signed-in-${language}.png` });

    await page.getByTestId('myAccountHome_signOut').click();
    // The update for the sign-out still carries the hash of the account just left. Its other
    // properties are left open, unlike in the two comparisons above.
    await expect.poll(properties, collectorTimeout).toContainEqual(expect.objectContaining({ user_type: 'Guest', user_hashed_email: HASHED_EMAIL }));
    // Runs over every update of the session, so the plain address may not have slipped out before
    // or during the sign-in either.
    for (const set of await properties()) expect(JSON.stringify(set)).not.toContain('@');
    await page.context().close();
  }, 120_000);
});
