/*
 * Keeps the shopper's choice of options for a product and derives the matching variant from it.
 * The product's variants become a map, the map turns the page's variant code into starting values,
 * and those values seed the state. A selection replaces the state, tells the caller and sends an
 * analytics event, after which the options and the variant are worked out again from the new
 * values. The path order comes from the map, so positions in selectedValues line up with positions
 * in options.
 */
import { useCallback, useMemo, useState } from 'react';
import { ProductDetailItemType } from '../../../../config/constants/productEnums';
import { useHook } from '../../../../core/registries/lookups';
import { prepareProductType } from '../../builders/productDetails/prepareProductDetailsData';
import { createProductOptions } from '../../builders/swatches/productOptions';
import { ProductVariantMap } from '../../ProductVariantMap';
import type { RawProduct, RawVariant } from '../../types/raw';
import type { ProductOptionValue } from '../../types/swatch';
import type { useAggregatedProductVariantSelectorAnalytics as UseAnalytics } from './useAggregatedProductVariantSelectorAnalytics';
import { updateSelectedOptionValues } from './updateSelectedOptionValues';

/**
 * Narrows the raw variant to one whose attributes are present; the hook filters the list so that
 * the map receives variants of this kind.
 */
export type AggregatedVariant = RawVariant & { variant_attributes: { code: string; value: string }[] };

export interface AggregatedProductVariantSelectorInput {
  /**
   * May be empty while the page loads; the hook then works with no variants and reports itself
   * inactive.
   */
  productData: RawProduct | null | undefined;
  selectedVariantCode?: string | null;
  /** The page's type, also its screen name in analytics. */
  pageType?: string;
  /**
   * Gets the full list of chosen values together with the map, so the caller can resolve the
   * variant without building a map of its own.
   */
  onChange?: (values: number[], variantMap: ProductVariantMap<AggregatedVariant>) => void;
}

/**
 * One shared list, because a new empty array on each render would change the memo dependency and
 * rebuild the map and the options every time.
 */
const NO_VARIANTS: AggregatedVariant[] = [];
/**
 * Compares by position, so [10, 1] and [1, 10] differ; two empty lists are equal.
 */
const sameValues = (first: readonly number[], second: readonly number[]) => first.length === second.length && first.every((value, index) => value === second[index]);

/** The option selectors of an aggregated product: its options, the chosen values and the variant under them. */
export const useAggregatedProductVariantSelector = ({ productData, selectedVariantCode, pageType, onChange }: AggregatedProductVariantSelectorInput) => {
  // Looked up by its registered name; the import above is of the type alone and does not load the
  // module.
  const { sendQuickViewIntractionEvent } = useHook<typeof UseAnalytics>('useAggregatedProductVariantSelectorAnalytics')({ productData, selectedVariantCode, pageType });
  const variants = (productData?.variants as AggregatedVariant[] | undefined) ?? NO_VARIANTS;
  const variantMap = useMemo(() => new ProductVariantMap<AggregatedVariant>(variants.filter((variant) => Array.isArray(variant.variant_attributes))), [variants]);
  const initialValues = useMemo(() => (selectedVariantCode ? variantMap.getOptionValuesByVariantCode(selectedVariantCode) : []), [variantMap, selectedVariantCode]);
  const [selectedValues, setSelectedValues] = useState<number[]>(initialValues);
  // Remembers the starting values last applied, so that a render can tell an outside change from
  // the shopper's own choice. Reloaded product data may yield a new array with the same numbers,
  // hence the comparison by content.
  const [lastInitialValues, setLastInitialValues] = useState<number[]>(initialValues);
  // A variant chosen from outside (the load, a link, a preselected size) replaces the shopper's choice.
  if (!sameValues(initialValues, lastInitialValues)) {
    // Setting state during render makes React run the hook again before it commits, so the old
    // choice is not painted first. This setter is what ends the repetition: without it the
    // comparison would stay unequal on the next pass.
    setLastInitialValues(initialValues);
    setSelectedValues(initialValues);
  }
  const configurableOptions = productData?.configurable_options;
  // The chosen values are a dependency because they decide which later values are disabled, not
  // just which are marked selected.
  const options = useMemo(() => createProductOptions({ configurableOptions, variantMap, selectedValues }), [configurableOptions, variantMap, selectedValues]);
  const selectedVariant = variantMap.getVariantByOptionValueList(selectedValues);
  const productProperties = productData?.product_properties as { name: string; value: unknown }[] | undefined;
  // A simple product takes the selectors only to show its properties.
  const isActive = !!productData && !(prepareProductType(productData) === ProductDetailItemType.SIMPLE_PRODUCT && !productProperties?.length);

  const optionSelectHandler = useCallback(
    (value: ProductOptionValue, optionIndex: number) => {
      // Worked out once, outside the state setter, so the state and onChange get the same list.
      // The selectedValues of this render stay unchanged until the next one.
      const next = updateSelectedOptionValues(selectedValues, value.value_index, optionIndex, variantMap);
      setSelectedValues(next);
      onChange?.(next, variantMap);
      // The event names the option the shopper changed and the value chosen there.
      sendQuickViewIntractionEvent({ attributeName: options[optionIndex]?.type ?? '', attributeValue: value.label ?? '' });
    },
    [selectedValues, variantMap, onChange, options, sendQuickViewIntractionEvent],
  );

  return useMemo(
    () => ({ isActive, options, optionSelectHandler, selectedValues, selectedVariant, variantMap, productProperties }),
    [isActive, options, optionSelectHandler, selectedValues, selectedVariant, variantMap, productProperties],
  );
};
