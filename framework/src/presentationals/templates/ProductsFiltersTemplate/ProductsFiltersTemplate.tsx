/*
 * Lists the filters above a bottom bar and passes user actions out through callbacks, keeping no
 * selection itself. Each filter goes through renderRow, which first asks the slot, then draws a
 * slider for a range filter, and otherwise a pressable row with the chosen options beside the
 * title. A pressed row reports to onFilterPress, while a slider reports its values to
 * onRangeFilterChange without leaving the screen.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { joinTextList } from '../../../core/utils/joinTextList';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { TextWithLabel as TextWithLabelType } from '../../atoms/TextWithLabel';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { List as ListType } from '../../molecules/List';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { ListItemRowProps } from '../../molecules/ListItem/listItemTypes';
import type { FilterRow, FilterScreenSlots } from './filterRowTypes';
import type { ProductsFiltersStyles } from './productsFiltersStylesCreator';
import { RangeFilterItem } from './RangeFilterItem';

export interface ProductsFiltersTemplateProps {
  filters: readonly FilterRow[];
  buttonTitle?: string;
  buttonTestID?: string;
  onFilterPress?: (filter: FilterRow) => void;
  onButtonPress?: () => void;
  showListBottomDivider?: boolean;
  currency?: string;
  /**
   * Both parts can override what the template sets. filterCardProps is spread after the row's own
   * props, so it can replace onPress or title, but dividerStyle and containerStyle come later and
   * win. filterListProps is spread last on the list and can replace even renderRow.
   */
  layoutConfig?: { filterCardProps?: Partial<ListItemRowProps>; filterListProps?: Record<string, unknown> };
  onRangeFilterChange?: (filter: FilterRow, values: [number, number]) => void;
  resetSelectedFilters?: () => void;
  /**
   * Adds the reset button to the default bottom bar; passing resetSelectedFilters alone does not
   * show it.
   */
  showSecondaryItemVariant?: boolean;
  slots?: FilterScreenSlots;
  /**
   * Goes to each default row, not to the screen's outer view; sliders and slotted rows do not get
   * it.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;
const keyOf = (filter: FilterRow) => filter.id;

/** The filters of a list, a row each (a slider for a range filter), above the apply button. */
export const ProductsFiltersTemplate = memo(
  ({
    filters,
    buttonTitle,
    buttonTestID,
    onFilterPress,
    onButtonPress,
    showListBottomDivider = true,
    currency,
    layoutConfig,
    onRangeFilterChange,
    resetSelectedFilters,
    showSecondaryItemVariant = false,
    slots,
    containerStyle,
  }: ProductsFiltersTemplateProps) => {
    const styles = useTemplateStyles<ProductsFiltersStyles>('productsFiltersStylesCreator');
    const List = useMolecule<typeof ListType<FilterRow>>('List');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const TextWithLabel = useAtom<typeof TextWithLabelType>('TextWithLabel');
    const { t } = useLocale();
    // Split here so renderRow depends on filterCardProps alone: a new layoutConfig around the same
    // filterCardProps does not rebuild the row renderer, while a new filterCardProps object does.
    const { filterCardProps, filterListProps } = layoutConfig ?? {};

    const renderRow = useCallback(
      (filter: FilterRow, index: number): ReactElement | null => {
        // Asked before the selection type is looked at, so a slot can replace a range slider as
        // well as an ordinary row.
        const slotted = slots?.filterItemRenderer?.(filter, index);
        // Compared with undefined on purpose: a plain truthiness test would also turn null into
        // the default row.
        if (slotted !== undefined) return slotted;
        if (filter.selectionType === 'range') {
          return <RangeFilterItem testID="filterItemRange" filter={filter} currency={currency} onValueChangeFinish={onRangeFilterChange} />;
        }
        // An empty array counts as no metadata. The row then falls back to the joined
        // selectedOptionsTitles, so a filter with metadata of length 0 and two chosen titles still
        // shows both; with at least one metadata entry the text label is left out.
        const metadata = filter.selectedOptionMetaData?.length ? filter.selectedOptionMetaData : undefined;
        return (
          <ListItem
            testID="filterItem"
            item={filter}
            onPress={onFilterPress}
            withNavigationIcon
            accessibilityLabel={filter.title}
            title={
              <TextWithLabel
                title={filter.title}
                label={metadata ? undefined : joinTextList(filter.selectedOptionsTitles ?? [], t)}
                titleMetata={metadata}
                labelStyle={styles.labelStyle}
              />
            }
            {...filterCardProps}
            dividerStyle={styles.divider}
            containerStyle={containerStyle}
          />
        );
      },
      [slots, currency, onRangeFilterChange, ListItem, onFilterPress, TextWithLabel, styles, filterCardProps, containerStyle, t],
    );

    // A bottomBar slot replaces the default bar completely, including the reset button, so its own
    // buttons must do the applying and resetting. Without the slot, a missing onButtonPress leaves
    // a button that does nothing when pressed.
    return (
      <View style={styles.container}>
        <List testID="filterList" style={styles.list} items={filters} keyExtractor={keyOf} renderRow={renderRow} showBottomDivider={showListBottomDivider} {...filterListProps} />
        {slots?.bottomBar ?? (
          <BottomBar
            safeAreaBottom
            containerStyle={styles.buttonContainer}
            primaryButtonProps={{ type: 'primary', text: buttonTitle ?? '', testID: buttonTestID, onPress: onButtonPress ?? doNothing }}
            {...(showSecondaryItemVariant
              ? {
                  secondaryItemVariant: {
                    type: 'button',
                    props: { type: 'secondary', text: t<string>('productFilters.button.reset'), textStyle: styles.secondaryItemVariantText, testID: 'bottomBarButton_secondary', onPress: resetSelectedFilters },
                  },
                }
              : {})}
          />
        )}
      </View>
    );
  },
);
ProductsFiltersTemplate.displayName = 'ProductsFiltersTemplate';
