import { describe, expect, it } from 'vitest';
import { createTestStore } from '../../core/testing/createTestStore';
import { fetchAppConfigurationSuccess, setLanguage } from '../app/actions';
import * as actions from './productDetailsActions';
import { selectProductDetailsCustomizedCategoryData, selectProductDetailsFreeGiftPromotionsData, selectProductDetailsPromotionsData, selectShortProductDescription } from './selectors';
import { redDress } from './testing/productFixtures';
import type { RawProduct } from './types/raw';

const KEY = 'DR-RED';
const bound = { meta: { reducerId: KEY, reduxStateBranchName: 'productDetails' } };

const womenStyles = { en: { pdpProductNameFontPreset: 'h2', pdpButtonType: 'secondary' } };
const inWomen: RawProduct = { ...redDress, external_attributes: { ...redDress.external_attributes, tag_manager_attributes: { ...redDress.external_attributes?.tag_manager_attributes, category: 'Women/Dresses' } } };

const storeWith = (market: Record<string, unknown>, language = 'en') => {
  const { store } = createTestStore();
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { currency: { code: 'AED' }, featureToggles: {}, ...market } } }));
  store.dispatch(setLanguage(language));
  return { store, state: () => store.getState() as never };
};

describe('selectProductDetailsCustomizedCategoryData', () => {
  it.each([
    ['the department of the record in its language', { Women: { styles: womenStyles } }, inWomen, 'en', womenStyles.en],
    ["the department's styles, not those of one of its categories", { Women: { styles: womenStyles, categories: { Dresses: { en: { pdpButtonType: 'primary' } } } } }, inWomen, 'en', womenStyles.en],
    ['no style in the language', { Women: { styles: womenStyles } }, inWomen, 'ar', undefined],
    ['another department', { Men: { styles: womenStyles } }, inWomen, 'en', undefined],
    ['a record without category', { Women: { styles: womenStyles } }, { ...inWomen, external_attributes: {} }, 'en', undefined],
    ['no record yet', { Women: { styles: womenStyles } }, undefined, 'en', undefined],
  ])('%s', (_case, customizedCategories, data, language, expected) => {
    const { store, state } = storeWith({ customizedCategories }, language);
    if (data) store.dispatch({ ...actions.fetchProductDetailsPageSuccess({ data }), ...bound });
    expect(selectProductDetailsCustomizedCategoryData(state(), KEY)).toEqual(expected);
  });

  it('is the same object while the record and configuration stay, whatever else the page changes', () => {
    const { store, state } = storeWith({ customizedCategories: { Women: { styles: womenStyles } } });
    store.dispatch({ ...actions.fetchProductDetailsPageSuccess({ data: inWomen }), ...bound });
    const first = selectProductDetailsCustomizedCategoryData(state(), KEY);
    store.dispatch({ ...actions.setProductDetailsPageProductVariantCode('DR-RED-M'), ...bound });
    store.dispatch({ ...actions.fetchProductChipsSuccess({ data: ['New'] }), ...bound });
    expect(selectProductDetailsCustomizedCategoryData(state(), KEY)).toBe(first);
    store.dispatch(setLanguage('ar'));
    expect(selectProductDetailsCustomizedCategoryData(state(), KEY)).toBeUndefined();
  });
});

describe('selectShortProductDescription', () => {
  it.each([
    ['from the information with the dynamic-attributes setting', 'dynamic_attributes', { description: 'From the attributes.' }, 'From the attributes.'],
    ["the record's own while the information has none", 'dynamic_attributes', {}, 'A light dress.'],
    ["the record's own with an empty information text", 'dynamic_attributes', { description: '' }, 'A light dress.'],
    ["the record's own with another setting, whatever the information says", 'product', { description: 'From the attributes.' }, 'A light dress.'],
    ["the record's own without a setting", undefined, { description: 'From the attributes.' }, 'A light dress.'],
  ])('%s', (_case, type, productDetailsInfo, expected) => {
    const { store, state } = storeWith(type ? { shortProductDescription: { type } } : {});
    store.dispatch({ ...actions.fetchProductDetailsPageSuccess({ data: redDress, productDetailsInfo }), ...bound });
    expect(selectShortProductDescription(state(), KEY)).toBe(expected);
  });

  it('is nothing before the record comes or for a record without a description', () => {
    const { store, state } = storeWith({ shortProductDescription: { type: 'dynamic_attributes' } });
    expect(selectShortProductDescription(state(), KEY)).toBeUndefined();
    store.dispatch({ ...actions.fetchProductDetailsPageSuccess({ data: { ...redDress, description: '' } }), ...bound });
    expect(selectShortProductDescription(state(), KEY)).toBeUndefined();
  });
});

describe('the promotions of the product in view', () => {
  it('are the same objects while they stay, the free gift built once per promotion record; none is one empty list', () => {
    const { store, state } = storeWith({});
    store.dispatch({ ...actions.fetchProductDetailsPageSuccess({ data: redDress }), ...bound });
    expect(selectProductDetailsPromotionsData(state(), KEY)).toBe(selectProductDetailsPromotionsData(state(), KEY));
    expect(selectProductDetailsPromotionsData(state(), KEY)).toEqual([]);
    const withGift = { label: 'Gift', rule_description: 'A gift over AED 200', gifts: [{ name: 'Tote', images: [{ url: '/tote.svg' }] }] };
    store.dispatch({ ...actions.setProductPromotions([{ product_code: redDress.product_code, promotions: [{ label: '10% off' }, withGift] }]), ...bound });
    const gift = selectProductDetailsFreeGiftPromotionsData(state(), KEY);
    expect(gift).toMatchObject({ ruleDescription: 'A gift over AED 200', productName: 'Tote', productImage: '/tote.svg' });
    store.dispatch({ ...actions.setProductDetailsPageProductVariantCode('DR-RED-M'), ...bound });
    expect(selectProductDetailsFreeGiftPromotionsData(state(), KEY)).toBe(gift);
  });
});
