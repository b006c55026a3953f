/*
 * Draws one picture of the pager as a touchable and decides what a tap on it means. The slide
 * itself is handed up for a list of calls to action, and just the link string for a plain link;
 * the parent does the reporting and navigation. The first slide also signals that the block is
 * ready.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Image as ImageType } from '../../atoms/Image';
import { DEFAULT_ACTIVE_OPACITY, SMALL_ACTIVE_OPACITY } from '../../constants';
import { validCtasOf, type AppSlide } from './appSliderSlides';
import type { AppSliderStyles } from './appSliderStylesCreator';

export interface SliderBannerItemProps {
  testID?: string;
  item: AppSlide;
  /**
   * Place of this slide in the pager; `index` below is the place of the whole block and is what
   * onComponentReady receives.
   */
  imageIndex: number;
  index?: number;
  onLinkPress?: (link: string) => void;
  handleMultipleCtaNavigation?: (slide: AppSlide) => void;
  onComponentReady?: (index?: number) => void;
  paddingBottom?: number;
}

/** One square slide: a tap hands the slide on when it has a valid call to action, else opens its link. */
export const SliderBannerItem = memo(({ testID, item, imageIndex, index, onLinkPress, handleMultipleCtaNavigation, onComponentReady, paddingBottom = 0 }: SliderBannerItemProps) => {
  const styles = useOrganismStyles<AppSliderStyles>('appSliderStylesCreator');
  const Image = useAtom<typeof ImageType>('Image');
  const onPress = useCallback(() => {
    // The list wins over the link when a slide has both. An entry lacking its title, picture or
    // link does not count, so a slide with just such entries falls back to its link, and without a
    // link the tap does nothing.
    if (validCtasOf(item).length > 0) handleMultipleCtaNavigation?.(item);
    else if (item.deepLinkUrl) onLinkPress?.(item.deepLinkUrl);
  }, [item, handleMultipleCtaNavigation, onLinkPress]);
  // The first slide's picture tells the page the block is drawn, whether it loaded or failed.
  const onImageDone = useCallback(() => (imageIndex === 0 ? onComponentReady?.(index) : undefined), [imageIndex, onComponentReady, index]);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.header}
      activeOpacity={item.deepLinkUrl ? SMALL_ACTIVE_OPACITY : DEFAULT_ACTIVE_OPACITY}
      style={[item.text ? styles.imageWrapper : undefined, { paddingBottom }]}
      onPress={onPress}
    >
      <Image testID={composeTestID(testID, 'image')} source={{ uri: item.imageUrl }} resizeMode="cover" style={styles.image} onLoadEnd={onImageDone} />
    </TouchableOpacity>
  );
});
SliderBannerItem.displayName = 'SliderBannerItem';
