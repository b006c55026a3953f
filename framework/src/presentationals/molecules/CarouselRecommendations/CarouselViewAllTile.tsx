/*
 * Draws a pressable tile that lines up with the product cards beside it. The card width and
 * picture frame come from the product card styles, while the gap, image and title styles come from
 * the carousel's own, so a change to either set reaches this tile too. The title serves both as
 * the text under the picture and as the label read out for the link.
 */
import { memo, useCallback } from 'react';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { toImageSource } from '../../helpers/imageSource';
import type { ImageContainer as ImageContainerType } from '../ImageContainer';
import type { CarouselProductCardStyles, CarouselRecommendationsStyles } from './carouselRecommendationsStylesCreator';

/**
 * Without a title the tile is the picture alone, with no accessibility label. `titleStyle` is
 * applied after the tile's own title style, so it wins where both set a value.
 */
export interface CarouselViewAllBlock {
  title?: string;
  imageUrl?: string;
  titleStyle?: StyleProp<TextStyle>;
}

export interface CarouselViewAllTileProps extends CarouselViewAllBlock {
  /**
   * When absent, a press does nothing, though the tile is still announced as a link.
   */
  onPress?: () => void;
  testID: string;
}

/** The tile after the last card of a tabbed carousel: a card-wide picture with its title, opening the whole list. */
export const CarouselViewAllTile = memo(({ title, imageUrl, titleStyle, onPress, testID }: CarouselViewAllTileProps) => {
  const styles = useMoleculeStyles<CarouselRecommendationsStyles>('carouselRecommendationsStylesCreator');
  const cardStyles = useMoleculeStyles<CarouselProductCardStyles>('carouselProductCardStyleCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  // The handler takes no arguments: the press event is not handed on.
  const press = useCallback(() => onPress?.(), [onPress]);
  // The start margin sits on the tile because a card comes before it in the row.
  return (
    <Pressable onPress={press} accessibilityRole="link" accessibilityLabel={title} style={[cardStyles.card, styles.itemGap]} testID={testID}>
      <ImageContainer source={toImageSource(imageUrl)} imageContainerStyles={cardStyles.imageArea} style={styles.viewAllImage} testID={composeTestID(testID, 'image')} />
      {title ? (
        <TextElement style={[styles.viewAllTitle, titleStyle]} testID={composeTestID(testID, 'title')}>
          {title}
        </TextElement>
      ) : null}
    </Pressable>
  );
});
CarouselViewAllTile.displayName = 'CarouselViewAllTile';
