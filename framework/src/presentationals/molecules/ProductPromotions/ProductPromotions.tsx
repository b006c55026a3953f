/*
 * Lists a product's promotion labels, or the first one plus a count. prepareShownPromotions
 * decides which entries are shown and marks the summary; this component supplies the translated
 * count text and draws one item per entry. It keeps no state, and presses go to the caller's
 * handler.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { prepareShownPromotions } from './prepareShownPromotions';
import type { ProductPromotionsItem as ItemType, PromotionLabel } from './ProductPromotionsItem';
import type { ProductPromotionsStyles } from './productPromotionsStylesCreator';

/**
 * Generic so that onPromotionPress receives the caller's own promotion type, not just the label
 * shape.
 */
export interface ProductPromotionsProps<P extends PromotionLabel = PromotionLabel> {
  promotions: readonly P[];
  readonly?: boolean;
  onPromotionPress?: (promotion: P) => void;
  /** Collapses the list to its first label and a count of further offers. */
  showRemainingOffersCount?: boolean;
  promoLabelStyle?: StyleProp<TextStyle>;
  promoLabelContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A product's promotion labels, in order. */
const ProductPromotionsView = <P extends PromotionLabel>({
  promotions,
  readonly,
  onPromotionPress,
  showRemainingOffersCount = false,
  promoLabelStyle,
  promoLabelContainerStyle,
  testID,
}: ProductPromotionsProps<P>) => {
  const styles = useMoleculeStyles<ProductPromotionsStyles>('productPromotionsStylesCreator');
  const ProductPromotionsItem = useMolecule<typeof ItemType>('ProductPromotionsItem');
  const { t } = useLocale();
  // The count is passed to the translation so it can choose the plural form: 1 gives "+1 offer"
  // and 2 gives "+2 offers" in English.
  const shown = prepareShownPromotions(promotions, showRemainingOffersCount, (count) => t<string>('remainingOffers', { count }));
  // Promotions without an id are keyed by label, so those labels must differ within one list. The
  // summary entry gets no press handler because it stands for several offers. Test ids count from
  // 1, so the first entry ends in item1.
  return (
    <View style={styles.promotionsContainer} testID={testID}>
      {shown.map(({ promotion, isSummary }, index) => (
        <ProductPromotionsItem
          key={promotion.id ?? promotion.label}
          promotion={promotion}
          readonly={readonly}
          onPromotionPress={isSummary ? undefined : onPromotionPress}
          promoLabelStyle={promoLabelStyle}
          promoLabelContainerStyle={promoLabelContainerStyle}
          testID={composeTestID(testID, `item${index + 1}`)}
        />
      ))}
    </View>
  );
};

/**
 * The cast restores the type parameter that memo drops.
 */
export const ProductPromotions = memo(ProductPromotionsView) as typeof ProductPromotionsView;
