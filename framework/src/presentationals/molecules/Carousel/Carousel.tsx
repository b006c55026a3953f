/*
 * Draws either a loading placeholder or a horizontal FlatList, and both report their layout to the
 * same readiness hook. Visibility pairs from listProps pass through useOnViewableItemsChangedFix
 * before reaching the list, so the caller's callbacks get rows in data order. One ref to the list
 * serves both the caller's scroll handle and the timed scroll to the start. The list is replaced
 * whenever its key changes, so code that scrolls has to read the ref at that moment.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, View, useWindowDimensions, type FlatListProps, type ListRenderItem, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { isIOS } from '../../../config/constants/shared/platform';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import type { RectangleLoader as RectangleLoaderType } from '../../atoms/RectangleLoader';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { CarouselStyles } from './carouselStylesCreator';
import { useOnViewableItemsChangedFix } from './useOnViewableItemsChangedFix';

export interface CarouselProps<T> {
  items: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  index?: number;
  onComponentReady?: (index: number) => void;
  isLoading?: boolean;
  title?: string;
  /**
   * Acts only in right-to-left layout and with at least one row.
   */
  shouldScrollToStart?: boolean;
  /**
   * Spread over the strip's own list props, so an entry such as keyExtractor replaces the one set
   * here; the visibility pairs are adapted first and the content style is merged.
   */
  listProps?: Partial<FlatListProps<T>>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** For a strip that glides to its resting offsets: scrolls the list along its length. */
  scrollRef?: Ref<Pick<ScrollView, 'scrollTo'>>;
}

const SKELETON_HEIGHT = 334;
const SCROLL_TO_START_MS = 10;
/**
 * Suits rows that are objects with a productCode; other rows get no distinct key from it and need
 * a keyExtractor from the caller.
 */
const productCodeKey = (item: unknown) => (item && typeof item === 'object' && 'productCode' in item ? String(item.productCode) : '');
/**
 * FlatList throws when scrollToIndex aims at a row not yet measured and no failure handler is set;
 * with this one the failed scroll is simply dropped.
 */
const ignore = () => undefined;

/** A horizontal strip of the caller's rows under an optional title, with a loading skeleton and right-to-left fixes. */
const CarouselComponent = <T,>({
  items,
  renderItem,
  keyExtractor = productCodeKey,
  index = 0,
  onComponentReady,
  isLoading = false,
  title,
  shouldScrollToStart = false,
  listProps,
  containerStyle,
  testID,
  scrollRef,
}: CarouselProps<T>) => {
  const styles = useMoleculeStyles<CarouselStyles>('carouselStylesCreator');
  const RectangleLoader = useAtom<typeof RectangleLoaderType>('RectangleLoader');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { width } = useWindowDimensions();
  const { isRTL } = useLocale();
  const list = useRef<FlatList<T>>(null);
  // The list is drawn anew when its identity changes: the handle reads the one drawn when it scrolls.
  useImperativeHandle(
    scrollRef,
    () => ({
      scrollTo: (target) => {
        // Only the object form scrolls: scrollTo(120) does nothing. A target without x goes to
        // offset 0.
        if (typeof target === 'object') list.current?.scrollToOffset({ offset: target.x ?? 0, animated: target.animated });
      },
    }),
    [],
  );
  const { onLayout } = useOnComponentReady(onComponentReady ? () => onComponentReady(index) : undefined);
  const { viewabilityConfigCallbackPairs } = useOnViewableItemsChangedFix({ data: items, viewabilityConfigCallbackPairs: listProps?.viewabilityConfigCallbackPairs ?? undefined });
  const renderRow = useCallback<ListRenderItem<T>>(({ item, index: row }) => renderItem({ item, index: row }), [renderItem]);

  useEffect(() => {
    if (!shouldScrollToStart || !isRTL || items.length === 0) return undefined;
    const timer = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: false }), SCROLL_TO_START_MS);
    // Drops a pending scroll when the strip unmounts or the number of rows changes, so at most one
    // is waiting.
    return () => clearTimeout(timer);
  }, [shouldScrollToStart, isRTL, items.length]);

  // Has to stay below the hooks: returning earlier would change how many run between loading and
  // loaded, which React forbids.
  if (isLoading) return <RectangleLoader testID={composeTestID(testID, 'skeleton')} width={width} height={SKELETON_HEIGHT} onLayout={onLayout} />;
  // FlatList does not support visibility pairs that come or go while it is mounted, so that change
  // has to mount a new list. With index 2, no pairs and left-to-right, the key is
  // carousel2falsefalse.
  const identity = `carousel${index}${Boolean(viewabilityConfigCallbackPairs)}${isIOS && isRTL}`;
  return (
    <View testID={testID} style={containerStyle}>
      {title ? (
        <TextElement testID={composeTestID(testID, 'title')} accessibilityRole="header" style={styles.title}>
          {title}
        </TextElement>
      ) : null}
      <FlatList
        key={identity}
        testID={composeTestID(testID, 'list')}
        ref={list}
        onLayout={onLayout}
        data={items}
        renderItem={renderRow}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyExtractor}
        onScrollToIndexFailed={ignore}
        {...listProps}
        viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
        contentContainerStyle={[styles.contentContainer, listProps?.contentContainerStyle]}
      />
    </View>
  );
};

/**
 * memo loses the type parameter; the cast restores it, so T is still inferred from items.
 */
export const Carousel = memo(CarouselComponent) as typeof CarouselComponent;
