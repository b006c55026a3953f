/*
 * Draws a list of feed photos through the carousel molecule looked up in the registry, with a
 * styled gap between neighbours. The row renderer turns each entry into a FeedPhoto that receives
 * the press handler, while the separator travels inside one merged object of list properties.
 * Readiness is left to the carousel, which gets both the callback and the index to report.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Carousel as CarouselType } from '../../molecules/Carousel';
import { FeedPhoto } from './FeedPhoto';
import type { SocialProofCardStyles } from './socialProofCardStylesCreator';
import type { PhotoFeedMedia } from './socialProofCardTypes';

export interface PhotoContentCarouselProps {
  photoList: readonly PhotoFeedMedia[];
  onPhotoPress?: (id: string) => void;
  /**
   * Spread last into the merged object, so a key given here replaces the separator, the scroll
   * throttle or the right-to-left setting.
   */
  listProps?: Partial<FlatListProps<PhotoFeedMedia>>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  index?: number;
  onComponentReady?: (index: number) => void;
  testID?: string;
}

const SCROLL_THROTTLE_MS = 200;
/**
 * Ids have to be unique within one list, because they become the rows' keys.
 */
const mediaKey = (media: PhotoFeedMedia) => media.id;

/** Shopper photos side by side, each with its shopper's handle under it. */
export const PhotoContentCarousel = memo(({ photoList, onPhotoPress, listProps, contentContainerStyle, index = 0, onComponentReady, testID = 'photoContentCarousel' }: PhotoContentCarouselProps) => {
  const styles = useOrganismStyles<SocialProofCardStyles>('socialProofCardStylesCreator');
  const Carousel = useMolecule<typeof CarouselType>('Carousel');
  const { isRTL } = useLocale();
  // Kept stable because a function created inline would be a new component type on every render,
  // and React would then remount every gap.
  const Separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);
  // Test ids count from 1: the entry at position 0 gets pressable1 and image1.
  const renderItem = useCallback(
    ({ item, index: position }: { item: PhotoFeedMedia; index: number }) => (
      <FeedPhoto media={item} onPress={onPhotoPress} photoStyle={styles.carouselImage} testID={composeTestID(testID, `pressable${position + 1}`)} imageTestID={composeTestID(testID, `image${position + 1}`)} />
    ),
    [styles.carouselImage, onPhotoPress, testID],
  );
  // The caller's list properties win over the carousel's own.
  const merged = useMemo(
    () => ({ ItemSeparatorComponent: Separator, scrollEventThrottle: SCROLL_THROTTLE_MS, ...(isRTL ? { disableVirtualization: true } : {}), ...listProps }),
    [Separator, isRTL, listProps],
  );
  return (
    <View testID={testID} style={contentContainerStyle}>
      <Carousel items={photoList} renderItem={renderItem} keyExtractor={mediaKey} index={index} onComponentReady={onComponentReady} shouldScrollToStart listProps={merged} testID={composeTestID(testID, 'photoContentCarousel')} />
    </View>
  );
});
PhotoContentCarousel.displayName = 'PhotoContentCarousel';
