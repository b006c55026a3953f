/*
 * Draws one promotion's label in a touchable whose press passes the promotion back to the caller.
 * Registry lookups supply the text atom and the styles, so both can be swapped without touching
 * this code. The type parameter P carries the caller's own promotion type through to the press
 * handler.
 */
import { memo } from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ProductPromotionsStyles } from './productPromotionsStylesCreator';

export interface PromotionLabel {
  id?: string;
  label: string;
}

export interface ProductPromotionsItemProps<P extends PromotionLabel = PromotionLabel> {
  promotion: P;
  readonly?: boolean;
  /**
   * Receives the same promotion object that came in as the prop, so a caller can read its own
   * extra fields from it.
   */
  onPromotionPress?: (promotion: P) => void;
  promoLabelStyle?: StyleProp<TextStyle>;
  promoLabelContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One promotion label; pressing it hands the promotion to the caller unless the list is read-only. */
const ProductPromotionsItemView = <P extends PromotionLabel>({ promotion, readonly = false, onPromotionPress, promoLabelStyle, promoLabelContainerStyle, testID }: ProductPromotionsItemProps<P>) => {
  const styles = useMoleculeStyles<ProductPromotionsStyles>('productPromotionsStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // Both conditions count: without a handler the label is disabled and loses its button role, even
  // when readonly is false.
  const pressable = !readonly && !!onPromotionPress;
  return (
    <TouchableWithoutFeedback disabled={!pressable} onPress={() => onPromotionPress?.(promotion)} accessibilityRole={pressable ? 'button' : undefined} testID={testID}>
      <View style={[styles.promoLabelContainer, promoLabelContainerStyle]}>
        <TextElement style={[styles.promoLabel, promoLabelStyle]} testID={composeTestID(testID, 'label')}>
          {promotion.label}
        </TextElement>
      </View>
    </TouchableWithoutFeedback>
  );
};

/**
 * memo would drop the type parameter, so the cast restores the generic signature for callers.
 */
export const ProductPromotionsItem = memo(ProductPromotionsItemView) as typeof ProductPromotionsItemView;
