/*
 * Draws a quantity row and a reason row for one returned line, separated by dividers. Nothing is
 * edited here: a press hands the whole item to the parent's callback, and the parent passes the
 * new quantity or reason back as props.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { ReturnLineView } from '../ReturnItemsTemplate/returnLineTypes';

export interface ReturnItemsSpecificationsButtonsProps {
  item: ReturnLineView;
  onChangeQuantityPress: (item: ReturnLineView) => void;
  onChangeReasonPress: (item: ReturnLineView) => void;
  /**
   * Reaches the quantity row alone, so the reason can still be changed. The disabled look and the
   * arrow have their own props below, and a caller that wants all three effects has to set each
   * one.
   */
  changeQuantityDisabled?: boolean;
  returnQuantity?: number;
  /**
   * Shown as given, without translation. When it is empty or missing, the row shows the reasonDesc
   * text instead.
   */
  returnReason?: string;
  withDisabledStyles?: boolean;
  isChangeQuantityArrowEnabled?: boolean;
  testID?: string;
  /**
   * Applies to the dividers below each row. The one above the rows takes no style, and is dropped
   * when sectionDividerVisible is true.
   */
  sectionDividerStyle?: StyleProp<ViewStyle>;
  /** A brand's sections draw their own divider above the rows. */
  sectionDividerVisible?: boolean;
}

/** How many units go back and why: a row each. */
export const ReturnItemsSpecificationsButtons = memo(
  ({ item, onChangeQuantityPress, onChangeReasonPress, changeQuantityDisabled = false, returnQuantity, returnReason, withDisabledStyles = false, isChangeQuantityArrowEnabled = true, testID, sectionDividerStyle, sectionDividerVisible }: ReturnItemsSpecificationsButtonsProps) => {
    const Divider = useAtom<typeof DividerType>('Divider');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const { t } = useLocale();
    // Using || makes 0 fall back to 1 as well as undefined, so the row never shows zero units; 3
    // stays 3.
    const quantity = returnQuantity || 1;
    // Singular and plural are separate translation keys chosen here: 1 takes quantityItem and
    // common.item, 3 takes quantityItems and common.items. The number is passed as both items and
    // count, so a text can use either placeholder.
    const one = quantity === 1;
    return (
      <>
        {sectionDividerVisible ? null : <Divider />}
        <ListItem
          type="icon"
          item={item}
          titleVariant="bold"
          title={t(one ? 'returnItemsSpecifications.quantityItem' : 'returnItemsSpecifications.quantityItems', { items: quantity, count: quantity })}
          subtitle={t(one ? 'common.item' : 'common.items', { items: quantity, count: quantity })}
          withNavigationIcon={isChangeQuantityArrowEnabled}
          onPress={() => onChangeQuantityPress(item)}
          disabled={changeQuantityDisabled}
          withDisabledStyles={withDisabledStyles}
          testID={composeTestID(testID, 'quantity')}
        />
        <Divider viewStyle={sectionDividerStyle} />
        <ListItem
          item={item}
          titleVariant="bold"
          title={t('returnItemsSpecifications.reasonTitle')}
          subtitle={returnReason || t('returnItemsSpecifications.reasonDesc')}
          withNavigationIcon
          onPress={() => onChangeReasonPress(item)}
          testID={composeTestID(testID, 'reason')}
        />
        <Divider viewStyle={sectionDividerStyle} />
      </>
    );
  },
);
ReturnItemsSpecificationsButtons.displayName = 'ReturnItemsSpecificationsButtons';
