/*
 * Wraps the registry's price slider for one range filter and adds the filter to what the slider
 * reports. It shares its style sheet with the filters screen that draws it.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { PriceRangeSlider as PriceRangeSliderType } from '../../molecules/PriceRangeSlider';
import type { FilterRow } from './filterRowTypes';
import type { ProductsFiltersStyles } from './productsFiltersStylesCreator';

export interface RangeFilterItemProps {
  testID?: string;
  filter: FilterRow;
  currency?: string;
  onValueChangeFinish?: (filter: FilterRow, values: [number, number]) => void;
}

/** A range filter chosen on the filters screen itself, with the price slider. */
export const RangeFilterItem = memo(({ testID, filter, currency, onValueChangeFinish }: RangeFilterItemProps) => {
  const styles = useTemplateStyles<ProductsFiltersStyles>('productsFiltersStylesCreator');
  const PriceRangeSlider = useMolecule<typeof PriceRangeSliderType>('PriceRangeSlider');
  // A filter without a range gives the slider 0 for both ends. Its value and step get no such
  // default and are passed on as undefined when absent.
  const [minRange, maxRange] = filter.range ?? [0, 0];
  // The slider reports only a pair of numbers; adding the filter lets one handler serve several
  // sliders. A change to [10, 50] reaches the parent as the filter and [10, 50], and is dropped if
  // no handler was given.
  const finish = useCallback((values: [number, number]) => onValueChangeFinish?.(filter, values), [filter, onValueChangeFinish]);
  return (
    <View style={styles.rangeFilterContainer}>
      <PriceRangeSlider testID={testID} title={filter.title} minRange={minRange} maxRange={maxRange} value={filter.value} step={filter.step} currency={currency} onValuesChangeFinish={finish} />
    </View>
  );
});
RangeFilterItem.displayName = 'RangeFilterItem';
