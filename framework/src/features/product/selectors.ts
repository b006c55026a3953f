import { selectUserCurrency } from '../../config/appConfiguration/catalogueSelectors';
import { keepEqualParts } from '../../core/utils/keepEqualParts';
import { extractCustomCategoryStyleData, selectAppCustomizedCategories, type CustomCategoryStyle } from '../../config/appConfiguration/categoryScreenSelectors';
import { selectProductConfiguration, selectShortProductDescriptionConfig } from '../../config/appConfiguration/productConfiguration';
import { selectFeatureToggles } from '../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../config/featureToggles/types';
import { selectIsUserAuthorized } from '../account/selectors';
import { selectLanguage, selectZephlyMemberPointsAccrualRatio } from '../app/selectors';
import { selectUserIsLoggedIntoKivo } from '../loyalty/kivoSessionSelectors';
import type { EarlyAccessToSaleTierConfig } from '../loyalty/builders/earlyAccessTypes';
import { selectEarlyAccessToSaleTierConfig } from '../loyalty/selectors';
import { prepareProductDetailsData, prepareProductType } from './builders/productDetails/prepareProductDetailsData';
import { prepareEnabledProductFreeGiftPromotions, type FreeGiftPromotion } from './builders/productDetails/promotions';
import { getIsProductReturnable, getIsProductReturnDataAvailable } from './builders/productDetails/returnability';
import { getCategoryNameFromDetailsData } from './builders/productDetails/categoryName';
import type { ProductPromotionsEntry } from './productDetailsActions';
import { productDetailsInitialState, type ProductDetailsState } from './productDetailsReducer';
import type { ProductDetailsData } from './types/productDetails';
import type { RawProduct, RawPromotion, RawVariant } from './types/raw';
import type { ProductConfiguration } from './types/size';

export interface StateWithProductDetails {
  productDetails: Record<string, ProductDetailsState>;
}

type State = StateWithProductDetails &
  Parameters<typeof selectUserCurrency>[0] &
  Parameters<typeof selectLanguage>[0] &
  Parameters<typeof selectIsUserAuthorized>[0] &
  Parameters<typeof selectUserIsLoggedIntoKivo>[0];

export const instanceOf = (state: StateWithProductDetails, id: string): ProductDetailsState =>
  (Object.hasOwn(state.productDetails, id) ? state.productDetails[id] : undefined) ?? productDetailsInitialState;

export const selectProductDetailsData = (state: StateWithProductDetails, id: string): RawProduct | null => instanceOf(state, id).data;

/** The code of the product in view: the chosen colour, else the loaded record's own. */
export const selectProductDetailsCurrentProductCode = (state: StateWithProductDetails, id: string): string | undefined => {
  const { currentProductCode, data } = instanceOf(state, id);
  return currentProductCode ?? data?.product_code ?? undefined;
};

export const selectProductDetailsCurrentProductVariantCode = (state: StateWithProductDetails, id: string): string | null =>
  instanceOf(state, id).currentProductVariantCode;

export const selectCurrentStyleRelatedProduct = (state: StateWithProductDetails, id: string): RawProduct | undefined => {
  const { data, currentProductCode } = instanceOf(state, id);
  return data?.style_related_products?.find(({ product_code }) => product_code === currentProductCode);
};

/** The raw record of the product in view: a style sibling, else the loaded record. */
export const selectProductInView = (state: StateWithProductDetails, id: string): RawProduct | undefined =>
  selectCurrentStyleRelatedProduct(state, id) ?? instanceOf(state, id).data ?? undefined;

export const selectProductDetailsProductVariants = (state: StateWithProductDetails, id: string): RawVariant[] =>
  selectProductInView(state, id)?.variants ?? [];

export const selectCurrentProductVariant = (state: StateWithProductDetails, id: string): RawVariant | undefined => {
  const code = instanceOf(state, id).currentProductVariantCode;
  return code ? selectProductDetailsProductVariants(state, id).find(({ product_code }) => product_code === code) : undefined;
};

const promotionsEntryOf = (entries: readonly ProductPromotionsEntry[], code: string | undefined) =>
  entries.find(({ product_code }) => product_code === code);

const noPromotions: RawPromotion[] = [];

