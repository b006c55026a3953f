/*
 * Checks the product page's points line with its real hooks in a test navigation stack: which
 * price it asks points for, what it says once they arrive, where its link leads and which
 * early-access countdown it carries. The price lives in component state, so a test can change it
 * as a page would. Requests are read from the recorded actions, and the points answer is
 * dispatched by hand, so no network takes part. The countdown cases fix the clock before mounting.
 */
import { act } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '../../../../../../src/translations/en.json';
import ar from '../../../../../../src/translations/ar.json';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { userDataInitialState } from '../../../account/userDataReducer';
import { appInitialState } from '../../../app/appReducer';
import { useProductDetailsActions } from '../../../product/logic/useProductDetailsActions';
import { useProductDetailsSelector } from '../../../product/logic/useProductDetailsSelector';
import type { Price } from '../../../product/types/price';
import { kivoInitialState } from '../../initialState';
import { useProductDetailsKivoPriceWidget } from './useProductDetailsKivoPriceWidget';
import { useProductDetailsKivoWidget } from './useProductDetailsKivoWidget';

const POINTS_REQUEST = 'FETCH_KIVO_POINTS_COUNT_FOR_PDP_PRODUCT_REQUEST';
/**
 * The 17 is the rounded drop from 120 to 100. The final price of 100 is the one expected in the
 * points request.
 */
const plain: Price = { amount: 120, finalAmount: 100, currency: 'AED', percentOff: 17 };
/**
 * Adds a member price of 90 below the final price of 100, so the requested price shows which of
 * the two was chosen.
 */
const memberPriced: Price = { ...plain, memberPrice: 90, memberPriceType: 'kivo' };

interface Opening {
  price?: Price | null;
  kivo?: object;
  flags?: Record<string, boolean>;
  language?: 'en' | 'ar';
}

/**
 * The user is signed in by default, but the `kivo` state is the initial one, which stands for a
 * new account; pass `enrolled` where the link title matters.
 */
const open = ({ price = plain, kivo = {}, flags = {}, language = 'en' }: Opening = {}) => {
  const page = renderHookInStack(
    () => {
      // Held as state so that `redraw` can hand the hook another price without mounting it again.
      const [productPriceData, setPrice] = useState(price);
      return { line: useProductDetailsKivoWidget({ productPriceData }), actions: useProductDetailsActions(), setPrice };
    },
    {
      routeName: 'productDetail',
      params: { sku: 'DR-RED' },
      otherRoutes: ['myAccount', 'myKivo'],
      hooks: { useProductDetailsSelector, useProductDetailsActions, useProductDetailsKivoPriceWidget },
      language,
      translations: { en, ar },
      preloadedState: {
        app: { ...appInitialState, country: 'ae', appConfiguration: { market_configurations: { featureToggles: { joinKivo: true, kivoPrice: true, ...flags } } } },
        kivo: { ...kivoInitialState, ...kivo },
        userData: { ...userDataInitialState, isAuthorised: true, isGuest: false, userDetails: { email: 'sara@zo.test' } },
      },
    },
  );
  // Keeps only the points requests, in the order they were sent; each call reads the actions
  // again.
  const requests = () => page.actions.filter(({ type }) => type === POINTS_REQUEST) as unknown as { payload: { productPrice: number; currency: string } }[];
  const redraw = (next: Price | null) => act(() => page.result.current.setPrice(next));
  // Plays the backend's reply through the product page's own success action, so the line updates
  // by the same path as in the app.
  const answer = (points: number) => page.dispatch(page.result.current.actions.fetchKivoPointsCountForPdpProductSuccess({ points }));
  return { ...page, line: () => page.result.current.line, requests, redraw, answer };
};

// A signed-in customer's enrolled account: not new, so the link has its title.
const enrolled = { widgetInfo: { vrn_link: '2', tier_code: 'Tier2' } };

