/*
 * Draws a card with collection labels, an optional title and a description, or nothing when both
 * labels and description are empty. The styles and the two components that draw the texts are
 * looked up by name, and every inner test id is built from the card's own.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { CollectionLabels as CollectionLabelsType } from '../../molecules/CollectionLabels';
import type { ProductDescriptionCardStyles } from './productDescriptionCardStylesCreator';

export interface ProductDescriptionCardProps {
  collectionLabels: readonly string[];
  description?: string;
  /**
   * Does not keep the card alive by itself: with the title 'About', no labels and no description,
   * nothing is drawn.
   */
  title?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The product's short description on its own card, under its collection labels. */
export const ProductDescriptionCard = memo(({ collectionLabels, description = '', title = '', wrapperStyle, testID = 'productDescriptionCard' }: ProductDescriptionCardProps) => {
  // The lookups are hooks, so they have to stay above the early return; otherwise the number of
  // hooks would change between renders and React would fail.
  const styles = useOrganismStyles<ProductDescriptionCardStyles>('productDescriptionCardStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const CollectionLabels = useMolecule<typeof CollectionLabelsType>('CollectionLabels');
  // Labels alone are enough for a card; the description element is then still drawn, with empty
  // text.
  if (collectionLabels.length === 0 && !description) return null;
  return (
    <View style={[styles.wrapper, wrapperStyle]} testID={testID}>
      <View style={styles.card}>
        <CollectionLabels collectionLabels={collectionLabels} withSeparator collectionLabelStyle={styles.collectionLabels} testID={composeTestID(testID, 'collectionLabels')} />
        {title ? (
          <TextElement style={styles.title} role="heading" testID={composeTestID(testID, 'title')}>
            {title}
          </TextElement>
        ) : null}
        <TextElement style={styles.description} testID={composeTestID(testID, 'description')}>
          {description}
        </TextElement>
      </View>
    </View>
  );
});
ProductDescriptionCard.displayName = 'ProductDescriptionCard';
