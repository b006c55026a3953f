/*
 * Runs the payment step's points hook on a test stack and checks when the balance is requested,
 * what the points block says and how applied points are removed. The bag and the balance enter
 * through success actions, which need the installed reducer cases; requests are recorded and not
 * answered unless a test dispatches the answer. The first group runs in both languages against the
 * translation files, the plural table against written-out sentences, and the last group covers the
 * cases where nothing should be asked or paid.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { LoyaltyPrograms } from '../../../../config/constants/shared/loyaltyConstants';
import { formatDateWithMonth } from '../../../../core/utils/formatDateWithMonth';
import { RequestError } from '../../../../errors/RequestError';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { userDataInitialState } from '../../../account/userDataReducer';
import { appInitialState } from '../../../app/appReducer';
import { fetchAggregatedInformationSuccess } from '../../../checkout/actions';
import type { AggregatedInformation } from '../../../checkout/types';
import { fetchKivoCartPointsSuccess } from '../../actions';
import { installKivoBranch } from '../../kivoReducerCases';
import { useSecureCheckoutKivoLoyaltyInfo } from './useSecureCheckoutKivoLoyaltyInfo';

type Language = 'en' | 'ar';
/**
 * Serves both as the translations given to the page and as the source of the expected texts.
 */
const texts = { en, ar } as const;
// The branch's outcome cases come with the workers' chunk in the app.
installKivoBranch();
const CART_POINTS = 'FETCH_KIVO_CART_POINTS_REQUEST';
const REMOVE = 'REMOVE_APPLIED_KIVO_POINTS_REQUEST';
/**
 * The redemption ratio is 20 points for one unit of money, which the conversion test below relies
 * on. The identifier K-1001 is the one expected in the request payloads.
 */
const member = { cardInfo: { vrn_identifier_number: 'K-1001', tier_code: 'Tier2' }, widgetInfo: { vrn_link: '2' }, redemptionRatio: { items: [{ value: 20 }] } };
/**
 * The product type is the part that matters: 'virtual' makes the line an eGift card, while
 * 'configurable' is an ordinary product.
 */
const line = (productType: string) => ({ item_id: 1, sku: 'S-1', quantity: 1, price: 120, product_type: productType, ordered_product: {} });
/**
 * The applied points appear only as the 'kivo_payment' segment; zero stands for none applied.
 */
const checkout = ({ program = LoyaltyPrograms.Kivo as string, kivoPayment = 0, productType = 'configurable' } = {}): AggregatedInformation =>
  ({
    cart: { id: 'bag-7', items: [line(productType)], extension_attributes: { loyalty_type: program } },
    totals: { grand_total: 120, total_segments: [{ code: 'kivo_payment', value: kivoPayment }, { code: 'grand_total', value: 120 }] },
  }) as AggregatedInformation;

/**
 * With no options it opens an English page for the enrolled member and no checkout loaded, so a
 * test that needs a bag passes it in 'before'.
 */
const open = ({ language = 'en' as Language, kivo = member as object, before = [] as UnknownAction[] } = {}) => {
  const page = renderHookInStack(useSecureCheckoutKivoLoyaltyInfo, {
    routeName: 'secureCheckoutPaymentMethod',
    language,
    translations: texts,
    before,
    preloadedState: {
      userData: { ...userDataInitialState, isAuthorised: true, isGuest: false },
      app: { ...appInitialState, language, appConfiguration: { market_configurations: { featureToggles: { kivo: true } } } },
      kivo,
    },
  });
  const ofType = (type: string) => page.actions.filter((action) => action.type === type);
  return { ...page, ofType };
};

describe.each<Language>(['en', 'ar'])('the payment step points (%s)', (language) => {
  const t = texts[language].secureCheckout.kivoPoints;

  it('asks the balance of the bag account under Kivo, and says when points expire while they can pay', () => {
    const page = open({ language, before: [fetchAggregatedInformationSuccess(checkout())] });
    // The request goes out on opening, without a call from the test, with the identifier stored in
    // cardInfo.
    expect(page.ofType(CART_POINTS).map(({ payload }) => payload)).toEqual(['K-1001']);
    // No answer has been given yet, so the block is still loading; the dispatch below ends that.
    expect(page.result.current.kivoPointsBlockData.kivoPointsLoading).toBe(true);
    page.dispatch(fetchKivoCartPointsSuccess({ kivo_points: 1250, kivo_points_to_expire: 200, kivo_points_expiry_date: 1804204800 }));
    const block = page.result.current.kivoPointsBlockData;
    // Redemption needs both a balance and a bag that points can pay for. Here there are 1250
    // points and a configurable product.
    expect(block).toMatchObject({ kivoPointsLoading: false, isKivoRedemptionAvailable: true, isKivoRedemptionEnabled: true });
    // The balance in groups of three; unix seconds of 5 March 2027.
    expect(block.kivoPointsTitle).toContain('1 250');
    // While points can pay, the subtitle is about expiry: how many points run out and on which
    // date.
    expect(block.kivoPointsSubtitle).toContain('200');
    expect(block.kivoPointsSubtitle).toContain(formatDateWithMonth('2027-03-05T00:00:00Z'));
    expect(page.result.current.isProductsInTheCart).toBe(true);
  });

  // The last column is the key of the expected subtitle. The first row fails on the balance, the
  // second on the bag although 500 points are there.
  it.each<[string, { kivo_points: number }, string, string]>([
    ['no points', { kivo_points: 0 }, 'configurable', 'noPoints'],
    ['points and an eGift card in the bag', { kivo_points: 500 }, 'virtual', 'noRedemptionWithVirtualProduct'],
  ])('%s: points cannot pay, and the subtitle says why', (_case, cartPoints, productType, key) => {
    // The bag is in place before the balance arrives, so the check below sees the combined result
    // of both.
    const page = open({ language, before: [fetchAggregatedInformationSuccess(checkout({ productType }))] });
    page.dispatch(fetchKivoCartPointsSuccess(cartPoints));
    expect(page.result.current.kivoPointsBlockData.isKivoRedemptionAvailable).toBe(false);
    // The whole subtitle is compared: the reason takes the place of the expiry text and is not
    // added to it.
    expect(page.result.current.kivoPointsBlockData.kivoPointsSubtitle).toBe(t[key as keyof typeof t]);
  });
});

