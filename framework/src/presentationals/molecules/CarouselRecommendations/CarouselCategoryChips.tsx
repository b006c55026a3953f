/*
 * Lays the categories out as a sideways-scrolling row of chips acting as one radio group. It keeps
 * no selection of its own: the options' flags decide which chip is drawn as chosen, and a press
 * only reports, so the choice moves once the caller passes new options.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ChipsAction as ChipsActionType } from '../../atoms/ChipsAction';
import type { CarouselRecommendationsStyles } from './carouselRecommendationsStylesCreator';

/** One category of a tabbed carousel, as a chip above its products. */
export interface CarouselCategoryOption {
  type: 'categoryOption';
  /**
   * Used as the React key, so it has to be unique within the row.
   */
  id: string;
  title: string;
  /**
   * Missing counts as not selected. Each flag is drawn as it comes, so keeping to one chosen
   * option is up to the caller.
   */
  selected?: boolean;
}

export interface CarouselCategoryChipsProps {
  categories: readonly CarouselCategoryOption[];
  onCategoryPress?: (option: CarouselCategoryOption, position: number) => void;
  testID: string;
}

/** The row of category chips of the tabbed form: one choice of a group, the chosen one selected. */
export const CarouselCategoryChips = memo(({ categories, onCategoryPress, testID }: CarouselCategoryChipsProps) => {
  const styles = useMoleculeStyles<CarouselRecommendationsStyles>('carouselRecommendationsStylesCreator');
  const ChipsAction = useAtom<typeof ChipsActionType>('ChipsAction');
  // The reported position counts from 0 but the testID from 1: the first chip hands on 0 and ends
  // in chip1.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.categories} testID={testID}>
      <View accessibilityRole="radiogroup" style={styles.categoriesGroup}>
        {categories.map((option, position) => (
          <ChipsAction
            key={option.id}
            title={option.title}
            isSelected={option.selected === true}
            selectionRole="radio"
            onPress={() => onCategoryPress?.(option, position)}
            wrapperStyle={position > 0 ? styles.categoryGap : undefined}
            testID={composeTestID(testID, `chip${position + 1}`)}
          />
        ))}
      </View>
    </ScrollView>
  );
});
CarouselCategoryChips.displayName = 'CarouselCategoryChips';
