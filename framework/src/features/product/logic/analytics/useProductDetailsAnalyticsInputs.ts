/*
 * Collects in one object the values the product page's analytics senders need. Product fields come
 * through `useProductDetailsSelector`, while currency, language, country, toggles and user state
 * come from the app store, and the page data from its own hook. The list attributes depend on both
 * the current product code and the route's `sku`. The object is new on every render, so a consumer
 * that needs stable callbacks has to hold it in something like `useLatest`.
 */
import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { selectUserCurrencyEn } from '../../../../config/appConfiguration/catalogueSelectors';
import { selectProductConfiguration } from '../../../../config/appConfiguration/productConfiguration';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { selectItemListAttributesForProduct } from '../../../analytics/itemListAttributes/selectors';
import { useAnalyticsPageData } from '../../../analytics/logic/useAnalyticsPageData';
import { selectCountryThreeLetterAbbreviation, selectCountryTwoLetterAbbreviation, selectLanguage } from '../../../app/selectors';
import { selectUserIsLoggedIntoKivo } from '../../../loyalty/kivoSessionSelectors';
import { selectIsEarlyAccessSalePeriod } from '../../../loyalty/selectors';
import {
  selectIsProductReturnable,
  selectIsReturnSectionVisible,
  selectProductDetailsCurrentProductCode,
  selectProductDetailsCurrentProductVariantCode,
  selectProductDetailsData,
  selectProductDetailsTransformedData,
} from '../../selectors';
import { useProductDetailsSelector } from '../useProductDetailsSelector';

/**
 * A function taking any state type is assignable to one taking `never`, so the casts below fit
 * selectors to `useSelector` and still keep their result types.
 */
type AnyState = never;

/** Everything the page's senders read, from the page's instance and the app state. */
export const useProductDetailsAnalyticsInputs = () => {
  // Both forms of the record are kept: the add-to-cart sender works from the raw data and the view
  // sender from the transformed product.
  const rawData = useProductDetailsSelector(selectProductDetailsData);
  const product = useProductDetailsSelector(selectProductDetailsTransformedData);
  const currentProductCode = useProductDetailsSelector(selectProductDetailsCurrentProductCode);
  const currentVariantCode = useProductDetailsSelector(selectProductDetailsCurrentProductVariantCode);
  const isReturnable = useProductDetailsSelector(selectIsProductReturnable);
  const isReturnSectionVisible = useProductDetailsSelector(selectIsReturnSectionVisible);
  // An absent currency, language or country becomes an empty string, so the senders can treat
  // these as plain strings.
  const currency = useSelector(selectUserCurrencyEn) ?? '';
  const language = useSelector(selectLanguage) ?? '';
  const countryTwoLetters = useSelector(selectCountryTwoLetterAbbreviation as (state: AnyState) => string | undefined) ?? '';
  const countryThreeLetters = useSelector(selectCountryThreeLetterAbbreviation as (state: AnyState) => string | undefined) ?? '';
  const productConfiguration = useSelector(selectProductConfiguration);
  const featureToggles = useSelector(selectFeatureToggles);
  const userIsAuthorized = useSelector(selectIsUserAuthorized);
  const userIsLoggedIntoKivo = useSelector(selectUserIsLoggedIntoKivo);
  // Another colour is another product code: the page keeps the list it was opened from.
  const openedCode = (useRoute().params as { sku?: string } | undefined)?.sku ?? '';
  // Opened with sku 'A' and switched to colour 'B', the page first looks up 'B'; if that gives an
  // object without keys, the attributes of 'A' are used. Once 'B' has attributes of its own, they
  // win.
  const listAttributes = useSelector((state: AnyState) => {
    const own = selectItemListAttributesForProduct(state, currentProductCode ?? '', 'pdp');
    // Emptiness is judged by the key count because an empty object is truthy. `Object.keys` throws
    // on undefined, so the selector has to return an object for unknown codes too.
    return Object.keys(own).length > 0 ? own : selectItemListAttributesForProduct(state, openedCode, 'pdp');
  });
  const pageData = useAnalyticsPageData();
  const isEarlyAccessSalePeriod = useSelector(selectIsEarlyAccessSalePeriod as (state: AnyState) => boolean);
  return {
    rawData,
    product,
    currentProductCode,
    currentVariantCode,
    isReturnable,
    isReturnSectionVisible,
    currency,
    language,
    countryTwoLetters,
    countryThreeLetters,
    productConfiguration,
    featureToggles,
    userIsAuthorized,
    userIsLoggedIntoKivo,
    listAttributes,
    pageData,
    isEarlyAccessSalePeriod,
  };
};

/**
 * Follows the returned object, so a new input needs no second declaration.
 */
export type ProductDetailsAnalyticsInputs = ReturnType<typeof useProductDetailsAnalyticsInputs>;
