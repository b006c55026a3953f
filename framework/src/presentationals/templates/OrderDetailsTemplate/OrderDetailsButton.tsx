/*
 * Draws one action of the order details as a pressable list row with a divider under it. The
 * item's fields arrive as props, and OrderDetailsButtons spreads each of its items into this
 * component. Since the row brings only its lower divider, the line above the first row has to come
 * from the list around it.
 */
import { memo } from 'react';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Icon as IconType } from '../../atoms/Icon';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { OrderDetailsButtonItem } from './orderDetailsTypes';
import type { OrderDetailsStyles } from './orderDetailsStylesCreator';

/**
 * The navigation icon is on unless an item passes false; an item that omits the field gets it.
 */
export const OrderDetailsButton = memo(({ icon, title, onPress, withNavigationIcon = true, testID }: OrderDetailsButtonItem & { testID?: string }) => {
  const styles = useTemplateStyles<OrderDetailsStyles>('orderDetailsStylesCreator');
  const Divider = useAtom<typeof DividerType>('Divider');
  const Icon = useAtom<typeof IconType>('Icon');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  // An item without an icon passes undefined as the left element, so no Icon is created with an
  // empty name.
  return (
    <>
      <ListItem
        type="icon"
        title={title}
        titleStyle={styles.orderDetailsListItemButtonTitle}
        withNavigationIcon={withNavigationIcon}
        renderLeftElement={icon ? <Icon name={icon} size={24} style={styles.rowIcon} testID={composeTestID(testID, 'listItemIcon')} /> : undefined}
        onPress={onPress}
        testID={composeTestID(testID, 'buttonListItem')}
      />
      <Divider viewStyle={styles.divider} />
    </>
  );
});
OrderDetailsButton.displayName = 'OrderDetailsButton';
