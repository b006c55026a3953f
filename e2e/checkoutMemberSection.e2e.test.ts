/*
 * Checks the checkout summary's member row and the switch of a bag between the member programme
 * and Kivo. Each test signs in a seeded member with one product line, brings the bag under the
 * wanted programme and presses the row. The outcome is read twice: from the texts on screen and
 * from the device's calls in the backend's log. Calls are counted from a mark taken once the log
 * has settled and before the press, so those made while opening the checkout stay out. Some tests
 * arm a failure or a delay for one path and one device just before pressing.
 */
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { plainProductLine } from './support/checkoutLines';
import { collectedEvents } from './support/collectedEvents';
import { deviceCalls, openSignedInCheckout, visibleTestId as visible, type SignedInCheckout } from './support/checkoutFlow';
import { logSettled } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { pluralText } from './support/pluralText';

type Market = 'ae' | 'kw';

const texts = { en, ar } as const;
/**
 * Spread into waits and polls that may span several backend calls, in place of their shorter
 * defaults.
 */
const slow = { timeout: 30_000 };
// The sample backend's member accrual ratios: points per unit of the market's currency.
const RATIO: Record<Market, number> = { ae: 1, kw: 10 };

// Above 20, so a share of it can be paid with points.
const { product, line } = plainProductLine({ above: 20 });
/**
 * Only the country and city follow the market; the street and area are the same for both.
 */
const addressOf = (market: Market) => ({ country_id: market, city: market === 'ae' ? 'Dubai' : 'Kuwait City', street: ['Harbour Street 12'], custom_attributes: [{ attribute_code: 'area', value: 'Marina' }] });

