/*
 * Draws a category's icon as a button and hands the whole category back on a press. The title is
 * not drawn but serves as the accessibility label, since the icon alone says nothing to a screen
 * reader.
 */
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../atoms/Icon';
import type { FeaturedCategory } from '../../organisms/FeaturedCategoriesGrid/prepareFeaturedCategories';

export interface IconLabelCardProps {
  testID?: string;
  item: FeaturedCategory;
  /**
   * Without a handler the card is still drawn, but disabled.
   */
  onPress?: (item: FeaturedCategory) => void;
}

const ICON_SIZE = 40;

/** A featured entry's icon, pressable; the grid draws its label. */
export const IconLabelCard = memo(({ testID, item, onPress }: IconLabelCardProps) => {
  const Icon = useAtom<typeof IconType>('Icon');
  // Keeps its identity until the item or the handler changes.
  const press = useCallback(() => onPress?.(item), [item, onPress]);
  // An item without an icon name leaves the button empty, though still labelled.
  return (
    <Pressable testID={testID} onPress={press} disabled={!onPress} accessibilityRole="button" accessibilityLabel={item.title}>
      {item.iconName ? <Icon name={item.iconName} size={ICON_SIZE} testID={composeTestID(testID, 'icon')} /> : null}
    </Pressable>
  );
});
IconLabelCard.displayName = 'IconLabelCard';