export const selectProductDetailsPromotionsData = (state: StateWithProductDetails, id: string): RawProduct['promotions'] =>
  promotionsEntryOf(instanceOf(state, id).promotions, selectProductDetailsCurrentProductCode(state, id))?.promotions ?? noPromotions;

export const selectProductRecommendations = (state: StateWithProductDetails, id: string) => instanceOf(state, id).recommendations;

export const selectProductStoreStockAvailability = (state: StateWithProductDetails, id: string): unknown => {
  const code = selectProductDetailsCurrentProductCode(state, id);
  return code ? instanceOf(state, id).storeStockAvailability[code] : undefined;
};

export const selectProductDetailsKivoPointsValue = (state: StateWithProductDetails, id: string): number | undefined => {
  const points = instanceOf(state, id).kivoPoints as { points?: number; value?: number } | null;
  return points?.points ?? points?.value;
};

/**
 * Member points the price in view earns at the market's accrual ratio, in whole points; 0 while either is unknown.
 * The member price counts when the customer is entitled to it, else the price paid now.
 */
export const selectProductDetailsZephlyMemberPointsValue = (state: State & Parameters<typeof selectZephlyMemberPointsAccrualRatio>[0], id: string): number => {
  const ratio = selectZephlyMemberPointsAccrualRatio(state);
  const price = selectProductDetailsTransformedData(state, id)?.price;
  const amount = price?.memberFinalPrice ?? price?.finalAmount ?? price?.amount;
  if (typeof ratio !== 'number' || !Number.isFinite(ratio) || typeof amount !== 'number' || !Number.isFinite(amount)) return 0;
  // Points are never promised above what the order will earn.
  return Math.max(0, Math.floor(amount * ratio));
};

export const selectIsProductReturnable = (state: StateWithProductDetails, id: string): boolean => {
  const product = selectProductInView(state, id);
  return product ? getIsProductReturnable(product, selectCurrentProductVariant(state, id)) : false;
};

export const selectIsReturnSectionVisible = (state: StateWithProductDetails, id: string): boolean =>
  getIsProductReturnDataAvailable(selectCurrentProductVariant(state, id) ?? selectProductInView(state, id));

export const selectIsBigTicketProduct = (state: StateWithProductDetails, id: string): boolean => instanceOf(state, id).data?.big_ticket === true;

const freeGifts = new WeakMap<RawPromotion, FreeGiftPromotion>();

/** The free-gift promotion of the product in view, when one of its promotions has gifts; the same object per promotion record. */
export const selectProductDetailsFreeGiftPromotionsData = (state: StateWithProductDetails, id: string): FreeGiftPromotion | undefined => {
  const promotion = (selectProductDetailsPromotionsData(state, id) ?? noPromotions).find(({ gifts }) => !!gifts?.length);
  if (!promotion) return undefined;
  const known = freeGifts.get(promotion);
  if (known) return known;
  const gift = prepareEnabledProductFreeGiftPromotions(promotion);
  freeGifts.set(promotion, gift);
  return gift;
};

const infoValue = (state: StateWithProductDetails, id: string, field: string): unknown => instanceOf(state, id).productDetailsInfo?.[field];

/** Whether the instance holds the product's information record. */
export const selectHasProductDetailsInfo = (state: StateWithProductDetails, id: string): boolean => !!instanceOf(state, id).productDetailsInfo;
export const selectProductDescription = (state: StateWithProductDetails, id: string) => infoValue(state, id, 'description');
export const selectProductAttributes = (state: StateWithProductDetails, id: string) => infoValue(state, id, 'attributes');
export const selectProductHowToUse = (state: StateWithProductDetails, id: string) => infoValue(state, id, 'how_to_use');
export const selectProductIngredients = (state: StateWithProductDetails, id: string) => infoValue(state, id, 'ingredients');
export const selectArticleNumber = (state: StateWithProductDetails, id: string) => infoValue(state, id, 'article_number');
export const selectIsRefundable = (state: StateWithProductDetails, id: string) => infoValue(state, id, 'is_refundable') === true;
// The backend says whether the note may show; a record without the flag shows it whenever refundability is known.
export const selectIsRefundVisible = (state: StateWithProductDetails, id: string) => {
  const visible = infoValue(state, id, 'is_refund_visible');
  return typeof visible === 'boolean' ? visible : typeof infoValue(state, id, 'is_refundable') === 'boolean';
};