// Restores the clock even when a test fails halfway, so a fixed date does not leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe('the product page points line', () => {
  // The cost of a wrong dependency here is a request on each draw. The check needs a record that
  // is equal but not identical.
  it('asks the points once per distinct price: an equal record drawn again asks nothing, a changed one asks again', () => {
    const page = open();
    expect(page.requests().map(({ payload }) => payload.productPrice)).toEqual([100]);
    // A new object with the same values: the request must depend on the price's content, not on
    // its reference.
    page.redraw({ ...plain });
    expect(page.requests()).toHaveLength(1);
    // The final price drops from 100 to 80, so a second request is due and the first stays in the
    // record.
    page.redraw({ ...plain, finalAmount: 80 });
    expect(page.requests().map(({ payload }) => payload.productPrice)).toEqual([100, 80]);
  });

  // A null price is the state before the product has loaded; the hook must accept it and wait.
  it('asks nothing before the price arrives', () => {
    expect(open({ price: null }).requests()).toHaveLength(0);
  });

  // The 120 in both texts is the answered number of points, not a price: the prices asked for are
  // 90 and 100.
  it.each([
    ['a member-priced product asks for its member price and says the member price applies', memberPriced, 90, 'Kivo members pay the member price and earn 120 points'],
    ['a plain product asks for its final price and says what it earns', plain, 100, 'Earn 120 Kivo points with this item'],
  ])('%s', (_case, price, asked, text) => {
    const page = open({ price, kivo: enrolled });
    expect(page.requests()[0].payload.productPrice).toBe(asked);
    page.answer(120);
    expect(page.line()).toMatchObject({ isVisible: true, isLoading: false, buttonTitle: 'Learn more' });
    // The text carries Bold tags for the view; they are removed so that only the wording is
    // compared.
    expect(page.line().text.replace(/<\/?Bold>/g, '')).toBe(text);
  });

  it('in Arabic, through the real lookup, under the rebranded layout', () => {
    const page = open({ price: memberPriced, kivo: enrolled, flags: { kivoRebranding: true }, language: 'ar' });
    page.answer(75);
    // Here the tags stay in the comparison, because under this layout their place around the price
    // and the points is part of the expected text.
    expect(page.line().text).toBe('ادفع <Bold>سعر كيفو</Bold> واكسب <Bold>75 نقطة</Bold>');
    expect(page.line()).toMatchObject({ buttonTitle: 'اعرف المزيد', newKivoLayoutEnabled: true });
  });

  // Arabic words 1 and 2 without a digit, uses one noun form for 5 and 7 and another for 11, so
  // each of these counts needs its own row. English needs the singular at 1. Both the plain and
  // the member-price sentence are covered.
  it.each<['en' | 'ar', number, string, Price]>([
    ['en', 1, 'Earn 1 Kivo point with this item', plain],
    ['en', 1, 'Kivo members pay the member price and earn 1 point', memberPriced],
    ['ar', 1, 'اكسب نقطة كيفو واحدة مع هذا المنتج', plain],
    ['ar', 2, 'اكسب نقطتي كيفو مع هذا المنتج', plain],
    ['ar', 5, 'اكسب 5 نقاط كيفو مع هذا المنتج', plain],
    ['ar', 11, 'اكسب 11 نقطة كيفو مع هذا المنتج', plain],
    ['ar', 2, 'يدفع أعضاء كيفو سعر الأعضاء ويكسبون نقطتين', memberPriced],
    ['ar', 7, 'يدفع أعضاء كيفو سعر الأعضاء ويكسبون 7 نقاط', memberPriced],
  ])('in %s, %i points are counted with the language\'s plural forms: "%s"', (language, points, text, price) => {
    const page = open({ price, kivo: enrolled, language });
    page.answer(points);
    expect(page.line().text.replace(/<\/?Bold>/g, '')).toBe(text);
  });

  // An answer of 0 means there is nothing to earn, so the line disappears rather than promise 0
  // points. The empty title follows from the new account, not from the 0.
  it('hides at 0 points with no request running, and a new account gets no link title', () => {
    const page = open();
    page.answer(0);
    expect(page.line()).toMatchObject({ isVisible: false, isNewKivoAccount: true, buttonTitle: '' });
  });

  // The event label equals the link's title in English. In the route, `initial: false` keeps the
  // account tab's first screen beneath the programme page, so going back leads there.
  it('learn more sends its event, then opens the programme page', () => {
    const page = open({ kivo: enrolled });
    act(() => page.line().onActionButtonPress());
    const events = page.actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT') as unknown as { payload: { name: string; data: object } }[];
    expect(events.map(({ payload }) => payload)).toEqual([{ name: 'e_kivo_pdp_learnmore', data: { event_category: 'kivo touchpoint', event_action: 'button click', event_label: 'Learn more' } }]);
    // The programme page lives in the account tab's stack.
    expect(page.opened).toEqual([{ name: 'myAccount', params: { screen: 'myKivo', initial: false } }]);
  });

  // Offsets are seconds from the sale's start. The announcement opens at -50 and the sale ends at
  // 100, so -100 and 101 fall outside, while 0 and 100 test the boundaries: the start still
  // belongs to the announcement and the end still to the sale.
  it.each([
    ['before the announcement: none', -100, null],
    ['at the sale start instant: the announcement, counting to the start', 0, 'start'],
    ['during the sale: counting to the end', 50, 'end'],
    ['at the end instant: still the sale', 100, 'end'],
    ['a second after the end: none', 101, null],
  ])('early-access countdown %s', (_case, offset, target) => {
    const start = 1_900_000_000;
    const end = start + 100;
    // Only Date is faked; timers stay real, so anything that waits on them still runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The configuration counts in seconds and the clock in milliseconds, hence the factor of 1000.
    vi.setSystemTime((start + offset) * 1000);
    const page = open({ kivo: { earlyAccessToSaleConfig: { pre_early_access_sale_start_date: start - 50, early_access_sale_start_date: start, early_access_sale_end_date: end } } });
    const at = (seconds: number) => new Date(seconds * 1000);
    const countdown = page.line().kivoEarlyAccessCountdown;
    if (target === null) expect(countdown).toBeNull();
    else {
      const instant = at(target === 'start' ? start : end);
      // The parts are in UTC, so the result does not depend on the machine's time zone.
      // `getUTCMonth` counts from 0, so 1 is added to match the countdown's calendar month.
      expect(countdown).toEqual({ showCountdown: 'show', year: instant.getUTCFullYear(), month: instant.getUTCMonth() + 1, day: instant.getUTCDate(), hour: instant.getUTCHours(), minute: instant.getUTCMinutes() });
    }
  });
});
