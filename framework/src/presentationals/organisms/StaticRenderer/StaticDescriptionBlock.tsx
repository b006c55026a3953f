/*
 * Draws an optional icon beside a column of text, where the title is plain text and the
 * description an HTML fragment. Missing or empty values leave their part out, while the text
 * column itself is rendered in any case.
 */
import { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useAtom, useStaticRenderStyles } from '../../../core/registries/lookups';
import type { Image as ImageType } from '../../atoms/Image';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { StaticHtml } from './StaticHtml';

interface Props {
  title?: string;
  description?: string;
  /**
   * Address of the picture, handed to the image as its uri; the picture is scaled to fit without
   * being cropped.
   */
  icon?: string;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** A row: an icon, then a title over an HTML description. */
export const StaticDescriptionBlock = memo(({ title, description, icon, onLayout }: Props) => {
  const styles = useStaticRenderStyles<Record<string, object>>('staticDescriptionBlockStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Image = useAtom<typeof ImageType>('Image');
  // The description gets no message handler, so links inside it do nothing. The layout callback
  // sits on the row as a whole, so the reported height covers both the icon and the text.
  return (
    <View style={[styles.descriptionBlock, styles.descriptionBlockRow]} onLayout={onLayout} testID="staticDescriptionBlock">
      {icon ? <Image source={{ uri: icon }} resizeMode="contain" style={styles.descriptionBlockImage} testID="staticDescriptionBlockIcon" /> : null}
      <View style={styles.descriptionText}>
        {title ? <TextElement style={styles.descriptionBlockTitle}>{title}</TextElement> : null}
        {description ? <StaticHtml html={description} style={styles.width100} /> : null}
      </View>
    </View>
  );
});
StaticDescriptionBlock.displayName = 'StaticDescriptionBlock';
