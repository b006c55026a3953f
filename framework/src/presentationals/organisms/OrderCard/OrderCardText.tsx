import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { OrderCardStyles } from './orderCardStylesCreator';

export interface OrderCardTextProps {
  title: string;
  description: string;
  testID?: string;
}

/** A title and its value on one row; a long value keeps its end in view. */
export const OrderCardText = memo(({ title, description, testID = 'orderCardText' }: OrderCardTextProps) => {
  const styles = useOrganismStyles<OrderCardStyles>('orderCardStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { isRTL } = useLocale();
  return (
    // The row carries the text preset its children inherit on a phone.
    <View style={styles.summaryText as StyleProp<ViewStyle>}>
      <TextElement style={styles.summaryTextTitle} testID={composeTestID(testID, 'title')}>{title}</TextElement>
      <TextElement style={styles.summaryTextTitle} testID={composeTestID(testID, 'separator')}>{isRTL ? ' :' : ': '}</TextElement>
      <TextElement style={styles.summaryTextDescription} numberOfLines={1} ellipsizeMode="head" testID={composeTestID(testID, 'description')}>
        {description}
      </TextElement>
    </View>
  );
});
