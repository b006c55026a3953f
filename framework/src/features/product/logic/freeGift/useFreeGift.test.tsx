/*
 * Runs the free gift hook inside a navigation stack with a real product record, and checks the
 * card's texts, the sheet's state, the rule page request and the click events. Each test opens the
 * page through `openPage`, which seeds the market first and the product with its promotions after
 * it, then waits for the hook's first result. The tests then read the current result, or filter
 * the recorded actions with `events` and `pageRequests`. Two markets are seeded because one has a
 * three-letter code and the other has none.
 */
import { act, waitFor } from '@testing-library/react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { bindSingleton } from '../../../../core/container/container';
import { TYPES } from '../../../../core/container/types';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { crashReporterDouble } from '../../../../services/crashlytics/testing/crashReporterDouble';
import { setCountry, setLanguage } from '../../../app/actions';
import { useSimplePageData } from '../../../home/logic/simplePage/useSimplePageData';
import { useBase64Fonts, useDirectionSupport } from '../../../webContent/logic/webContentLogic';
import { fetchCountriesSuccess } from '../../../markets/actions';
import { setWebFontFilesLoader } from '../../../webContent/webFontFiles';
import { fetchProductDetailsPageSuccess, setProductPromotions } from '../../productDetailsActions';
import { redDress } from '../../testing/productFixtures';
import type { RawPromotion } from '../../types/raw';
import { useFreeGift } from './useFreeGift';

const KEY = redDress.product_code;
/**
 * Actions seeded by hand carry the page's reducer id and branch themselves, so that they reach the
 * record of this product, which the hook reads.
 */
const bound = { meta: { reducerId: KEY, reduxStateBranchName: 'productDetails' } };
/**
 * Two pictures on purpose: the card has to take the first, `/front.svg`.
 */
const gift = {
  label: 'Free gift with purchase',
  rule_description: 'A gift comes with this item.',
  rule_web_url: '/promotions/promo-free-gift',
  gifts: [{ name: 'Velvet lip lacquer', bannerDescription: 'A gift comes with this item.', images: [{ url: '/front.svg' }, { url: '/back.svg' }] }],
};
/**
 * The product comes first and the promotions second, both for the same code, so the gift belongs
 * to the product on the page.
 */
const withPromotions = (promotions: RawPromotion[]): UnknownAction[] => [
  { ...fetchProductDetailsPageSuccess({ data: redDress }), ...bound },
  { ...setProductPromotions([{ product_code: KEY, promotions }]), ...bound },
];
/**
 * The countries are loaded before one is chosen. Only `ae` has a three-letter code, which the
 * event tests depend on: `ARE` for it, no country field for `kw`.
 */
const inMarket = (country: string, language: string): UnknownAction[] => [
  fetchCountriesSuccess([{ code: 'ae', name: 'UAE', twoCharAbbreviation: 'AE', threeCharAbbreviation: 'ARE' }, { code: 'kw', name: 'Kuwait' }]),
  setCountry(country),
  setLanguage(language),
];

/** The hook on the product page, drawn once its on-demand parts have come. */
const openPage = async ({ promotions = [gift] as RawPromotion[], country = 'ae', language = 'en' as 'en' | 'ar' } = {}) => {
  const page = renderHookInStack(() => useFreeGift(), {
    routeName: 'productDetail',
    params: { sku: KEY },
    language,
    translations: { en, ar },
    // The rule page's real loader and its style parts, in place of their on-demand entries; no card linking from its links.
    hooks: { useSimplePageData, useBase64Fonts, useDirectionSupport, useProductCategoriesEGiftLinkingLogic: () => ({ onLinkToAccountPress: () => undefined }) },
    before: [...inMarket(country, language), ...withPromotions(promotions)],
  });
  // Until the on-demand parts have come there is no result, and reading a field such as
  // `freeGiftData` from it would throw.
  await waitFor(() => expect(page.result.current).toBeDefined());
  return page;
};
/**
 * Both helpers keep just the payloads in the order they were sent, so an `toEqual` on the list
 * checks the number of actions as well as their content.
 */
const events = (actions: UnknownAction[]) => actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => payload);
const pageRequests = (actions: UnknownAction[]) => actions.filter(({ type }) => type === 'FETCH_SIMPLE_PAGE_REQUEST').map(({ payload }) => payload);

