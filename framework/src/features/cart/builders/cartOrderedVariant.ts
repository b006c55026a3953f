import { optionValueLabel } from '../../product/builders/sizes/optionValueNames';
import type { RawConfigurableOption, RawVariant } from '../../product/types/raw';

export interface CartOrderedVariantAttribute {
  label: string;
  value: string;
  imageUrl?: string;
}

/** The ordered variant of an aggregated product, drawn by the cards as one attribute row per entry. */
export interface CartOrderedVariant {
  image: string;
  attributes: CartOrderedVariantAttribute[];
}

export interface CartOrderedVariantInput {
  productConfigurableOptions: readonly RawConfigurableOption[] | undefined;
  variantData: Pick<RawVariant, 'variant_attributes' | 'swatch_configuration' | 'variant_images'> | undefined;
  baseProductImage?: string;
}

const COLOR_OPTION = 'color';

/**
 * One row per configurable option the variant has a value for, in the options' order: the option's
 * label and the chosen value's label; the colour row carries the variant's swatch picture.
 */
export const createCartItemOrderedVariant = ({ productConfigurableOptions, variantData, baseProductImage }: CartOrderedVariantInput): CartOrderedVariant => {
  const chosen = variantData?.variant_attributes ?? [];
  const attributes = (productConfigurableOptions ?? []).flatMap((option): CartOrderedVariantAttribute[] => {
    const attribute = chosen.find(({ code }) => code === option.attribute_code);
    if (!attribute) return [];
    const value = optionValueLabel(option, attribute) ?? attribute.name ?? String(attribute.value);
    const imageUrl = option.attribute_code === COLOR_OPTION ? (variantData?.swatch_configuration?.image_url ?? undefined) : undefined;
    return [{ label: option.label ?? option.attribute_code, value, ...(imageUrl ? { imageUrl } : {}) }];
  });
  return { image: variantData?.variant_images?.[0]?.base_url ?? baseProductImage ?? '', attributes };
};
