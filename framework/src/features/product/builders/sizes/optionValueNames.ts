import type { RawCodeValue, RawConfigurableOption, RawVariant } from '../../types/raw';

/** The label the product's option gives a variant's chosen value (the attribute's value is the option value's index). */
export const optionValueLabel = (option: RawConfigurableOption | undefined, attribute: RawCodeValue): string | undefined =>
  option?.values?.find(({ value_index }) => String(value_index) === String(attribute.value))?.label;

/**
 * The variant with each of its attributes named: its own name where it carries one, else the label
 * of the product's option value. A product record's variants name no values, only their indexes.
 */
export const nameVariantAttributes = <V extends Pick<RawVariant, 'variant_attributes'>>(variant: V, options: readonly RawConfigurableOption[] | undefined): V => ({
  ...variant,
  variant_attributes: variant.variant_attributes?.map((attribute) => {
    const name = attribute.name ?? optionValueLabel(options?.find(({ attribute_code }) => attribute_code === attribute.code), attribute);
    return name === undefined ? attribute : { ...attribute, name };
  }),
});
