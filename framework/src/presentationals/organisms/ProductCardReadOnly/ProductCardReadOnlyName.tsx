/*
 * Draws the product name of a read-only line as a single text element, limited to a set number of
 * lines.
 */
import { memo } from 'react';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ProductCardReadOnlyStyles } from './productCardReadOnlyStylesCreator';

export interface ProductCardReadOnlyNameProps {
  name: string;
  /**
   * Two lines when left out. The limit is handed to the text element, so a longer name is cut on
   * display while the full string is still passed as content.
   */
  titleNumberOfLines?: number;
}

export const ProductCardReadOnlyName = memo(({ name, titleNumberOfLines = 2 }: ProductCardReadOnlyNameProps) => {
  const styles = useOrganismStyles<ProductCardReadOnlyStyles>('productCardReadOnlyStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  return (
    <TextElement style={styles.name} numberOfLines={titleNumberOfLines} testID="shopping_cart_item_read_only_name">
      {name}
    </TextElement>
  );
});
ProductCardReadOnlyName.displayName = 'ProductCardReadOnlyName';