interface TransformInputs {
  data: RawProduct;
  currentProductCode: string | undefined;
  currentProductVariantCode: ProductDetailsState['currentProductVariantCode'];
  promotions: ProductDetailsState['promotions'];
  chipsTags: ProductDetailsState['chipsTags'];
  currency: string;
  productConfiguration: ProductConfiguration;
  userIsAuthorized: boolean;
  userIsLoggedIntoKivo: boolean;
  featureToggles: FeatureToggles | undefined;
  // The sale's window and tiers: the page's price carries the early-access price they give.
  earlyAccessToSaleTierConfig: EarlyAccessToSaleTierConfig;
}

// Per loaded record: built again only when what the page record is built from changes, not for the
// instance's other parts (its information record, say), which would redraw the whole page.
const transformed = new WeakMap<RawProduct, { inputs: TransformInputs; result: ProductDetailsData }>();

const sameInputs = (first: TransformInputs, second: TransformInputs) =>
  (Object.keys(first) as (keyof TransformInputs)[]).every((key) => first[key] === second[key]);

/** The page record of the product and variant in view; the same object while what it is built from stays. */
export const selectProductDetailsTransformedData = (state: State, id: string): ProductDetailsData | undefined => {
  const instance = instanceOf(state, id);
  const { data } = instance;
  if (!data) return undefined;
  const inputs: TransformInputs = {
    data,
    currentProductCode: instance.currentProductCode ?? data.product_code,
    currentProductVariantCode: instance.currentProductVariantCode,
    promotions: instance.promotions,
    chipsTags: instance.chipsTags,
    currency: selectUserCurrency(state),
    productConfiguration: selectProductConfiguration(state),
    userIsAuthorized: selectIsUserAuthorized(state),
    userIsLoggedIntoKivo: selectUserIsLoggedIntoKivo(state),
    featureToggles: selectFeatureToggles(state),
    earlyAccessToSaleTierConfig: selectEarlyAccessToSaleTierConfig(state),
  };
  const cached = transformed.get(data);
  if (cached && sameInputs(cached.inputs, inputs)) return cached.result;
  const { currentProductCode, promotions, ...built } = inputs;
  const rebuilt = prepareProductDetailsData({
    ...built,
    currentProductCode,
    currentProductType: prepareProductType(data),
    promotions: promotionsEntryOf(promotions, currentProductCode)?.promotions,
  });
  // Chips or promotions arriving change one part: the others, and the whole when nothing shows differently,
  // keep their identity, so the page's memoised parts stay as they are.
  const result = cached ? keepEqualParts(cached.result, rebuilt) : rebuilt;
  transformed.set(data, { inputs, result });
  return result;
};

// Per loaded record: a new record or new configuration builds the style again.
const customizedCategoryData = new WeakMap<RawProduct, { customizedCategories: unknown; language: string; result: CustomCategoryStyle | undefined }>();

/** The department's own product-name font and button type for the page's record; the same object while nothing changed. */
export const selectProductDetailsCustomizedCategoryData = (state: State, id: string): CustomCategoryStyle | undefined => {
  const { data } = instanceOf(state, id);
  if (!data) return undefined;
  const customizedCategories = selectAppCustomizedCategories(state);
  const language = selectLanguage(state) ?? '';
  const cached = customizedCategoryData.get(data);
  if (cached && cached.customizedCategories === customizedCategories && cached.language === language) return cached.result;
  const result = extractCustomCategoryStyleData({ customizedCategories, supercategoryName: getCategoryNameFromDetailsData(data) ?? '', userCurrentLanguage: language });
  customizedCategoryData.set(data, { customizedCategories, language, result });
  return result;
};

/**
 * The page's short description: the product information's own when the market takes it from the
 * dynamic attributes and it came, else the page record's.
 */
export const selectShortProductDescription = (state: State, id: string): string | undefined => {
  if (selectShortProductDescriptionConfig(state)?.type === 'dynamic_attributes') {
    const description = infoValue(state, id, 'description');
    if (typeof description === 'string' && description !== '') return description;
  }
  return selectProductDetailsTransformedData(state, id)?.description || undefined;
};
