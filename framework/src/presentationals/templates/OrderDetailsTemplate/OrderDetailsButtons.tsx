/*
 * Lays out the order's actions as a list, one OrderDetailsButton for each item, in the order
 * given. It draws the divider above the first row, and each row adds its own below, so three
 * buttons give four lines.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../atoms/Divider';
import { OrderDetailsButton } from './OrderDetailsButton';
import type { OrderDetailsButtonItem } from './orderDetailsTypes';
import type { OrderDetailsStyles } from './orderDetailsStylesCreator';

export const OrderDetailsButtons = memo(({ buttons, testID }: { buttons: readonly OrderDetailsButtonItem[]; testID?: string }) => {
  const styles = useTemplateStyles<OrderDetailsStyles>('orderDetailsStylesCreator');
  const Divider = useAtom<typeof DividerType>('Divider');
  // Without this an empty list would leave a lone divider in a container. It stands after the
  // lookups because hooks must run on every render, including those with no buttons.
  if (buttons.length === 0) return null;
  // Rows are keyed by title, so titles must be unique within a list. Test ids count from 1: the
  // first row ends in orderDetailsButton1.
  return (
    <View style={[styles.buttonsContainer, styles.orderDetailsButtonsContainer]} testID={testID}>
      <Divider viewStyle={styles.divider} />
      {buttons.map((button, index) => (
        <OrderDetailsButton key={button.title} {...button} testID={composeTestID(testID, `orderDetailsButton${index + 1}`)} />
      ))}
    </View>
  );
});
OrderDetailsButtons.displayName = 'OrderDetailsButtons';
