/*
 * Wraps `FlatList` as a two-column list that shares its scroll events and its header slot with a
 * large-title header. Each scroll goes to the title's handler and then to the caller's, and the
 * title element is drawn above the caller's own header. Other list props pass straight through and
 * may replace the defaults written before the spread, while the combined scroll handler and header
 * come after it and cannot be replaced.
 */
import { forwardRef, memo, useCallback, type ComponentType, type ReactElement, type Ref } from 'react';
import { FlatList, View, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useMoleculeStyles } from '../../../core/registries/lookups';
import type { GridStyles } from './gridStylesCreator';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface GridProps<T> extends Omit<FlatListProps<T>, 'ListHeaderComponent'> {
  /** The large-title header: its scroll handler and its title element. */
  animatedHeaderProps?: { onScroll?: (event: ScrollEvent) => void; headerLargetTitleComponent?: ReactElement | null };
  /**
   * Either a ready element or a function that returns one; null or undefined leaves the title
   * alone in the header.
   */
  ListHeaderComponent?: ReactElement | ComponentType | (() => ReactElement | null) | null;
  containerStyle?: StyleProp<ViewStyle>;
  itemSeparatorStyle?: StyleProp<ViewStyle>;
}

/**
 * Tells an element from a function by `typeof`; null needs its own check because its `typeof` is
 * also `object`.
 */
const isElement = (header: GridProps<unknown>['ListHeaderComponent']): header is ReactElement => typeof header === 'object' && header !== null;

/**
 * `style` and `contentContainerStyle` differ here: `contentContainerStyle` is taken out and merged
 * with the default padding, whereas a `style` left in `listProps` replaces the container style,
 * `containerStyle` included.
 */
const GridList = <T,>({ animatedHeaderProps, onScroll, containerStyle, contentContainerStyle, itemSeparatorStyle, ListHeaderComponent, ...listProps }: GridProps<T>, ref: Ref<FlatList<T>>) => {
  const styles = useMoleculeStyles<GridStyles>('gridStylesCreator');
  const headerOnScroll = animatedHeaderProps?.onScroll;
  const largeTitle = animatedHeaderProps?.headerLargetTitleComponent ?? null;
  // The header's scroll comes first, then the caller's: both see every event.
  const scroll = useCallback(
    (event: ScrollEvent) => {
      headerOnScroll?.(event);
      onScroll?.(event);
    },
    [headerOnScroll, onScroll],
  );
  // The list treats this function as a component type, so a new function on each render would
  // remount the separators. It stays the same while both styles keep their identity; an inline
  // `itemSeparatorStyle` defeats that.
  const Separator = useCallback(() => <View style={[styles.separator, itemSeparatorStyle]} />, [styles.separator, itemSeparatorStyle]);
  // A function header is called right here rather than mounted as a component, so it gets no
  // props, and any hooks in it run as part of the grid's own render.
  const callerHeader = isElement(ListHeaderComponent) ? ListHeaderComponent : ListHeaderComponent ? (ListHeaderComponent as () => ReactElement | null)() : null;
  return (
    <FlatList<T>
      ref={ref}
      numColumns={2}
      ItemSeparatorComponent={Separator}
      style={[styles.container, containerStyle]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      columnWrapperStyle={styles.column}
      ListHeaderComponentStyle={styles.header}
      {...listProps}
      onScroll={scroll}
      ListHeaderComponent={
        <>
          {largeTitle}
          {callerHeader}
        </>
      }
    />
  );
};

/** A two-column scrolling list under the large animated title. */
export const Grid = memo(forwardRef(GridList)) as <T>(props: GridProps<T> & { ref?: Ref<FlatList<T>> }) => ReactElement;
// The assertion on `Grid` restores the type parameter that `memo` and `forwardRef` lose, but hides
// `displayName`, hence this second assertion.
(Grid as { displayName?: string }).displayName = 'Grid';
