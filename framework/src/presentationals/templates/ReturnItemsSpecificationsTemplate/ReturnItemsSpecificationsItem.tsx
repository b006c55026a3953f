/*
 * Draws one returned line as a read-only product card together with a trash button. A press passes
 * the item to onDeletePress and changes nothing here; the line disappears only when the parent
 * stops drawing it. The parent also decides through isTrashDisabled whether the button can be
 * used.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ButtonIcon as ButtonIconType } from '../../atoms/ButtonIcon';
import type { ProductCardReadOnly as ProductCardReadOnlyType } from '../../organisms/ProductCardReadOnly';
import { useTheme } from '../../theme/useTheme';
import type { ReturnLineView } from '../ReturnItemsTemplate/returnLineTypes';
import type { ReturnItemsSpecificationsStyles } from './returnItemsSpecificationsStylesCreator';

/** A line going back, with the button that takes it (or its promotion) out of the return. */
export const ReturnItemsSpecificationsItem = memo(
  ({ item, onDeletePress, isTrashDisabled = false, uiVariant, testID }: { item: ReturnLineView; onDeletePress: (item: ReturnLineView) => void; isTrashDisabled?: boolean; uiVariant?: string; testID?: string }) => {
  // When the trash is enabled the style array holds false in second place, which React Native
  // ignores.
  const styles = useTemplateStyles<ReturnItemsSpecificationsStyles>('returnItemsSpecificationsStylesCreator');
  const ProductCardReadOnly = useOrganism<typeof ProductCardReadOnlyType>('ProductCardReadOnly');
  const ButtonIcon = useAtom<typeof ButtonIconType>('ButtonIcon');
  // The disabled colour is passed just for a disabled button; otherwise undefined leaves the
  // colour to ButtonIcon.
  const { colors } = useTheme();
  // The button is an icon without text, so its accessibility label includes the product's name.
  // That lets a screen reader user tell the buttons of several lines apart.
  const { t } = useLocale();
  return (
    <View>
      <ProductCardReadOnly product={item} isPromotionsTouchable={false} uiVariant={uiVariant} testID={composeTestID(testID, 'product')} />
      <ButtonIcon
        icon={ICON_TYPES.Trash}
        iconSize={24}
        disabled={isTrashDisabled}
        iconInactiveColor={isTrashDisabled ? colors.icons.disabled : undefined}
        style={[styles.iconButton, isTrashDisabled && styles.iconButtonDisabled]}
        onPress={() => onDeletePress(item)}
        accessibilityLabel={t('returnItemsSpecifications.remove', { name: item.name }) ?? ''}
        testID={composeTestID(testID, 'button')}
      />
    </View>
  );
  },
);
ReturnItemsSpecificationsItem.displayName = 'ReturnItemsSpecificationsItem';
