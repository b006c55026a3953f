import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';
import { selectAxpBrandName, selectAxpGenderCategoriesMap } from '../../../config/appConfiguration/axpConfigurationSelectors';
import type { ProductDetailsData } from '../../product/types/productDetails';
import { selectCountryTwoLetterAbbreviation, selectLanguage } from '../../app/selectors';
import { breakIntoCategoriesList, prepareAxpEventProductId, replaceQuotesWithCharacterEntities } from '../experience/axpValues';

export type AxpProductProperties = Record<string, string>;

export interface AxpProductPropertiesInput {
  productDetails: ProductDetailsData;
  languageCode?: string | null;
  countryCode?: string;
  brandName?: string;
  detailsOnly?: boolean;
  axpMatchingGenderCategories?: Readonly<Record<string, string>>;
}

// Tag-manager attributes sent under "entity." as they are.
const PLAIN_ATTRIBUTES = ['context', 'concept', 'age_group', 'color_family', 'collection_type', 'size', 'sub_brand', 'fragrance_category'] as const;
const TRUE_FLAGS: readonly unknown[] = [true, 1, '1', 'true', 'yes', 'Yes'];
// The bottom carousel of a product page asks about the product's details only.
const DETAILS_ONLY_TYPE = 'PDP_RECOMMENDATIONS_BOTTOM';

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const flagOf = (value: unknown): string => String(TRUE_FLAGS.includes(value));

/** The product's price as the platform compares it: the lowest price, else the final one. */
const valueOf = ({ minimumPrice, finalAmount }: ProductDetailsData['price']): string => textOf(minimumPrice || finalAmount);

/** The gender of the first level of the category path the map knows. */
const genderOf = (category: string, genders: Readonly<Record<string, string>>): string =>
  breakIntoCategoriesList(category)
    .map((level) => (Object.hasOwn(genders, level) ? genders[level] : ''))
    .find(Boolean) ?? '';

/** The department of a category path: its top level, in the platform's lower-case form. */
const departmentIdOf = (category: string): string => breakIntoCategoriesList(category)[0]?.toLowerCase() ?? '';

/** The product properties of a product page as a personalisation request carries them; empty values are left out. */
export const prepareAxpEventProductProperties = ({ productDetails, languageCode, countryCode, brandName, detailsOnly, axpMatchingGenderCategories = {} }: AxpProductPropertiesInput): AxpProductProperties => {
  const attributes = productDetails.external_attributes?.tag_manager_attributes ?? {};
  const category = textOf(attributes.category);
  const current = productDetails.styleRelatedProductsItems?.find(({ productCode }) => productCode === productDetails.currentProductCode);
  const properties: Record<string, string> = {
    'entity.id': prepareAxpEventProductId(productDetails.currentProductCode, countryCode),
    'entity.value': productDetails.price ? valueOf(productDetails.price) : '',
    'entity.brand': brandName ?? '',
    'entity.market': (countryCode ?? '').toLowerCase(),
    'entity.color': textOf(attributes.color_label) || (current?.analyticsMetadata?.titleEn ?? ''),
    'entity.name': textOf(languageCode === 'ar' ? attributes.name : productDetails.name),
    'entity.gender': textOf(attributes.gender) || genderOf(category, axpMatchingGenderCategories),
    ...Object.fromEntries(PLAIN_ATTRIBUTES.map((name) => [`entity.${name}`, textOf(attributes[name])])),
    'entity.departmentId': departmentIdOf(category),
    'entity.is_new': flagOf(attributes.is_new),
    'entity.on_sale': flagOf(attributes.on_sale),
    'entity.event.detailsOnly': detailsOnly ? 'true' : '',
  };
  return Object.fromEntries(Object.entries(properties).flatMap(([key, value]) => (value === '' ? [] : [[key, String(replaceQuotesWithCharacterEntities(value))]])));
};

export interface AxpProductPropertiesArgs {
  types: readonly string[];
  productDetails?: ProductDetailsData | null;
  isProductVariantSelectoScreen?: boolean;
}

/** The product properties a personalisation request carries, from the market's configuration; none without a product. */
export function* prepareAxpEventProductPropertiesSaga({ types, productDetails }: AxpProductPropertiesArgs): SagaIterator<AxpProductProperties> {
  if (!productDetails) return {};
  return prepareAxpEventProductProperties({
    productDetails,
    languageCode: (yield select(selectLanguage)) as string | null,
    countryCode: (yield select(selectCountryTwoLetterAbbreviation)) as string | undefined,
    brandName: (yield select(selectAxpBrandName)) as string,
    detailsOnly: types.includes(DETAILS_ONLY_TYPE),
    axpMatchingGenderCategories: (yield select(selectAxpGenderCategoriesMap)) as Record<string, string>,
  });
}