describe('the product page’s free gift', () => {
  // The rule page's links go through the link service.
  beforeEach(() => {
    // Bound anew before each test, with a link handler that does nothing, so no link leaves the
    // test.
    bindSingleton(TYPES.LinkingService, () => ({ domains: [], debouncedHandleUrl: () => undefined }));
    bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble());
  });
  // The loader is set outside the hook and would outlive its test; without the reset, the promise
  // that never settles would reach the tests that follow.
  afterEach(() => setWebFontFilesLoader(undefined));

  it.each([
    ['en', en.freeGift.freeGiftStaticLabel],
    ['ar', ar.freeGift.freeGiftStaticLabel],
  ] as const)('gives the offer card the gift’s picture, name and banner under the free-gift label (%s); the sheet starts closed and the rule page is asked', async (language, label) => {
    const { result, actions } = await openPage({ language });
    // Index -1 is the closed sheet, while both heights are already set for the first press.
    expect(result.current).toMatchObject({
      freeGiftData: { productName: 'Velvet lip lacquer', ruleWeburl: '/promotions/promo-free-gift' },
      imageUrl: '/front.svg',
      primaryText: 'Velvet lip lacquer',
      secondaryText: label,
      tertiaryText: 'A gift comes with this item.',
      initialIndex: -1,
      snapPoints: ['37%', '80%'],
      imageZoomView: false,
    });
    // The whole list is compared, so a second request for the same page would fail the test as
    // well.
    expect(pageRequests(actions)).toEqual([{ url: '/promotions/promo-free-gift' }]);
  });

  it.each<[string, RawPromotion[]]>([
    ['no promotion', []],
    ['a promotion without gifts', [{ label: '10% off' }]],
  ])('%s: no gift and no rule page asked', async (_name, promotions) => {
    const { result, actions } = await openPage({ promotions });
    expect(result.current.freeGiftData).toBeNull();
    // The texts fall back to empty strings although the gift is null. The secondary text is not
    // listed, since it is a translated label that does not depend on the gift.
    expect(result.current).toMatchObject({ imageUrl: '', primaryText: '', tertiaryText: '' });
    expect(pageRequests(actions)).toEqual([]);
  });

  // The rule page's frame embeds the faces when the sheet draws it: the page itself never waits for them.
  it.each<[string, RawPromotion[]]>([
    ['a gift', [gift]],
    ['no gift', []],
  ])('with %s, the page draws while the font files are still to come, and the hook asks none', async (_name, promotions) => {
    // A promise that never settles: if the hook waited for the fonts, `openPage` would not get its
    // result and the test would time out.
    const loader = vi.fn(() => new Promise<never>(() => undefined));
    setWebFontFilesLoader(loader);
    const { result } = await openPage({ promotions });
    expect(result.current.css).not.toContain('@font-face');
    // Holds with a gift too: the hook leaves the loader alone and does not merely ignore its
    // result.
    expect(loader).not.toHaveBeenCalled();
  });

  it('asks no rule page for a gift without one', async () => {
    // Only the rule's address is emptied, so the gift itself has to remain while the request
    // disappears.
    const { result, actions } = await openPage({ promotions: [{ ...gift, rule_web_url: '' }] });
    expect(result.current.freeGiftData).not.toBeNull();
    expect(pageRequests(actions)).toEqual([]);
  });

  it('sends one event per press, also on an open sheet, with the gift’s name, market and language', async () => {
    const { result, actions } = await openPage();
    // Each press has its own `act`, so the state is drawn before `result.current` is read again.
    act(() => result.current.onPress());
    expect(result.current.initialIndex).toBe(0);
    act(() => result.current.onPress());
    // The market was set as `ae`, but the event carries its three-letter code `ARE`.
    const click = { event_category: 'pdp_offer_widget_click', event_action: 'click', event_label: 'Velvet lip lacquer', event_country: 'ARE', event_language: 'en' };
    expect(events(actions)).toEqual([
      { name: 'pdp_offer_widget_click', data: click },
      { name: 'pdp_offer_widget_click', data: click },
    ]);
  });

  it('leaves out the market of a market without a three-letter code', async () => {
    const { result, actions } = await openPage({ country: 'kw' });
    act(() => result.current.onPress());
    // The country field is left out rather than sent empty; the language still goes along.
    expect(events(actions)).toEqual([{ name: 'pdp_offer_widget_click', data: { event_category: 'pdp_offer_widget_click', event_action: 'click', event_label: 'Velvet lip lacquer', event_language: 'en' } }]);
  });

  it('enlarges a picture at 80%, goes back to both heights still open, and a close by gesture brings the next press to 37% without the enlarged view', async () => {
    const { result } = await openPage();
    act(() => result.current.onPress());
    act(() => result.current.onOpenImageZoomView());
    // With a single height in the list, index 0 now means 80% where it meant 37% before.
    expect(result.current).toMatchObject({ snapPoints: ['80%'], imageZoomView: true, initialIndex: 0 });
    act(() => result.current.onBackButtonPress());
    // Going back changes heights and view but leaves the index at 0, so the sheet stays open.
    expect(result.current).toMatchObject({ snapPoints: ['37%', '80%'], imageZoomView: false, initialIndex: 0 });

    act(() => result.current.onOpenImageZoomView());
    // Index 0 reports a height and not a close, so the enlarged view has to survive it. Only the
    // -1 that follows resets everything.
    act(() => result.current.onBottomSheetDismissed(0));
    expect(result.current).toMatchObject({ snapPoints: ['80%'], imageZoomView: true, initialIndex: 0 });
    act(() => result.current.onBottomSheetDismissed(-1));
    expect(result.current).toMatchObject({ snapPoints: ['37%', '80%'], imageZoomView: false, initialIndex: -1 });
    act(() => result.current.onPress());
    // The press after the close finds both heights again, so its index 0 is 37% and not the 80% of
    // the enlarged view.
    expect(result.current).toMatchObject({ snapPoints: ['37%', '80%'], imageZoomView: false, initialIndex: 0 });
  });
});
