/*
 * Supplies the favourite picture with three render functions: the tag chips, the attribute chip
 * and the heart. The hook looks up styles, components and texts once, and each function closes
 * over what it needs. They are called as plain functions, so their elements become part of the
 * caller's own tree, and the caller decides where each one goes. The attribute chip and the heart
 * yield null when they have nothing to show.
 */
import { useCallback } from 'react';
import { Pressable } from 'react-native';
import { FeatureToggleCondition } from '../../../config/featureToggles/FeatureToggleCondition';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import type { Icon as IconType } from '../../atoms/Icon';
import type { ChipsSet as ChipsSetType } from '../../molecules/ChipsSet';
import { useTheme } from '../../theme/useTheme';
import type { ProductCardFavouritesStyles } from './productCardFavouritesStylesCreator';

export type FavouriteButtonPosition = 'withinImageContainer' | 'outsideImageContainer';

export interface FavouriteTagsAndButtonInput {
  testID: string;
  percentOff?: number | null;
  chipsTags?: readonly string[];
  dynamicAttributes: string | null;
  variant?: string;
  onIconPress?: () => void;
  favouriteButtonPosition: FavouriteButtonPosition;
}

/**
 * Kept outside the hook so that the flags prop is the same array on each render.
 */
const HIDE_DISCOUNT_FLAGS = ['hideProductDiscountChips'] as const;
const HEART_SIZE = 18;

/** The picture's tags with the discount, the chip that counts colours or sizes, and the grid tile's filled heart. */
export const useFavouriteTagsAndButton = ({ testID, percentOff, chipsTags, dynamicAttributes, variant, onIconPress, favouriteButtonPosition }: FavouriteTagsAndButtonInput) => {
  const styles = useOrganismStyles<ProductCardFavouritesStyles>('productCardFavouritesStylesCreator');
  const ChipsSet = useMolecule<typeof ChipsSetType>('ChipsSet');
  const Icon = useAtom<typeof IconType>('Icon');
  const { colors } = useTheme();
  const { t } = useLocale();
  const inside = favouriteButtonPosition === 'withinImageContainer';

  // The flag removes the percentage alone; the product's own tags are still passed on. Inside the
  // picture the chips are positioned absolutely at its bottom start corner, while outside they
  // take part in the normal layout as a wrapping row.
  const renderTags = useCallback(
    () => (
      <FeatureToggleCondition flags={HIDE_DISCOUNT_FLAGS}>
        {(hideDiscount) => (
          <ChipsSet
            tags={chipsTags}
            percentOff={hideDiscount ? null : percentOff}
            containerSpacing="small"
            type={inside ? 'informational-informational' : 'special-offer-and-reward'}
            containerStyle={inside ? styles.chipset : styles.chipsetTop}
            testID="chipsSet"
          />
        )}
      </FeatureToggleCondition>
    ),
    [ChipsSet, chipsTags, percentOff, inside, styles],
  );

  // ChipsSet takes a list, so the single text is wrapped in an array; a null text draws nothing,
  // which avoids an empty row with a top margin.
  const renderDynamicAttributeTags = useCallback(
    () =>
      dynamicAttributes ? (
        <ChipsSet tags={[dynamicAttributes]} type="special-offer-and-reward" containerStyle={styles.specialChipContainerBottom} testID={`${testID}LabelBottom`} />
      ) : null,
    [ChipsSet, dynamicAttributes, styles, testID],
  );

  // Needs both the grid variant and a handler, so a list row gets no heart here even if a handler
  // is passed. The icon is positioned absolutely against whichever container the caller draws it
  // in.
  const renderFavouritesButton = useCallback(
    () =>
      variant === 'grid' && onIconPress ? (
        <Pressable style={styles.favouritesIcon} onPress={onIconPress} accessibilityRole="button" accessibilityLabel={t<string>('favourites.remove')} testID={`${testID}_favouriteButton`}>
          <Icon name="Favourites Filled" size={HEART_SIZE} color={colors.icons.highlight} />
        </Pressable>
      ) : null,
    [variant, onIconPress, styles, t, testID, Icon, colors],
  );

  return { renderTags, renderDynamicAttributeTags, renderFavouritesButton };
};
