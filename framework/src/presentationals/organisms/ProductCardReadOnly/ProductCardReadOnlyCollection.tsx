/*
 * Draws a line's collection labels, each in a box of its own, or nothing at all when there are
 * none.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ProductCardReadOnlyStyles } from './productCardReadOnlyStylesCreator';

export interface ProductCardReadOnlyCollectionProps {
  collectionLabels?: readonly string[];
}

/**
 * The label text is the React key, so the labels of one line have to be distinct.
 */
export const ProductCardReadOnlyCollection = memo(({ collectionLabels = [] }: ProductCardReadOnlyCollectionProps) => {
  const styles = useOrganismStyles<ProductCardReadOnlyStyles>('productCardReadOnlyStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // The check stands after the hooks, which must run on every render. Returning null also avoids
  // an empty container, whose bottom margin would push the name down.
  if (collectionLabels.length === 0) return null;
  return (
    <View style={styles.collectionLabelsContainer}>
      {collectionLabels.map((label) => (
        <View key={label} style={styles.collectionLabelContent}>
          <TextElement style={styles.collectionLabel}>{label}</TextElement>
        </View>
      ))}
    </View>
  );
});
ProductCardReadOnlyCollection.displayName = 'ProductCardReadOnlyCollection';
