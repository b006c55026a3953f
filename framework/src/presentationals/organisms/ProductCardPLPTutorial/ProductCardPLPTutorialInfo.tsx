import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ProductCardPLPTutorialStyles } from './productCardPLPTutorialStylesCreator';

export interface ProductCardPLPTutorialInfoProps {
  title: string;
  itemIndex: number;
  testID?: string;
}

/**
 * A coach-mark bubble: the text box, a dashed line and a dot on the card. For a first-column card
 * the row runs the other way, so the dot lies on the card and the text over the second column.
 */
export const ProductCardPLPTutorialInfo = memo(({ title, itemIndex, testID }: ProductCardPLPTutorialInfoProps) => {
  const styles = useOrganismStyles<ProductCardPLPTutorialStyles>('productCardPLPTutorialStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  return (
    <View testID={testID} style={itemIndex % 2 === 0 ? styles.rowReversed : styles.row}>
      <View style={styles.textBox}>
        <TextElement style={styles.text}>{title}</TextElement>
      </View>
      <View style={styles.dashedLine} />
      <View style={styles.dot} />
    </View>
  );
});
ProductCardPLPTutorialInfo.displayName = 'ProductCardPLPTutorialInfo';
