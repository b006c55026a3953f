/*
 * Draws one picture of the stacked carousel inside a touchable, with optional content below it.
 * The slide does not work out whether it is active: the carousel tells it, and also hands it the
 * extra style.
 */
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import type { ImageStackedCarouselStyles } from './imageCarouselStylesCreator';

export interface ImageSlideProps {
  uri: string;
  active: boolean;
  /**
   * Without a handler the touchable is disabled, so the slide does not dim when touched.
   */
  onPress?: () => void;
  /**
   * Applied last, after the size chosen by active, so it can override the width, height and
   * margins set there.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Sits inside the touchable, so a press on plain content here counts as a press on the slide.
   */
  baseContent?: ReactNode;
  testID?: string;
}

/** One slide of the stacked strip: its picture in the active or the resting size, then what lies under it. */
export const ImageSlide = memo(({ uri, active, onPress, style, baseContent, testID }: ImageSlideProps) => {
  const styles = useOrganismStyles<ImageStackedCarouselStyles>('imageCarouselStylesCreator');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  return (
    <TouchableOpacity activeOpacity={DEFAULT_ACTIVE_OPACITY} onPress={onPress} disabled={!onPress} testID={testID}>
      <ImageContainer source={{ uri }} imageContainerStyles={[styles.slideContainer, active ? styles.activeSlide : styles.inactiveSlide, style]} testID={composeTestID(testID, 'image')} />
      {baseContent}
    </TouchableOpacity>
  );
});
ImageSlide.displayName = 'ImageSlide';