// The balance and what expires count their points with the language's plural forms.
it.each<[Language, number, string, string]>([
  ['en', 1, 'You have 1 Kivo point', '1 point expires on'],
  ['en', 13, 'You have 13 Kivo points', '13 points expire on'],
  ['ar', 1, 'لديك نقطة كيفو واحدة', 'تنتهي صلاحية نقطة واحدة في'],
  ['ar', 2, 'لديك نقطتا كيفو', 'تنتهي صلاحية نقطتين في'],
  ['ar', 5, 'لديك 5 نقاط كيفو', 'تنتهي صلاحية 5 نقاط في'],
  ['ar', 11, 'لديك 11 نقطة كيفو', 'تنتهي صلاحية 11 نقطة في'],
  ['ar', 120, 'لديك 120 نقطة كيفو', 'تنتهي صلاحية 120 نقطة في'],
])('in %s, %i points read "%s" and "%s"', (language, points, title, expiry) => {
  const page = open({ language, before: [fetchAggregatedInformationSuccess(checkout())] });
  // The same number is used for the balance and for the expiring part, so one row checks the
  // plural of the title and of the subtitle. In Arabic 1 and 2 have forms of their own, 5 takes
  // the plural noun, and 11 and 120 share the singular noun after the number.
  page.dispatch(fetchKivoCartPointsSuccess({ kivo_points: points, kivo_points_to_expire: points, kivo_points_expiry_date: 1804204800 }));
  const block = page.result.current.kivoPointsBlockData;
  expect(block.kivoPointsTitle).toBe(title);
  // The count phrase and the date are joined by one space. The date is fixed, so only the phrase
  // differs between the rows of a language.
  expect(block.kivoPointsSubtitle).toBe(`${expiry} ${formatDateWithMonth('2027-03-05T00:00:00Z')}`);
});

describe('the payment step points', () => {
  // Each row takes away one condition of the request: first the Kivo programme, then the
  // identifier.
  it.each<[string, Partial<Parameters<typeof open>[0]>]>([
    ['under the member programme', { before: [fetchAggregatedInformationSuccess(checkout({ program: LoyaltyPrograms.ZephlyMember }))] }],
    ['without a loyalty identifier', { kivo: {}, before: [fetchAggregatedInformationSuccess(checkout())] }],
  ])('%s: no balance is asked for', (_case, options) => {
    expect(open(options).ofType(CART_POINTS)).toHaveLength(0);
  });

  it('removes applied points with the identifier and fresh totals, and does nothing while none are applied', () => {
    const page = open({ before: [fetchAggregatedInformationSuccess(checkout())] });
    page.result.current.removeAppliedKivoPoints();
    // The 'kivo_payment' segment is zero at this point, so the call ends without a request.
    expect(page.ofType(REMOVE)).toHaveLength(0);
    // A second checkout answer stands for points having been applied in the meantime.
    page.dispatch(fetchAggregatedInformationSuccess(checkout({ kivoPayment: 25 })));
    // 25 of the total is paid with points; at the ratio of 20 that is 25 * 20 = 500 points.
    expect(page.result.current.kivoCardTotals).toEqual({ kivoPaymentTotal: 25, convertedKivoPaymentTotal: 500 });
    // Taken again from the latest result, so the call works with the totals just loaded.
    page.result.current.removeAppliedKivoPoints();
    // Only this second call leaves a request. It names the account and asks for the bag's totals
    // to be updated, since taking the points back changes what is due.
    expect(page.ofType(REMOVE).map(({ payload }) => payload)).toEqual([{ vrnIdentifierNumber: 'K-1001', shouldUpdateCartTotals: true }]);
  });

  it('a bag of eGift cards only, or a failed redemption ratio: nothing points could pay for', () => {
    const eGifts = open({ before: [fetchAggregatedInformationSuccess(checkout({ productType: 'virtual' }))] });
    // The bag has a line, but an eGift card does not count as a product that points could pay for.
    expect(eGifts.result.current.isProductsInTheCart).toBe(false);
    const ratioFailed = open({ before: [fetchAggregatedInformationSuccess(checkout())] });
    // This bag holds a configurable product, which gives true in the first test. The failed ratio
    // request alone turns the answer to false, even though a ratio was preloaded.
    ratioFailed.dispatch({ type: 'FETCH_REDEMPTION_RATIO_FAILURE', payload: new RequestError({ message: 'Down', status: 500 }) });
    expect(ratioFailed.result.current.isProductsInTheCart).toBe(false);
  });
});
