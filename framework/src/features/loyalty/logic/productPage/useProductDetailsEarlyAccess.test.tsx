/*
 * Checks the early-access strip at fixed moments around one sale: its title, subtitle, price,
 * countdown and visibility, in both languages. A second group covers the rules for tiers, prices
 * and the feature flag, and the press that opens the sheet. `open` sets the clock before it mounts
 * the hook, since the phase is read from the current time during the draw. Unless told otherwise
 * it starts one minute into the sale, with each condition for showing the strip met.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '../../../../../../src/translations/en.json';
import ar from '../../../../../../src/translations/ar.json';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { userDataInitialState } from '../../../account/userDataReducer';
import { appInitialState } from '../../../app/appReducer';
import { useProductDetailsAnalytics } from '../../../product/logic/analytics/useProductDetailsAnalytics';
import { useProductDetailsSelector } from '../../../product/logic/useProductDetailsSelector';
import type { Price } from '../../../product/types/price';
import { kivoInitialState } from '../../initialState';
import { useProductDetailsEarlyAccess } from './useProductDetailsEarlyAccess';

const START = 1_900_000_000;
const END = START + 3_600;
/**
 * The announcement opens one hour before the sale and the sale lasts one hour. Only the code
 * 'Tier2' is allowed, which is also the default account's code.
 */
const config = { early_access_enable: true, early_access_allow_tier: ['Tier2'], pre_early_access_sale_start_date: START - 3_600, early_access_sale_start_date: START, early_access_sale_end_date: END };
/**
 * The early-access price of 80 is below the final price of 100, so it is the expected lowest
 * price. The 20 becomes the "-20%" before the tier text.
 */
const salePrice: Price = { amount: 120, finalAmount: 100, currency: 'AED', percentOff: 0, earlyAccessToSalePrice: 80, earlyAccessTier: 'Star', earlyEatsCategoryPercent: 20 };
const texts = { en, ar } as const;

interface Opening {
  at?: number;
  price?: Price;
  tierCode?: string;
  flags?: Record<string, boolean>;
  language?: 'en' | 'ar';
}

/**
 * `at` is in seconds, like the sale's configuration. The tier code is written to both the widget
 * and the card record, so the two cannot disagree about the account's tier.
 */
const open = ({ at = START + 60, price = salePrice, tierCode = 'Tier2', flags = { earlyAccess: true }, language = 'en' }: Opening = {}) => {
  // Faking Date alone leaves timers running for the hook's mounting.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at * 1000);
  const page = renderHookInStack(() => useProductDetailsEarlyAccess({ productPriceData: price }), {
    routeName: 'productDetail',
    params: { sku: 'DR-RED' },
    hooks: { useProductDetailsSelector, useProductDetailsAnalytics },
    language,
    translations: texts,
    preloadedState: {
      app: { ...appInitialState, country: 'ae', appConfiguration: { market_configurations: { featureToggles: flags } } },
      kivo: { ...kivoInitialState, earlyAccessToSaleConfig: config, widgetInfo: { vrn_link: '2', tier_code: tierCode }, cardInfo: { tier_code: tierCode } },
      userData: { ...userDataInitialState, isAuthorised: true, isGuest: false, userDetails: { email: 'sara@zo.test' } },
    },
  });
  return { ...page, strip: () => page.result.current };
};

afterEach(() => vi.useRealTimers());

