/*
 * Lists promotion labels and decides where a press on one goes. PricePromotions drops empty lists,
 * then picks a route: a caller's handler goes straight to PromotionLabels, otherwise
 * NavigatingPromotionLabels supplies the navigation callback. Both routes share the same drawing
 * code, so a label looks alike whichever handler receives the press.
 */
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
  /**
   * Defaults to true; false removes both the press handler and the dimming on touch.
   */
  isTouchable?: boolean;
  /** Takes a press instead of opening the promotion's product list. */
  onPromotionPress?: (promotion: Promotion) => void;
  promotionContainerStyle?: StyleProp<ViewStyle>;
  promotionTextStyle?: StyleProp<TextStyle>;
}

/**
 * The press handler is required here, so each wrapper has to settle where presses go before the
 * labels are drawn.
 */
type PromotionLabelsProps = Omit<PricePromotionsProps, 'onPromotionPress'> & { onPress: (promotion: Promotion) => void };

const TOUCHABLE_OPACITY = 0.2;
const NO_FEEDBACK_OPACITY = 1;

const PromotionLabels = ({ promotions = [], disabled, testID = 'price_promotion', isTouchable = true, onPress, promotionContainerStyle, promotionTextStyle }: PromotionLabelsProps) => {
  const styles = useMoleculeStyles<PriceStyles>('priceStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  return (
    <View>
      {promotions.map((promotion, index) => {
        // A promotion without an id, or with an empty one, has no list to open: it gets no handler
        // and is announced as text instead of a link. The id also serves as the React key, with
        // the index as fallback, so ids should be unique within a list.
        const opensList = isTouchable && Boolean(promotion.id);
        return (
          <TouchableOpacity
            key={promotion.id ?? index}
            testID={`${testID}-${index}`}
            activeOpacity={isTouchable ? TOUCHABLE_OPACITY : NO_FEEDBACK_OPACITY}
            onPress={opensList ? () => onPress(promotion) : undefined}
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
};

// Only the labels that open the list themselves need a navigator.
const NavigatingPromotionLabels = (props: Omit<PricePromotionsProps, 'onPromotionPress'>) => <PromotionLabels {...props} onPress={usePromotionNavigation()} />;

/** The promotion labels under a price; a press opens the promotion's product list, or goes to the given handler. */
export const PricePromotions = memo(({ onPromotionPress, ...props }: PricePromotionsProps) => {
  // Returning here keeps the navigating variant unmounted for an empty list, so its navigation
  // hook does not run.
  if (!props.promotions?.length) return null;
  // The choice is between two components because a hook may not be called conditionally inside
  // one. Adding or removing the handler between renders therefore remounts the labels.
  return onPromotionPress ? <PromotionLabels {...props} onPress={onPromotionPress} /> : <NavigatingPromotionLabels {...props} />;
});
PricePromotions.displayName = 'PricePromotions';
