/*
 * Lays out a magazine article from one data object. Header fields are shown as plain text, while
 * the paragraphs go through useHTMLBody to become the HTML that the renderer draws, with HTMLImage
 * handling its pictures. A pressed link leaves through the linking service and is not opened here.
 * Missing text fields become empty strings, and a missing date drops its element altogether.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useLinkingService } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { HtmlRenderer } from '../../helpers/htmlRenderer';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import { HTMLImage } from './HTMLImage';
import type { MagazineArticle } from './magazineDetailsTypes';
import type { MagazineDetailsStyles } from './magazineDetailsStyleCreator';
import { useHTMLBody } from './useHTMLBody';

export interface MagazineDetailsTemplateProps {
  data: MagazineArticle;
}

/**
 * Maps the img tag to the app's own component. At module level it stays the same object, so the
 * renderer is not handed a new map on each render.
 */
const BODY_RENDERERS = { img: HTMLImage };

/** An article: its picture, category, title and slogan, then its date and body. */
export const MagazineDetailsTemplate = memo(({ data }: MagazineDetailsTemplateProps) => {
  const styles = useTemplateStyles<MagazineDetailsStyles>('magazineDetailsStyleCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  const linking = useLinkingService();
  const { width } = useWindowDimensions();
  const body = useHTMLBody(data.magazine_paragraphs);
  // Takes the first picture alone. A missing or empty list leaves picture undefined, which the
  // optional access below allows for.
  const [picture] = data.image ?? [];
  // Keyed by HTML tag, with list items sharing the paragraph style. Memoised so that the object
  // changes only with the styles.
  const tagsStyles = useMemo(() => ({ p: styles.paragraph, li: styles.paragraph, a: styles.link }), [styles]);
  // void discards the service's result, so the renderer's callback returns nothing and a failure
  // is not handled here.
  const onLinkPress = useCallback((url: string) => void linking.handleUrl({ url, location: 'CONTENT' }), [linking]);
  // The body's content width is the window width less its padding on both sides: a 390 wide window
  // with a padding of 20 leaves 350.
  return (
    <ScrollView style={styles.scroll} testID="magazineDetailsTemplate">
      <ImageContainer testID="magazineDetails_image" source={{ uri: picture?.url ?? '' }} style={styles.headerImage} imageContainerStyles={styles.headerImage} />
      <View style={styles.header}>
        <TextElement style={styles.category} testID="magazineDetails_category">
          {data.magazine_category?.name ?? ''}
        </TextElement>
        <TextElement style={styles.title} accessibilityRole="header" testID="magazineDetails_title">
          {data.name ?? ''}
        </TextElement>
        <TextElement style={styles.slogan} testID="magazineDetails_slogan">
          {data.slogan ?? ''}
        </TextElement>
      </View>
      <View style={styles.content}>
        {data.date ? (
          <TextElement style={styles.date} testID="magazineDetails_date">
            {data.date}
          </TextElement>
        ) : null}
        <View style={styles.body}>
          <HtmlRenderer html={body} contentWidth={width - 2 * (styles.body.paddingHorizontal as number)} tagsStyles={tagsStyles} renderers={BODY_RENDERERS} onLinkPress={onLinkPress} testID="magazineDetails_body" />
        </View>
      </View>
    </ScrollView>
  );
});
// Gives the memo component a readable name in React's developer tools.
MagazineDetailsTemplate.displayName = 'MagazineDetailsTemplate';