describe('the checkout summary member row', () => {
  const session = useBrowser();
  // Returns the raw response without checking it, so callers compare the status themselves: 204
  // for seeding calls, 201 for an armed failure.
  const post = (path: string, body: unknown) => fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  const seedMember = async (email: string, deviceId: string) => {
    // Passed as beforeSignIn or called from it, so the member exists for this email and device by
    // the time the customer signs in.
    expect((await post('/__test/members', { deviceId, email, participant: true, identifier: 'ZO55501234567', benefits: 'seeded' })).status).toBe(204);
  };

  /** A seeded member signed in, one line in the bag, on the checkout's summary. */
  const openAsMember = (language: Language, market: Market, steps: Pick<SignedInCheckout, 'toggles' | 'beforeSignIn' | 'beforePress'>) =>
    openSignedInCheckout({
      backendUrl: session.backendUrl,
      browser: session.browser,
      language,
      market,
      password: 'Zo-member-2',
      lines: [line],
      // Built from the email the sign-in helper supplies, so the contact belongs to the customer
      // just signed in. The steps spread after these options decide the toggles and the hooks.
      checkout: (email) => ({
        address: addressOf(market),
        contact: { first_name: 'Noor', last_name: 'Saleh', email, telephone: '+971501234567' },
        method: { carrier_code: 'home_delivery', method_code: 'standard' },
        paymentMethod: 'cashondelivery',
      }),
      ...steps,
    });

  /** The bag put under Kivo right before the checkout opens. */
  const openUnderKivo = (language: Language, market: Market) =>
    openAsMember(language, market, {
      toggles: { zephlyMember: true },
      beforeSignIn: seedMember,
      // The bag's own load puts it back under the member programme, so the card goes on after it.
      beforePress: async (deviceId) => {
        expect((await post('/__test/bag/loyalty-card', { deviceId, card: 'K-1001' })).status).toBe(204);
      },
    });

  describe.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('in %s, market %s', (language, market) => {
    const t = texts[language];

    it('under Kivo it offers the way back; a press switches the bag without touching its benefits, then names the points the order earns; the tooltip tells how they are added', async () => {
      const { page, deviceId } = await openUnderKivo(language, market);
      const row = visible(page, 'secureCheckoutZoLoyaltySection');
      await row.waitFor(slow);
      expect(await row.textContent()).toContain(t.secureCheckout.switchToZo);
      expect(await row.textContent()).toContain(t.secureCheckout.switchToZoDescription);
      // The chevron marks the row as an offer to switch; it must be gone once the bag is back
      // under the member programme.
      expect(await visible(page, 'listItem_chevron').count()).toBe(1);
      await page.screenshot({ path: `${artefactsDir}/checkoutMemberRow-kivo-${language}-${market}.png` });

      await logSettled(session.backendUrl, deviceId);
      // The pattern /./ matches every call, so this is the length of the whole log. Slicing from
      // it later leaves just what the press caused, provided the log had settled first.
      const before = (await deviceCalls(session.backendUrl, deviceId, /./)).length;
      await visible(page, 'listItem').click();
      // Rounded down after multiplying: a price of 24.5 earns 24 points in ae and 245 in kw.
      // Rounding the price first would give 240 in kw.
      const points = Math.floor(product.prices.finalPrice[market] * RATIO[market]);
      const title = visible(page, 'secureCheckoutZoLoyaltySection_title');
      await title.waitFor(slow);
      // The word for points changes with the number and the language, so the plural form is chosen
      // first and then placed into the sentence's {{pointsLabel}}.
      const label = pluralText(t.zephlyMemberInformation, 'points', language, points, { points });
      await expect.poll(() => title.textContent(), slow).toBe(t.zephlyMemberInformation.youAreEarning.replace('{{pointsLabel}}', label));
      await logSettled(session.backendUrl, deviceId);
      const switched = (await deviceCalls(session.backendUrl, deviceId, /./)).slice(before);
      // Toward the member programme: the Kivo card off, the member card on, the bag read back, the points asked again; no benefit removed.
      expect(switched.filter((call) => /^(DELETE \/cart\/loyalty\/kivo|POST \/cart\/loyalty|GET \/cart\/info|POST \/cart\/loyalty\/info)$/.test(call))).toEqual([
        'DELETE /cart/loyalty/kivo',
        'POST /cart/loyalty',
        'GET /cart/info',
        'POST /cart/loyalty/info',
      ]);
      // Looks through the unfiltered calls, because the filter above would have hidden a benefit
      // call.
      expect(switched.some((call) => call.includes('benefit'))).toBe(false);
      expect(await visible(page, 'listItem_chevron').count()).toBe(0);

      await visible(page, 'secureCheckoutZoLoyaltySection_tooltip').click();
      const tooltip = visible(page, 'secureCheckoutZoLoyaltySection_tooltipText');
      await expect.poll(() => tooltip.textContent(), slow).toBe(t.secureCheckout.tooltipZephlyMemberPoints);
      await page.screenshot({ path: `${artefactsDir}/checkoutMemberRow-member-${language}-${market}.png` });
      // A press on the tooltip itself closes it; waiting for detached shows that it has left the
      // document.
      await tooltip.click();
      await tooltip.waitFor({ state: 'detached', ...slow });
      await page.context().close();
    }, 150_000);
  });

  /** The device's switch requests from now on: the Kivo card off and the member card on. */
  const switchCalls = async (deviceId: string) => {
    // Must be awaited before the press. It fixes the starting point once, and the function it
    // returns reads the log anew each time, so it can be polled.
    await logSettled(session.backendUrl, deviceId);
    const before = (await deviceCalls(session.backendUrl, deviceId, /./)).length;
    return async () => (await deviceCalls(session.backendUrl, deviceId, /./)).slice(before).filter((call) => /^(DELETE \/cart\/loyalty\/kivo|POST \/cart\/loyalty)$/.test(call));
  };

  it('a refused switch is told on the snackbar and the row stays as the reloaded bag is', async () => {
    const { page, deviceId } = await openUnderKivo('en', 'ae');
    const row = visible(page, 'secureCheckoutZoLoyaltySection');
    await row.waitFor(slow);
    // Armed only after the row is drawn, and limited to one method, path and device, so opening
    // the checkout is not disturbed.
    expect((await post('/__test/failures', { kind: 'status', status: 500, path: '/cart/loyalty/kivo', method: 'DELETE', deviceId })).status).toBe(201);
    const calls = await switchCalls(deviceId);
    await visible(page, 'listItem').click();
    await visible(page, 'secureCheckoutSnackbar').waitFor(slow);
    await logSettled(session.backendUrl, deviceId);
    // The member card's POST is missing: the switch stops at the refused removal and does not go
    // on to set the other card.
    expect(await calls()).toEqual(['DELETE /cart/loyalty/kivo']);
    expect(await row.textContent()).toContain(en.secureCheckout.switchToZo);
    await page.context().close();
  }, 150_000);

  it('a second press while the switch runs sends nothing', async () => {
    const { page, deviceId } = await openUnderKivo('en', 'ae');
    await visible(page, 'secureCheckoutZoLoyaltySection').waitFor(slow);
    // Holding the removal for three seconds keeps the switch running long enough for a second
    // press to fall inside it.
    expect((await post('/__test/failures', { kind: 'delay', delayMs: 3000, path: '/cart/loyalty/kivo', method: 'DELETE', deviceId })).status).toBe(201);
    const calls = await switchCalls(deviceId);
    await visible(page, 'listItem').click();
    // The second press waits until the first one's request is in the log; pressed sooner, it might
    // come before the switch had begun.
    await expect.poll(async () => (await calls()).length, slow).toBe(1);
    await visible(page, 'listItem').click();
    await visible(page, 'secureCheckoutZoLoyaltySection_title').waitFor(slow);
    await logSettled(session.backendUrl, deviceId);
    // Exactly one pair of calls. A second switch started by the extra press would add to this
    // list.
    expect(await calls()).toEqual(['DELETE /cart/loyalty/kivo', 'POST /cart/loyalty']);
    await page.context().close();
  }, 150_000);

  describe.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('an enrolled Kivo member, in %s, market %s', (language, market) => {
    const t = texts[language].secureCheckout;

    it('switches the bag to Kivo and back: the switching state while it runs, the cards in order, the member benefits removed only toward Kivo, the three switch events at the collector', async () => {
      // The member's Kivo account is linked to the new customer, so the summary offers the switch.
      const { page, deviceId } = await openAsMember(language, market, {
        toggles: { zephlyMember: true, kivo: true },
        // Both records are seeded with the same email and device id, since the Kivo account is
        // tied to the customer by email.
        beforeSignIn: async (email, deviceId) => {
          await seedMember(email, deviceId);
          expect((await post('/__test/kivo/account', { deviceId, accountId: 'K-1001', customerEmail: email })).status).toBe(204);
        },
      });
      const toKivo = visible(page, 'secureCheckoutSwitchToKivo');
      await toKivo.waitFor(slow);
      expect(await toKivo.textContent()).toContain(t.switchToKivo);
      expect(await toKivo.textContent()).toContain(t.switchToKivoDescription);
      // Under the member programme both are on the summary: the offer to go to Kivo and the row
      // naming the points.
      await visible(page, 'secureCheckoutZoLoyaltySection_title').waitFor(slow);
      await page.screenshot({ path: `${artefactsDir}/checkoutSwitchToKivo-${language}-${market}.png` });

      await logSettled(session.backendUrl, deviceId);
      const before = (await deviceCalls(session.backendUrl, deviceId, /./)).length;
      // The mark is taken once, so this list grows over the whole test. \w+ accepts either
      // programme's card, and the anchors leave out calls such as the one for points information.
      const switchCallsSince = async () =>
        (await deviceCalls(session.backendUrl, deviceId, /./)).slice(before).filter((call) => /^(POST \/cart\/benefits\/remove|DELETE \/cart\/loyalty\/\w+|POST \/cart\/loyalty)$/.test(call));
      // The Kivo card is set slowly, so the switching state is seen.
      expect((await post('/__test/failures', { kind: 'delay', delayMs: 2000, path: '/cart/loyalty', method: 'POST', deviceId })).status).toBe(201);
      await toKivo.click();
      // This state lasts only while the switch runs, so it is awaited directly after the press,
      // before anything slower.
      await visible(page, 'secureCheckoutLoyaltySwitching').waitFor(slow);
      const row = visible(page, 'secureCheckoutZoLoyaltySection');
      // The count comes first because textContent waits for an element that is missing and would
      // hold up the poll. While the row is absent the result is false and the poll tries again.
      await expect.poll(async () => (await row.count()) > 0 && (await row.textContent())?.includes(t.switchToZo), slow).toBe(true);
      await visible(page, 'secureCheckoutLoyaltySwitching').waitFor({ state: 'detached', ...slow });
      expect(await toKivo.count()).toBe(0);
      await logSettled(session.backendUrl, deviceId);
      // Order matters here: the benefits leave the bag first, then the member card, and only then
      // is the Kivo card set.
      expect(await switchCallsSince()).toEqual(['POST /cart/benefits/remove', 'DELETE /cart/loyalty/zephly_member', 'POST /cart/loyalty']);

      await visible(page, 'listItem').click();
      await toKivo.waitFor(slow);
      await visible(page, 'secureCheckoutZoLoyaltySection_title').waitFor(slow);
      await logSettled(session.backendUrl, deviceId);
      // The first three calls are those of the earlier switch. The way back adds only the last
      // two, so a second benefits removal would show up as an extra entry.
      expect(await switchCallsSince()).toEqual(['POST /cart/benefits/remove', 'DELETE /cart/loyalty/zephly_member', 'POST /cart/loyalty', 'DELETE /cart/loyalty/kivo', 'POST /cart/loyalty']);

      // Keeps these three names in the collector's order and drops other events, so a duplicate or
      // a swapped pair fails the comparison.
      const switchEvents = async () =>
        (await collectedEvents(session.backendUrl, page)).map(({ name }) => name).filter((name) => name === 'e_kivo_switchtokivo' || name === 'e_zo_checkout_switchkivo' || name === 'e_kivo_switchtozephlymember');
      // Polled because the events can reach the collector later than the screen shows the switch.
      await expect.poll(switchEvents, slow).toEqual(['e_kivo_switchtokivo', 'e_zo_checkout_switchkivo', 'e_kivo_switchtozephlymember']);
      await page.context().close();
    }, 150_000);
  });
});
