/*
 * Draws one window-wide slide per picture in a sideways paging strip, with tags, side content and
 * page dots laid over it. The active slide is owned by the parent: a scroll is turned into a slide
 * index, handed to `setActiveDotIndex`, and comes back as `activeDotIndex` to move the dots. The
 * flow runs one way, so a new `activeDotIndex` by itself does not scroll the strip; a parent that
 * wants to move it does so through `scrollRef`.
 */
import { memo, useCallback, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Chips as ChipsType, ChipsProps } from '../../atoms/Chips';
import type { ImageContainer as ImageContainerType } from '../ImageContainer';
import type { PageControl as PageControlType } from '../PageControl';
import type { SliderStyles } from './sliderStylesCreator';

export interface SliderProps {
  items: readonly string[];
  scrollRef?: RefObject<ScrollView | null>;
  activeDotIndex: number;
  setActiveDotIndex: (index: number) => void;
  /**
   * Gets the zero-based index; without a handler a tap does nothing.
   */
  onImagePress?: (index: number) => void;
  /** Zooming in place is a phone's gesture; the browser shows the slide as it is. */
  pinchToZoomEnabled?: boolean;
  tags?: readonly ChipsProps[];
  /**
   * Passed to the first tag as `wrapperStyle` after the tag's own properties, so it replaces a
   * `wrapperStyle` set there.
   */
  firstChipStyle?: StyleProp<ViewStyle>;
  /**
   * Affects slide 0 alone: its image loads with high priority, or with normal priority like the
   * others when this is false.
   */
  loadFirstSlideImageOnPriority?: boolean;
  isSquareImage?: boolean;
  showsImageLoadingIndicator?: boolean;
  renderLeftContent?: () => ReactNode;
  renderRightContent?: () => ReactNode;
  /**
   * With `none` the page dots are not drawn at all.
   */
  pageIndicatorPosition?: 'bottom' | 'none';
  pageIndicatorStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last to the slides and to the placeholder, so it can override their width and aspect
   * ratio and both stay the same size.
   */
  slideStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The product page's image slider: full-width slides paged sideways, its tags, side content and page dots. */
export const Slider = memo(
  ({
    items,
    scrollRef,
    activeDotIndex,
    setActiveDotIndex,
    onImagePress,
    tags = [],
    firstChipStyle,
    loadFirstSlideImageOnPriority = true,
    isSquareImage = false,
    showsImageLoadingIndicator,
    renderLeftContent,
    renderRightContent,
    pageIndicatorPosition = 'bottom',
    pageIndicatorStyle,
    containerStyle,
    slideStyle,
    testID = 'slider',
  }: SliderProps) => {
    const styles = useMoleculeStyles<SliderStyles>('sliderStylesCreator');
    const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
    const PageControl = useMolecule<typeof PageControlType>('PageControl');
    const Chips = useAtom<typeof ChipsType>('Chips');
    const { width } = useWindowDimensions();
    // Rebuilt when the active index changes, since it compares against that value; a stale copy
    // would report the wrong slides.
    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement } = event.nativeEvent;
        // A measured width of 0 falls back to the window's width.
        const slideWidth = layoutMeasurement.width || width;
        // With no width at all the division would give NaN or Infinity, which differs from any
        // real index and would be reported.
        if (!slideWidth) return;
        // The offset can be negative in a right-to-left browser layout, hence the absolute value.
        // Rounding switches slides at the halfway point: at width 400, an offset of 199 gives 0
        // and 200 gives 1.
        const slide = Math.round(Math.abs(contentOffset.x) / slideWidth);
        // Scroll events arrive many times during one swipe; the parent hears only of those whose
        // slide differs from the active one.
        if (slide !== activeDotIndex) setActiveDotIndex(slide);
      },
      [activeDotIndex, setActiveDotIndex, width],
    );
    return (
      <View testID={testID} style={[styles.container, containerStyle]}>
        <ScrollView ref={scrollRef} horizontal pagingEnabled focusable showsHorizontalScrollIndicator={false} scrollEventThrottle={16} onScroll={onScroll}>
          {/* Before its pictures are known the slider keeps a slide's room, so the page below does not move down when they come. */}
          {items.length === 0 ? <View testID={composeTestID(testID, 'placeholder')} style={[styles.slide, isSquareImage && styles.squareSlide, { width }, slideStyle]} /> : null}
          {items.map((uri, index) => (
            <Pressable
              key={`${index}-${uri}`}
              testID={composeTestID(testID, `slide${index}`)}
              accessibilityRole="button"
              accessibilityLabel={`${index + 1} / ${items.length}`}
              onPress={() => onImagePress?.(index)}
              style={[styles.slide, isSquareImage && styles.squareSlide, { width }, slideStyle]}
            >
              <ImageContainer
                source={{ uri }}
                style={styles.image}
                imageContainerStyles={styles.image}
                priority={index === 0 && loadFirstSlideImageOnPriority ? 'high' : 'normal'}
                showsLoadingIndicator={showsImageLoadingIndicator}
                testID={composeTestID(testID, `image${index}`)}
              />
            </Pressable>
          ))}
        </ScrollView>
        {tags.length ? (
          <View style={styles.tags} pointerEvents="none">
            {tags.map((tag, index) => (
              <Chips key={index} {...tag} {...(index === 0 && firstChipStyle ? { wrapperStyle: firstChipStyle } : {})} />
            ))}
          </View>
        ) : null}
        {renderLeftContent ? <View style={styles.leftContent}>{renderLeftContent()}</View> : null}
        {renderRightContent ? <View style={styles.rightContent}>{renderRightContent()}</View> : null}
        {pageIndicatorPosition === 'none' ? null : (
          <PageControl totalPages={items.length} currentPage={activeDotIndex} pageControlStyle={[styles.pageIndicator, pageIndicatorStyle]} testID={composeTestID(testID, 'pageControl')} />
        )}
      </View>
    );
  },
);
Slider.displayName = 'Slider';
