/*
 * Draws the image band of a step and, below it, an optional heading. The components and styles are
 * looked up by name while rendering, so the component imports are types only.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMolecule, useMoleculeStyles } from '../../core/registries/lookups';
import { composeTestID } from '../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../atoms/TextElement';
import type { ImageContainer as ImageContainerType } from '../molecules/ImageContainer';
import type { ReviewStepTemplateStyles } from './reviewStepTemplateStylesCreator';

export interface QuestionCardProps {
  imageUrl?: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The top of every write-review step: the band the product's image hangs from, and the step's question under it. */
export const QuestionCard = memo(({ imageUrl, title, style, testID }: QuestionCardProps) => {
  const styles = useMoleculeStyles<ReviewStepTemplateStyles>('questionCardStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  // The band stays in place without an image: an undefined or empty imageUrl becomes an undefined
  // source instead of a source with an empty uri. An empty title drops the heading, so no blank
  // header reaches screen readers.
  return (
    <View style={style} testID={testID}>
      <View style={styles.band} testID={composeTestID(testID, 'image')}>
        <ImageContainer source={imageUrl ? { uri: imageUrl } : undefined} resizeMode="cover" imageContainerStyles={styles.image} testID="image" />
      </View>
      {title ? (
        <TextElement style={styles.title} accessibilityRole="header" testID={composeTestID(testID, 'text')}>
          {title}
        </TextElement>
      ) : null}
    </View>
  );
});
// memo receives an anonymous function, so the name for developer tools is set by hand.
QuestionCard.displayName = 'QuestionCard';
