import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { PriceStyles } from './priceStylesCreator';
import { usePromotionNavigation, type Promotion } from './usePromotionNavigation';

export interface PricePromotionsProps {
  promotions?: readonly Promotion[];
  /** Greys the labels; presses still open the list. */
  disabled?: boolean;
  testID?: string;
  isTouchable?: boolean;
  promotionContainerStyle?: StyleProp<ViewStyle>;
  promotionTextStyle?: StyleProp<TextStyle>;
}

const TOUCHABLE_OPACITY = 0.2;
const NO_FEEDBACK_OPACITY = 1;

/** The promotion labels under a price; a press opens the promotion's product list. */
export const PricePromotions = memo(
  ({ promotions, disabled, testID = 'price_promotion', isTouchable = true, promotionContainerStyle, promotionTextStyle }: PricePromotionsProps) => {
    const styles = useMoleculeStyles<PriceStyles>('priceStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const openPromotion = usePromotionNavigation();
    if (!promotions?.length) return null;
    return (
      <View>
        {promotions.map((promotion, index) => {
          const opensList = isTouchable && Boolean(promotion.id);
          return (
            <TouchableOpacity
              key={promotion.id ?? index}
              testID={`${testID}-${index}`}
              activeOpacity={isTouchable ? TOUCHABLE_OPACITY : NO_FEEDBACK_OPACITY}
              onPress={opensList ? () => openPromotion(promotion) : undefined}
              accessibilityRole={opensList ? 'link' : 'text'}
              accessibilityLabel={promotion.label}
              style={[styles.rowDirectionPrice, promotionContainerStyle]}
            >
              <TextElement style={[styles.promoLabel, disabled && styles.textDisable, promotionTextStyle]}>{promotion.label}</TextElement>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  },
);
PricePromotions.displayName = 'PricePromotions';
