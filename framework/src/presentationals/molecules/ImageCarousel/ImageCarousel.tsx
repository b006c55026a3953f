/*
 * Draws a horizontal list with one slide per address in items. The size picks a count of slides
 * per screen, which with the window width and the theme's gap gives the image style shared by the
 * slides. Presses come back from a slide with its index and go straight to the caller's handlers.
 * In a right-to-left locale, a change of content size also schedules a scroll back to the start.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, View, useWindowDimensions, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useTheme } from '../../theme/useTheme';
import { ImageCarouselSlide } from './ImageCarouselSlide';
import { imageCarouselKeyExtractor, imageCarouselSlideSize, slidesPerScreen, type ImageCarouselSize } from './imageCarouselSlides';
import type { ImageCarouselStyles } from './imageCarouselStylesCreator';

export interface ImageCarouselProps {
  size?: ImageCarouselSize | (string & {});
  items: readonly string[];
  onItemPress?: (index: number) => void;
  onItemIconPress?: (index: number) => void;
  itemIconName?: string;
  /** Read out for each slide's corner button, which has no text of its own. */
  itemIconAccessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const RTL_RESET_DELAY_MS = 10;

/** A strip of small portrait pictures, a fixed number per screen width by size. */
export const ImageCarousel = memo(({ size, items, onItemPress, onItemIconPress, itemIconName, itemIconAccessibilityLabel, style, testID }: ImageCarouselProps) => {
  const styles = useMoleculeStyles<ImageCarouselStyles>('imageCarouselStylesCreator');
  const gap = useTheme().spacing.x2;
  const { width: windowWidth } = useWindowDimensions();
  const { isRTL } = useLocale();
  const list = useRef<FlatList<string>>(null);
  const reset = useRef<ReturnType<typeof setTimeout>>(undefined);
  const perScreen = slidesPerScreen(size);
  // With a window 390 wide and size XL, perScreen is 1, so a slide is 390 / 1.3 = 300 wide and, at
  // ratio 0.75, 400 high.
  const imageStyle = useMemo(() => imageCarouselSlideSize(windowWidth, gap, perScreen), [windowWidth, gap, perScreen]);
  const hasItems = items.length > 0;

  // Drops a pending reset on unmount, so the timer does not outlive the list.
  useEffect(() => () => clearTimeout(reset.current), []);
  // Right to left the list may come to rest at its far end: each new content goes back to the first slide.
  const onContentSizeChange = useCallback(() => {
    if (!isRTL || !hasItems) return;
    // Several size changes in a row leave one timer, counted from the last of them.
    clearTimeout(reset.current);
    reset.current = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: false }), RTL_RESET_DELAY_MS);
  }, [isRTL, hasItems]);

  // The test ID counts slides from 1, while the index given to the press handlers counts from 0.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <ImageCarouselSlide
        index={index}
        uri={item}
        onPress={onItemPress}
        imageStyle={imageStyle}
        onIconButtonPress={onItemIconPress}
        iconName={itemIconName}
        iconAccessibilityLabel={itemIconAccessibilityLabel}
        testID={composeTestID(testID, `slide${index + 1}`)}
      />
    ),
    [onItemPress, imageStyle, onItemIconPress, itemIconName, itemIconAccessibilityLabel, testID],
  );
  // Kept stable per gap: a new function on each render would be a new component type, and React
  // would remount the separators.
  const Separator = useCallback(() => <View style={{ width: gap }} />, [gap]);

  return (
    <FlatList
      ref={list}
      horizontal
      data={items}
      keyExtractor={imageCarouselKeyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={items.length > 1}
      initialNumToRender={perScreen + 1}
      onContentSizeChange={onContentSizeChange}
      contentContainerStyle={[styles.content, style]}
      testID={testID}
    />
  );
});
ImageCarousel.displayName = 'ImageCarousel';
