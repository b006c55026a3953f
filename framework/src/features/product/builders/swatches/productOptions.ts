/*
 * Builds the option model of a product whose variants are reached through a path of chosen values.
 * The options are sorted into path order first, because the position of an option then decides its
 * role and how many earlier choices lead to its values. The selected values have to follow that
 * same order.
 */
import type { ProductVariant, ProductVariantMap } from '../../ProductVariantMap';
import type { RawConfigurableOption, RawConfigurableOptionValue, RawVariant } from '../../types/raw';
import type { ProductOption, ProductOptionValue } from '../../types/swatch';
import { isProductNotInStock } from '../sizes/variantStock';

const COLOR_OPTION = 'color';
const OTHER_OPTION = 'text';
/**
 * Given by position after sorting; a fourth option has no entry here and becomes "option4".
 */
const ROLES = ['primary', 'secondary', 'tertiary'];

type OptionVariant = ProductVariant & Pick<RawVariant, 'stock' | 'swatch_configuration' | 'shade_description'>;

/** Options in the order of the variants' attribute values, the order the map builds its paths in. */
export const sortOptions = <O extends RawConfigurableOption>(options: readonly O[], variantMap: ProductVariantMap<OptionVariant>): O[] => {
  // The first variant stands for all of them; without variants the order is empty and the options
  // keep their given order.
  const order = (variantMap.getAllVariants()[0]?.variant_attributes ?? []).map(({ code }) => code);
  const rank = (option: O) => {
    const index = order.indexOf(option.attribute_code);
    // An option the variant does not name ranks after the named ones.
    return index < 0 ? order.length : index;
  };
  // Sorts a copy, since the caller's list is read-only; options of equal rank keep their order.
  return [...options].sort((first, second) => rank(first) - rank(second));
};

interface OptionValueInput {
  value: RawConfigurableOptionValue;
  selectedValues: readonly number[];
  optionType: string;
  optionIndex: number;
  optionLabel: string;
  variantMap: ProductVariantMap<OptionVariant>;
}

/** One value of an option: offered while a variant in stock lies under the earlier choices and this value. */
export const createProductOptionValue = ({ value, selectedValues, optionType, optionIndex, optionLabel, variantMap }: OptionValueInput): ProductOptionValue => {
  // Found by the colour value alone, so the picture and description do not depend on the other
  // choices.
  const colourVariant = optionType === COLOR_OPTION ? variantMap.getVariantByOptionValue(value.value_index) : undefined;
  // Choices from this option onwards are cut off and replaced by the value: with [5, 12] selected,
  // value 14 of the second option gives [5, 14], and value 7 of the first gives [7].
  const path = [...selectedValues.slice(0, optionIndex), value.value_index];
  const variant = variantMap.getVariantByOptionValueList(path);
  return {
    value_index: value.value_index,
    label: value.label,
    ...(colourVariant ? { imageUrl: colourVariant.swatch_configuration?.image_url ?? undefined, description: colourVariant.shade_description } : {}),
    disabled: !variant || isProductNotInStock(variant.stock),
    selected: selectedValues.includes(value.value_index),
    optionLabel,
  };
};

interface ProductOptionsInput {
  configurableOptions: readonly RawConfigurableOption[] | null | undefined;
  variantMap: ProductVariantMap<OptionVariant>;
  selectedValues: readonly number[];
}

/** The option model of an aggregated product, option by option in path order. */
export const createProductOptions = ({ configurableOptions, variantMap, selectedValues }: ProductOptionsInput): ProductOption[] =>
  sortOptions(configurableOptions ?? [], variantMap).map((option, optionIndex) => ({
    type: option.attribute_code === COLOR_OPTION ? COLOR_OPTION : OTHER_OPTION,
    role: ROLES[optionIndex] ?? `option${optionIndex + 1}`,
    label: option.label ?? '',
    values: (option.values ?? []).map((value) =>
      createProductOptionValue({
        value,
        selectedValues,
        optionType: option.attribute_code,
        optionIndex,
        optionLabel: option.label ?? '',
        variantMap,
      }),
    ),
  }));
