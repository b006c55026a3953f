/*
 * Draws the product name beside an element handed in by the page. It keeps no scroll state of its
 * own: the page mounts it while the name is scrolled away and unmounts it afterwards.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useAtom, useTemplateStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ProductDetailStyles } from './productDetailStylesCreator';

export interface ProductDetailStickyBarProps {
  /**
   * Held to one line, so a long name is cut short instead of making the bar taller.
   */
  name: string;
  /** The page's heart. */
  endElement?: ReactNode;
  /**
   * Also the stem of the name's own ID, which adds `_name`.
   */
  testID?: string;
}

/** Over the top of the page once its name has scrolled away: the name and the heart. */
export const ProductDetailStickyBar = memo(({ name, endElement, testID = 'productDetail_stickyBar' }: ProductDetailStickyBarProps) => {
  const styles = useTemplateStyles<ProductDetailStyles>('productDetailStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  return (
    <View style={styles.stickyBar} testID={testID}>
      <TextElement style={styles.stickyBarName} numberOfLines={1} testID={`${testID}_name`}>
        {name}
      </TextElement>
      {endElement}
    </View>
  );
});
ProductDetailStickyBar.displayName = 'ProductDetailStickyBar';
