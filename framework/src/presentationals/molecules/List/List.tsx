/*
 * Draws a FlatList whose dividers belong to the rows themselves instead of to the list's own
 * separator slot. Items and a row function come in, and the render callback surrounds what that
 * function returns with dividers chosen by index. The remaining FlatList properties pass straight
 * through, and the theme's styles supply the default divider and the content container.
 */
import { Fragment, isValidElement, memo, useCallback, type ComponentType, type ReactElement, type Ref } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { useMoleculeStyles } from '../../../core/registries/lookups';
import type { ListStyles } from './listStylesCreator';

export interface ListProps<T> extends Omit<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor' | 'ItemSeparatorComponent'> {
  items: readonly T[];
  renderRow: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T) => string;
  headerComponent?: ReactElement | null;
  bottomComponent?: ReactElement | null;
  DividerComponent?: ReactElement | ComponentType;
  showTopDivider?: boolean;
  showBottomDivider?: boolean;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<FlatList<T>>;
}

/** A list of rows with dividers between them (and above the first, below the last when asked), a header and a footer. */
const ListComponent = <T,>({
  items,
  renderRow,
  keyExtractor,
  headerComponent,
  bottomComponent,
  DividerComponent,
  showTopDivider = false,
  showBottomDivider = false,
  horizontal,
  style,
  contentContainerStyle,
  testID,
  ref,
  ...listProps
}: ListProps<T>) => {
  const styles = useMoleculeStyles<ListStyles>('listStylesCreator');
  const divider = useCallback(
    (key: string) => {
      // The element check has to come first: a ready element is truthy too, but cannot be used as
      // a JSX tag the way a component type can.
      if (isValidElement(DividerComponent)) return <Fragment key={key}>{DividerComponent}</Fragment>;
      if (DividerComponent) return <DividerComponent key={key} />;
      return <View key={key} testID={testID ? `${testID}_divider` : 'listDivider'} style={styles.divider} />;
    },
    [DividerComponent, styles.divider, testID],
  );
  // With three items and both flags set, row 0 gets top, row; row 1 gets between, row; row 2 gets
  // between, row, bottom. The item count is a dependency because a longer list moves the bottom
  // divider to another row.
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <>
        {index === 0 && showTopDivider ? divider('top') : null}
        {index > 0 ? divider('between') : null}
        {renderRow(item, index)}
        {index === items.length - 1 && showBottomDivider ? divider('bottom') : null}
      </>
    ),
    [divider, items.length, renderRow, showBottomDivider, showTopDivider],
  );
  // The named properties follow the spread, so they win over same-named ones from the caller, even
  // when undefined.
  return (
    <FlatList
      {...listProps}
      ref={ref}
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      horizontal={horizontal}
      ListHeaderComponent={headerComponent}
      ListFooterComponent={bottomComponent}
      style={style}
      contentContainerStyle={[styles.contentContainer, contentContainerStyle]}
    />
  );
};

/**
 * memo's type drops the type parameter, so the cast restores it and callers keep T inferred from
 * their items.
 */
export const List = memo(ListComponent) as typeof ListComponent;