describe.each(['en', 'ar'] as const)('the product page early-access strip (%s)', (language) => {
  const t = texts[language].kivoEarlyAccess;

  // The price column has three meanings: a number is the expected price, undefined means a
  // countdown without a price, and null means neither. START - 7_200 lies one hour before the
  // announcement opens, and END + 1 one second past the sale.
  it.each([
    ['before the announcement: no countdown, no title, hidden', START - 7_200, '', 'TimeLeft', null, false],
    ['at the sale start instant: the announcement wins, no price', START, 'announcement', 'SaleStartIn', undefined, true],
    ['during the sale: the percent before the tier text, the lowest price', START + 60, 'sale', 'TimeLeft', 80, true],
    ['at the end instant: still the sale', END, 'sale', 'TimeLeft', 80, true],
    ['a second after the end: hidden', END + 1, '', 'TimeLeft', null, false],
  ] as const)('%s', (_case, at, title, subtitle, price, visible) => {
    const { strip } = open({ at, language });
    // The expected text is taken from the translation file and its tier placeholder filled by
    // hand, so a reworded translation does not break the test.
    const expectedTitle = title === 'announcement' ? t.productDetails.beforeEarlyAccessPromoTiers : title === 'sale' ? `-20% ${t.earlyAccessSaleValidUser.replace('{{tier}}', 'Star')}` : '';
    expect(strip().kivoEarlyAccessTitle).toBe(expectedTitle);
    expect(strip().kivoEarlyAccessSubTitle).toBe(t.productDetails[subtitle]);
    expect(strip().isEarylyAccessCountDownVisible).toBe(visible);
    if (price === null) expect(strip().kivoEarlyAccessCountdown).toBeNull();
    // Outside the sale the key itself must be missing, not merely undefined, because the hook
    // spreads an empty object there.
    if (typeof price === 'number') expect(strip().priceAttribute?.price).toBe(price);
    else expect(strip()).not.toHaveProperty('priceAttribute');
  });
});

describe('the early-access strip rules', () => {
  // Only the look depends on the tier. Eligibility is not among the conditions for showing the
  // strip.
  it.each([
    ['the account tier among the allowed codes', 'Tier2', true],
    ['another tier', 'Tier1', false],
    // The analytics text of the tier ("Kivo Star") is no code: only the code admits.
    ['no tier', '', false],
  ])('eligible look: %s', (_case, tierCode, eligible) => {
    expect(open({ tierCode }).strip().isUserTierEligible).toBe(eligible);
  });

  // Three labels complete the first programme and two complete the second, so 'Star,VIP' is not
  // "all members" although it has as many names as 'Member,Plus': neither of its labels is a
  // member tier.
  it.each([
    ['every programme tier', 'Zephly,Star,VIP', 'Early access for all members'],
    ['every member tier', 'Member,Plus', 'Early access for all members'],
    ['two of three tiers, joined by "&"', 'Star,VIP', 'Early access for Star & VIP members'],
  ])('sale text: %s', (_case, earlyAccessTier, text) => {
    // A percent of 0 drops the prefix, which leaves the tier text alone to compare.
    expect(open({ price: { ...salePrice, earlyAccessTier, earlyEatsCategoryPercent: 0 } }).strip().kivoEarlyAccessTitle).toBe(text);
  });

  // The final price of 0 is skipped, which leaves 90 and 95, so 90 wins although it is not the
  // early-access price.
  it('the price is the smallest above 0 of final, member and early-access prices', () => {
    expect(open({ price: { ...salePrice, finalAmount: 0, memberFinalPrice: 90, earlyAccessToSalePrice: 95 } }).strip().priceAttribute?.price).toBe(90);
  });

  // Both rows run during the sale, when a countdown exists, so each shows that its one missing
  // condition is enough to hide the strip.
  it.each([
    ['the flag off', { ...salePrice }, {}],
    ['no early-access price on the product', { ...salePrice, earlyAccessToSalePrice: undefined }, { earlyAccess: true }],
  ])('hidden with %s', (_case, price, flags) => {
    expect(open({ price, flags }).strip().isEarylyAccessCountDownVisible).toBe(false);
  });

  // The exact event list proves that the press sends one event and that mounting the strip sends
  // none.
  it('a press opens the sheet and sends the page\'s early-access event once', () => {
    const page = open();
    act(() => page.strip().onEarlyAccessBannerPress());
    expect(page.strip().kivoEarlyAccessBottomSheetProps.isOpen).toBe(true);
    const events = page.actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT');
    expect(events.map(({ payload }) => (payload as { name: string }).name)).toEqual(['e_pdp_tap_earlyaccess']);
  });
});
