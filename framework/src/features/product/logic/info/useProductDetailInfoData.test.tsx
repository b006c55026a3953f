/*
 * Draws the information hooks on a faked route with a real store, and checks which requests and
 * resets they send, what they return and which styles they build. `openScreen` does the setup for
 * all tests: it records the two watched actions, sets the feature toggle and wraps the hook in
 * store, theme and route. Unmounting stands for leaving the screen.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { initLogicProvider } from '../../../../core/startup/initLogicProvider';
import { createTestStore } from '../../../../core/testing/createTestStore';
import { BRAND_FACES } from '../../../../presentationals/helpers/brandFaces';
import { FrameworkTestProvider, initTestFramework } from '../../../../presentationals/testing/FrameworkTestProvider';
import { fetchAppConfigurationSuccess } from '../../../app/actions';
import { useProductDetailInfoData, type ProductInfoRouteParams } from './useProductDetailInfoData';
import { useProductDetilaInfoCssStyles } from './useProductDetilaInfoCssStyles';

/**
 * The order counts: the first test compares the recorded types with this list, so the request has
 * to come before the reset.
 */
const WATCHED = ['FETCH_PRODUCT_DETAILS_INFO_REQUEST', 'RESET_PRODUCT_DETAILS_INFO_DATA'];

/** A hook on an information screen opened from the page `sku`, every info request and reset recorded. */
const openScreen = <R,>(hook: () => R, params: ProductInfoRouteParams, { axp = false, language = 'en' as 'en' | 'ar' } = {}) => {
  initTestFramework();
  initLogicProvider();
  const sent: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded and still passed on, so the store handles the action as usual.
    if (WATCHED.includes((action as UnknownAction).type)) sent.push(action as UnknownAction);
    return next(action);
  };
  const { store } = createTestStore({ middlewares: [record] });
  // The toggle is in the store before the hook is drawn. Set later, it would miss the first layout
  // effect, which would already have sent its request.
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { axp } } } }));
  // The route context takes the place of a navigator, so `useRoute` finds the params without a
  // screen being mounted.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FrameworkTestProvider language={language} translations={{ en, ar }}>
        <NavigationRouteContext.Provider value={{ key: 'productDetailInfo-1', name: 'productDetailInfo', params }}>{children}</NavigationRouteContext.Provider>
      </FrameworkTestProvider>
    </Provider>
  );
  return { ...renderHook(hook, { wrapper }), sent };
};

describe('the information screens’ data', () => {
  it.each([
    ['a product with sizes asks for the chosen variant', { productCode: 'ZP1', productVariantCode: 'ZV1', productType: 'configurable' }, 'ZV1'],
    ['a simple product asks without a variant, whatever the route says', { productCode: 'ZP1', productVariantCode: 'ZV1', productType: 'SimpleProduct' }, ''],
    ['no variant chosen yet: none asked', { productCode: 'ZP1', productType: 'configurable' }, ''],
  ])('%s; the page’s record is the one written, and leaving drops what came', (_case, params, variantCode) => {
    // `sku` and `productCode` differ on purpose: the request names product `ZP1`, but its
    // `reducerId` is `ZP0`, the page the screen was opened from.
    const { sent, unmount } = openScreen(() => useProductDetailInfoData(), { sku: 'ZP0', ...params });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ type: 'FETCH_PRODUCT_DETAILS_INFO_REQUEST', payload: { productCode: 'ZP1', productVariantCode: variantCode }, meta: { reducerId: 'ZP0' } });
    unmount();
    // The cleanup of the hook's effect sends the reset; the exact list also rules out a second
    // request.
    expect(sent.map(({ type }) => type)).toEqual(WATCHED);
  });

  it('asks nothing and drops nothing with the personalisation platform, whose page record holds the texts', () => {
    const { sent, unmount, result } = openScreen(() => useProductDetailInfoData(), { productCode: 'ZP1' }, { axp: true });
    // Unmounted before the check, so the empty list covers the reset as well as the request.
    unmount();
    expect(sent).toEqual([]);
    // No page record was loaded here, so the texts are empty strings and the attributes undefined.
    expect(result.current).toMatchObject({ description: '', howToUse: '', ingredients: '', attributes: undefined, isLoading: false, errorTexts: null });
  });

  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ] as const)('styles the texts in %s from the start, after the place of the faces the frame embeds', (language, direction) => {
    const { result } = openScreen(() => useProductDetilaInfoCssStyles(), { productCode: 'ZP1' }, { language });
    // The styles have to begin with the marker for the faces, so that the rules that follow come
    // after the embedded faces.
    expect(result.current.startsWith(BRAND_FACES)).toBe(true);
    expect(result.current).toContain(`direction: ${direction};`);
    expect(result.current).toContain('font-size: 16px; font-weight: 400; line-height: 20px;');
  });
});
