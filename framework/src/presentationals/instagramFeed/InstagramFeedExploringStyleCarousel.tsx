/*
 * Shows feed media as swipeable slides and tells the parent which one is in view. The parent owns
 * the active index: a scroll offset is turned into an index and reported up, and the index that
 * comes back as a prop decides which video plays. No slide index is kept here, so a parent that
 * ignored the reports would leave playback on the old slide. Empty data draws nothing, and a
 * single item is drawn without a carousel.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useMolecule, useTemplateStyles } from '../../core/registries/lookups';
import { composeTestID } from '../../core/utils/composeTestID';
import type { InstagramFeedMedia } from '../../features/reviews/instagramFeed/instagramFeedState';
import { pageFromOffset } from '../helpers/pageFromOffset';
import type { Carousel as CarouselType } from '../molecules/Carousel';
import type { ImageContainer as ImageContainerType } from '../molecules/ImageContainer';
import type { VideoContainer as VideoContainerType } from '../molecules/VideoContainer';
import { useTheme } from '../theme/useTheme';
import { exploringStyleSlideSizes, type InstagramFeedExploringStyleTemplateStyles } from './instagramFeedExploringStyleTemplateStylesCreator';

export interface InstagramFeedExploringStyleCarouselProps {
  data: readonly InstagramFeedMedia[];
  onActiveIndexChange: (index: number) => void;
  activeIndex: number;
  testID?: string;
}

/**
 * Any type other than 'video' is drawn as an image.
 */
const isVideo = (media: InstagramFeedMedia) => media.type === 'video';
/**
 * The outer view of a video slide already carries the slide style, margins included. Placed after
 * that same style on the video itself, this cancels the horizontal margin so that it is not
 * applied twice.
 */
const NO_MARGIN: ViewStyle = { marginHorizontal: 0 };
const mediaKey = (media: InstagramFeedMedia) => String(media.id);

/** The slide a scroll offset snaps to, in reading order whichever way the platform counts a right-to-left offset; never below 0. */
export const activeIndexAtOffset = (offset: number, snapInterval: number, count: number, isRTL: boolean): number =>
  Math.max(pageFromOffset(offset, snapInterval, count, isRTL), 0);

interface VideoSlideProps {
  media: InstagramFeedMedia;
  /**
   * Drives autoplay, sound and the player's key together: when it flips, the old player unmounts
   * and a new one mounts with the opposite settings.
   */
  active: boolean;
  slideStyle: StyleProp<ViewStyle>;
  testID: string;
}

/** A video slide: it plays, with sound, while it is the slide on screen, and stops when swiped away. */
const ExploringVideoSlide = memo(({ media, active, slideStyle, testID }: VideoSlideProps) => {
  const VideoContainer = useMolecule<typeof VideoContainerType>('VideoContainer');
  return (
    <View style={slideStyle}>
      {/* Drawn anew as it comes on screen or leaves it, so it starts or stops on its own again. */}
      <VideoContainer
        key={active ? 'onScreen' : 'offScreen'}
        mediaUrl={media.url}
        thumbnailUrl={media.posterUrl}
        contentPosition="overMediaTop"
        autoplay={active}
        isMuted={!active}
        withCache={false}
        videoStyles={[slideStyle, NO_MARGIN]}
        testID={testID}
      />
    </View>
  );
});
ExploringVideoSlide.displayName = 'ExploringVideoSlide';

/** The feed's photos and videos one slide at a time; only the slide on screen plays its video, with sound. */
export const InstagramFeedExploringStyleCarousel = memo(({ data, onActiveIndexChange, activeIndex, testID = 'exploringStyleCarousel' }: InstagramFeedExploringStyleCarouselProps) => {
  const styles = useTemplateStyles<InstagramFeedExploringStyleTemplateStyles>('instagramFeedExploringStyleTemplateStylesCreator');
  const Carousel = useMolecule<typeof CarouselType>('Carousel');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  const { isRTL } = useLocale();
  const { width } = useWindowDimensions();
  const spacingX3 = useTheme().spacing.x3;
  // The snap distance comes from the same module as the slide styles. The list's snapping and the
  // index calculation must both use this value, or the reported slide would drift from the one on
  // screen.
  const { snapInterval } = exploringStyleSlideSizes(width, spacingX3);
  const count = data.length;
  const only = count === 1;

  // Depends on the active index, so moving from slide 0 to slide 1 gives a new renderer: the first
  // video turns inactive and the second active. Test ids count from 1, so index 0 becomes image1
  // or video1.
  const renderItem = useCallback(
    ({ item, index }: { item: InstagramFeedMedia; index: number }) => {
      const slideStyle = only ? styles.onlyOneImage : styles.image;
      if (!isVideo(item)) return <ImageContainer source={{ uri: item.url }} imageContainerStyles={slideStyle} testID={composeTestID(testID, `image${index + 1}`)} />;
      return <ExploringVideoSlide media={item} active={index === activeIndex} slideStyle={slideStyle} testID={composeTestID(testID, `video${index + 1}`)} />;
    },
    [only, styles.onlyOneImage, styles.image, ImageContainer, activeIndex, testID],
  );
  // Reports on every scroll event, not just when the strip comes to rest, so the parent may
  // receive the same index many times in a row and can see it change in mid-swipe.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onActiveIndexChange(activeIndexAtOffset(event.nativeEvent.contentOffset.x, snapInterval, count, isRTL)),
    [onActiveIndexChange, snapInterval, count, isRTL],
  );
  // The active index is passed as extraData because the items themselves do not change on a swipe,
  // and a list compares its properties to decide whether to redraw. All slides are drawn at the
  // start and kept mounted, since the initial count equals the item count and virtualization is
  // off.
  const listProps = useMemo(
    () => ({
      pagingEnabled: true,
      snapToAlignment: 'center' as const,
      snapToInterval: snapInterval,
      decelerationRate: 'fast' as const,
      scrollEventThrottle: 16,
      // Its slides are pictures: the list itself takes the keyboard's focus, so it can be scrolled without a pointer.
      focusable: true,
      initialNumToRender: count,
      disableVirtualization: true,
      windowSize: 10,
      maxToRenderPerBatch: 10,
      onScroll,
      extraData: activeIndex,
      contentContainerStyle: styles.carouselContentContainer,
    }),
    [snapInterval, count, onScroll, activeIndex, styles.carouselContentContainer],
  );

  // The early returns stand after all the hooks, so the hook order stays the same when data grows
  // from none to one or to many.
  if (count === 0) return null;
  // A lone item has no scroll events to report an index, so its video plays only while the
  // parent's active index is 0.
  if (only) return <View testID={testID}>{renderItem({ item: data[0], index: 0 })}</View>;
  return (
    <View testID={testID}>
      <Carousel items={data} renderItem={renderItem} index={0} keyExtractor={mediaKey} listProps={listProps} testID={composeTestID(testID, 'onlyOneImage')} />
    </View>
  );
});
InstagramFeedExploringStyleCarousel.displayName = 'InstagramFeedExploringStyleCarousel';
