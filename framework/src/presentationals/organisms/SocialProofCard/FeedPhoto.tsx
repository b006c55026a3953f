/*
 * Draws one photo from a feed inside a single pressable area, with the uploader's name below when
 * known. The picture's address comes from photoOf, and a press hands the media's id to the parent,
 * so the parent can use one handler for several photos.
 */
import { memo } from 'react';
import { Pressable, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import type { SocialProofCardStyles } from './socialProofCardStylesCreator';
import { photoOf, type PhotoFeedMedia } from './socialProofCardTypes';

interface FeedPhotoProps {
  media: PhotoFeedMedia;
  onPress?: (id: string) => void;
  /**
   * Goes to the image container only; the pressable area around it is sized by its content.
   */
  photoStyle: StyleProp<ViewStyle>;
  /**
   * Measures the whole pressable area, so the height includes the name line when there is one.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID: string;
  imageTestID: string;
}

/** One shopper photo, pressable as a whole, with the shopper's handle under it when there is a name. */
export const FeedPhoto = memo(({ media, onPress, photoStyle, onLayout, testID, imageTestID }: FeedPhotoProps) => {
  const styles = useOrganismStyles<SocialProofCardStyles>('socialProofCardStylesCreator');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const name = media.uploader?.name;
  return (
    <Pressable testID={testID} onPress={() => onPress?.(media.id)} onLayout={onLayout} accessibilityRole="button" accessibilityLabel={name}>
      <ImageContainer source={{ uri: photoOf(media) }} imageContainerStyles={photoStyle} testID={imageTestID} />
      {name ? <TextElement style={styles.uploaderName}>{`@${name}`}</TextElement> : null}
    </Pressable>
  );
});
FeedPhoto.displayName = 'FeedPhoto';
