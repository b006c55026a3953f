/*
 * Renders a horizontal list that snaps from picture to picture and keeps track of the one at rest.
 * Scroll events are turned into a page index, which is the single piece of state. A change of
 * index redraws the slides with their new sizes and edge margins, and an effect then reports it to
 * the caller. The initial slide is applied once after mounting, by scrolling the list rather than
 * by setting the index.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { SCREEN_WIDTH } from '../../constants';
import { pageFromOffset } from '../../helpers/pageFromOffset';
import type { ImageStackedCarouselStyles } from './imageCarouselStylesCreator';
import { ImageSlide } from './ImageSlide';
import { stackedSlideStyle } from './stackedSlides';

export interface ImageStackedCarouselItem {
  /** The picture's address. */
  uri: string;
  baseContent?: ReactNode;
  onPress?: () => void;
}

export interface ImageStackedCarouselProps {
  items: readonly ImageStackedCarouselItem[];
  onChangeSlide?: (index: number) => void;
  activeSlideStyle?: StyleProp<ViewStyle>;
  inactiveSlideStyle?: StyleProp<ViewStyle>;
  initialSlideIndex?: number;
  testID?: string;
}

/**
 * The distance between two resting positions, also used to turn an offset into an index, so
 * snapping and reporting agree. A 390-wide screen gives 355.
 */
const SNAP_INTERVAL = SCREEN_WIDTH - 35;
// A repeated picture keeps a slide of its own: the key holds the position too.
const keyOf = (item: ImageStackedCarouselItem, index: number) => `${index}:${item.uri}`;
/**
 * Without a failure handler the list throws when asked to scroll to a slide it has not measured
 * yet; with this one it stays where it is.
 */
const ignore = () => undefined;

/** A snapping strip of large pictures; the slide at rest is drawn larger and reported. */
export const ImageStackedCarousel = memo(({ items, onChangeSlide, activeSlideStyle, inactiveSlideStyle, initialSlideIndex, testID }: ImageStackedCarouselProps) => {
  const styles = useOrganismStyles<ImageStackedCarouselStyles>('imageCarouselStylesCreator');
  const { isRTL } = useLocale();
  const list = useRef<FlatList<ImageStackedCarouselItem>>(null);
  // Starts at 0 even when an initial slide is given; scroll events alone change it.
  const [activeIndex, setActiveIndex] = useState(0);
  const count = items.length;

  // Only the first placing follows the initial slide.
  const initialIndex = useRef(initialSlideIndex);
  // An index outside the items makes scrollToIndex throw, hence the catch. The empty dependency
  // list keeps later renders from pulling the strip back.
  useEffect(() => {
    if (initialIndex.current === undefined) return;
    try {
      list.current?.scrollToIndex({ index: initialIndex.current, animated: false });
    } catch {
      // A slide that is not there yet leaves the strip at its start.
    }
  }, []);
  // Runs on mount, so slide 0 is reported without any scrolling. It also runs when the callback's
  // identity changes, so callers should keep it stable to avoid repeated reports.
  useEffect(() => onChangeSlide?.(activeIndex), [activeIndex, onChangeSlide]);

  // Fires many times during one drag, but the effect above reports only when the computed page
  // differs. The count and the reading direction are needed to map the offset to a page.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setActiveIndex(pageFromOffset(nativeEvent.contentOffset.x, SNAP_INTERVAL, count, isRTL)),
    [count, isRTL],
  );
  const renderItem = useCallback<ListRenderItem<ImageStackedCarouselItem>>(
    ({ item, index }) => (
      <ImageSlide
        uri={item.uri}
        active={index === activeIndex}
        onPress={item.onPress}
        baseContent={item.baseContent}
        style={stackedSlideStyle(index, activeIndex, count, styles, activeSlideStyle, inactiveSlideStyle)}
        testID={composeTestID(testID, 'imageStackItem')}
      />
    ),
    [activeIndex, count, styles, activeSlideStyle, inactiveSlideStyle, testID],
  );
  // Memoised because a new function would be a new component type, and the separators would be
  // remounted on each render.
  const Separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);

  return (
    <FlatList
      ref={list}
      horizontal
      data={items}
      extraData={activeIndex}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      showsHorizontalScrollIndicator={false}
      snapToInterval={SNAP_INTERVAL}
      snapToAlignment="start"
      pagingEnabled
      decelerationRate={0}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollToIndexFailed={ignore}
      focusable
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
});
ImageStackedCarousel.displayName = 'ImageStackedCarousel';
