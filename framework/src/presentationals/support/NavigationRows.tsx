/*
 * Draws a menu of navigation rows through the registry's List and ListItem, passing the pressed
 * item to one shared handler. A brand can adjust the rows or the list through the layout config
 * while the rest keeps its defaults.
 */
import { memo, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useMolecule } from '../../core/registries/lookups';
import { idKeyExtractor } from '../../core/utils/idKeyExtractor';
import type { List as ListType, ListProps } from '../molecules/List';
import type { ListItem as ListItemType } from '../molecules/ListItem';

export interface NavigationRow {
  id: number;
  title: string;
}

/** How a brand adjusts a menu of navigation rows without replacing it. */
export interface NavigationRowsLayoutConfig<T extends NavigationRow> {
  /**
   * Returning null or undefined hands the row back to the default ListItem, so a brand can redraw
   * selected rows only; it cannot hide a row this way.
   */
  itemRenderer?: (row: { item: T; index: number; handlers: { onPress: (item: T) => void } }) => ReactElement | null | undefined;
  listProps?: Partial<ListProps<T>>;
}

interface Props<T extends NavigationRow> {
  /**
   * Ids have to be unique within the list, since they become the row keys.
   */
  items: readonly T[];
  onItemPress: (item: T) => void;
  layoutConfig?: NavigationRowsLayoutConfig<T>;
  style?: StyleProp<ViewStyle>;
  bottomComponent?: ReactElement | null;
  testID?: string;
}

/** A list of rows each leading somewhere, keyed by id; a brand's renderer draws a row when it gives one, its list props win. */
const NavigationRowsComponent = <T extends NavigationRow>({ items, onItemPress, layoutConfig, style, bottomComponent, testID }: Props<T>) => {
  const List = useMolecule<typeof ListType>('List');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const renderRow = (item: T, index: number) =>
    layoutConfig?.itemRenderer?.({ item, index, handlers: { onPress: onItemPress } }) ?? (
      <ListItem testID="navigation_row" item={item} title={item.title} withNavigationIcon onPress={onItemPress as (item: never) => void} />
    );
  // The brand's props are spread last, so they can replace even items, renderRow or keyExtractor;
  // replacing renderRow also bypasses itemRenderer.
  return (
    <List<T>
      testID={testID}
      items={items}
      keyExtractor={idKeyExtractor}
      renderRow={renderRow}
      style={style}
      bottomComponent={bottomComponent}
      {...layoutConfig?.listProps}
    />
  );
};

/**
 * memo's type drops the generic parameter, and the cast restores it. Props are compared shallowly,
 * so a layoutConfig or onItemPress created anew on a parent's render makes the list render again.
 */
export const NavigationRows = memo(NavigationRowsComponent) as typeof NavigationRowsComponent;
