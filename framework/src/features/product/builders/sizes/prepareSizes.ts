/*
 * Turns a raw product into the list of its size items. The options are first reduced to a primary
 * and perhaps a secondary size option, and having both decides whether the list is built from
 * pairs or from single values. Both ways match variants to values through the same index
 * comparison and pick one variant to supply the item's code and stock. They differ on a size
 * without a variant: the single list drops it, the pair list keeps it as disabled.
 */
import type { RawConfigurableOption, RawConfigurableOptionValue, RawProduct, RawVariant } from '../../types/raw';
import type { ProductConfiguration, SizeItem } from '../../types/size';
import { extractPrimaryAndSecondarySizeAttributes } from './extractPrimaryAndSecondarySizeAttributes';
import { isProductNotInStock, isProductVariantQuantityFewInStock } from './variantStock';

/**
 * The chosen value is held as text, so the option's index is converted before the strict
 * comparison: index 1 matches "1". A variant without attributes carries nothing.
 */
const carries = (variant: RawVariant, option: RawConfigurableOption, value: RawConfigurableOptionValue): boolean =>
  (variant.variant_attributes ?? []).some(({ code, value: chosen }) => code === option.attribute_code && chosen === String(value.value_index));

/** The selected variant when it carries the size, else the first one in stock, else the first. */
export const getSizeVariant = (candidates: readonly RawVariant[], selectedVariantCode?: string | null): RawVariant | undefined =>
  candidates.find(({ product_code }) => product_code === selectedVariantCode) ??
  candidates.find(({ stock }) => !isProductNotInStock(stock)) ??
  candidates[0];

interface SingleSizesInput {
  data: RawProduct;
  selectedVariantCode?: string | null;
  sizeConfigurableOption?: RawConfigurableOption;
  productConfiguration?: ProductConfiguration | null;
}

/** One item per size value some variant carries, in the option's order. */
export const prepareSingleSizes = ({ data, selectedVariantCode, sizeConfigurableOption: option, productConfiguration }: SingleSizesInput): SizeItem[] => {
  if (!option) return [];
  // Looked up by the option's own attribute code. An alternative value whose code has no entry
  // here gets an empty system label.
  const systems = productConfiguration?.sizeSystems?.[option.attribute_code] ?? [];
  return (option.values ?? []).flatMap((value): SizeItem[] => {
    const variant = getSizeVariant((data.variants ?? []).filter((candidate) => carries(candidate, option, value)), selectedVariantCode);
    // A value no variant carries is dropped: S, M and L with variants for S and M only give two
    // items.
    if (!variant) return [];
    return [
      {
        type: 'text',
        value: value.label,
        disabled: isProductNotInStock(variant.stock),
        attribute_title: option.label ?? '',
        attribute_name: value.label,
        productVariantCode: variant.product_code,
        alternativeValues: (variant.option_attributes ?? []).map(({ code, value: written }) => ({
          code,
          value: written,
          sizeSystemLabel: systems.find(({ sizeAttributeCode }) => sizeAttributeCode === code)?.label ?? '',
        })),
        attributeCode: option.attribute_code,
        attributeValueIndex: value.value_index,
        isFewSizesLeft: isProductVariantQuantityFewInStock(variant.stock),
      },
    ];
  });
};

/** Every pair of a primary and a secondary value, a pair without a variant listed as disabled. */
export const prepareComplexSizes = (
  data: RawProduct,
  selectedVariantCode: string | null | undefined,
  { primarySizeOption: primary, secondarySizeOption: secondary }: { primarySizeOption: RawConfigurableOption; secondarySizeOption: RawConfigurableOption },
): SizeItem[] =>
  (primary.values ?? []).flatMap((primaryValue) =>
    (secondary.values ?? []).map((secondaryValue): SizeItem => {
      // One variant has to match on both axes, so 70 with B finds nothing when the variants are
      // 70A and 75B.
      const candidates = (data.variants ?? []).filter((variant) => carries(variant, primary, primaryValue) && carries(variant, secondary, secondaryValue));
      const variant = getSizeVariant(candidates, selectedVariantCode);
      // Settled once for the pair and its related attribute, so the two halves agree. The check
      // for a missing variant comes first because there is then no stock to read.
      const disabled = !variant || isProductNotInStock(variant.stock);
      return {
        type: 'text',
        value: primaryValue.label,
        disabled,
        attribute_title: primary.label ?? '',
        attribute_name: `${primaryValue.label}${secondaryValue.label}`,
        attribute_title_name: primaryValue.label,
        productVariantCode: variant?.product_code ?? '',
        relatedAttribute: {
          type: 'text',
          value: secondaryValue.label,
          disabled,
          attribute_title: secondary.label ?? '',
          attribute_name: secondaryValue.label,
        },
        attributeCode: primary.attribute_code,
        attributeValueIndex: primaryValue.value_index,
        isFewSizesLeft: variant ? isProductVariantQuantityFewInStock(variant.stock) : false,
      };
    }),
  );

/** The size items of one product of a style. */
export const prepareSizes = (
  product: RawProduct,
  selectedVariantCode: string | null | undefined,
  productConfiguration: ProductConfiguration | null | undefined,
): SizeItem[] => {
  const { primary, secondary } = extractPrimaryAndSecondarySizeAttributes(product.configurable_options, productConfiguration);
  // A primary option alone, even from a configured pair whose secondary was not found, takes the
  // single-size way. Without a primary the result is an empty list.
  if (primary && secondary) return prepareComplexSizes(product, selectedVariantCode, { primarySizeOption: primary, secondarySizeOption: secondary });
  return prepareSingleSizes({ data: product, selectedVariantCode, sizeConfigurableOption: primary, productConfiguration });
};
