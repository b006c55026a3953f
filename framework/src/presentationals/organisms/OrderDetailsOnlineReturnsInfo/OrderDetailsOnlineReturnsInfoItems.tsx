/*
 * Flattens the returns of an order into one sequence of status blocks, under a title that counts
 * the returned products. The data is nested three deep: a return holds status groups, and a group
 * holds product lines. Each group becomes a block with its status, return number and description,
 * an optional notice for the label, and its product cards. Pressing a card or the notice hands the
 * product or the label path back to the caller.
 */
import { Fragment, memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { Notification as NotificationType } from '../../molecules/Notification';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { OrderLineView } from '../../templates/OrderDetailsTemplate/OrderDetailsItems';
import type { ProductCardReadOnly as ProductCardReadOnlyType } from '../ProductCardReadOnly';
import type { OrderDetailsOnlineReturnsInfoStyles } from './orderDetailsOnlineReturnsInfoStylesCreator';

/**
 * One block on screen. A return whose products are at different stages has several of these, and
 * each repeats the return number.
 */
export interface ReturnStatusGroupView {
  /**
   * Displayed as is and also part of the block's React key, so a status should occur once within a
   * return.
   */
  status: string;
  description: string;
  /**
   * Path handed to onOpenPdfReturnLabel; when it is missing or empty the print notice is not
   * rendered.
   */
  awbPath?: string;
  /**
   * The itemId values key the cards and must differ within the group. A card is disabled only when
   * isClickable is exactly false, so a line that leaves it undefined stays pressable.
   */
  items: OrderLineView[];
}

export interface ReturnDetailsEntry {
  returnId: string;
  statusItems: ReturnStatusGroupView[];
}

export interface OrderDetailsOnlineReturnsInfoItemsProps {
  onlineReturnsDetailsData: readonly ReturnDetailsEntry[];
  onProductItemPress: (product: OrderLineView) => void;
  onOpenPdfReturnLabel: (path: string) => void;
  /**
   * Placed after the themed statusText style, so its values win where both set the same property.
   */
  orderDetailsStatusTitleStyle?: StyleProp<TextStyle>;
  uiVariant?: string;
  testID?: string;
}

/** The order's returns: each status with its return number, what the backend says, its label to print and its products. */
export const OrderDetailsOnlineReturnsInfoItems = memo(({
  onlineReturnsDetailsData,
  onProductItemPress,
  onOpenPdfReturnLabel,
  orderDetailsStatusTitleStyle,
  uiVariant,
  testID,
}: OrderDetailsOnlineReturnsInfoItemsProps) => {
  const styles = useOrganismStyles<OrderDetailsOnlineReturnsInfoStyles>('orderDetailsOnlineReturnsInfoStylesCreator');
  const Divider = useAtom<typeof DividerType>('Divider');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Notification = useMolecule<typeof NotificationType>('Notification');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const ProductCardReadOnly = useOrganism<typeof ProductCardReadOnlyType>('ProductCardReadOnly');
  const { t } = useLocale();
  // Adds up product lines over all groups of all returns. One return with groups of 2 and 1 lines
  // plus another with a single group of 3 gives 3 + 3 = 6. Both reductions start at 0, so an empty
  // list or a return without groups counts as 0 instead of throwing. Quantities inside a line are
  // not looked at.
  const count = onlineReturnsDetailsData.reduce((sum, entry) => sum + entry.statusItems.reduce((inReturn, group) => inReturn + group.items.length, 0), 0);
  return (
    <View testID={testID}>
      <TextSectionTitle title={t('orderDetails.returns.returnedItemsCount', { count })} containerStyle={styles.returnItemsSectionTitle} testID={composeTestID(testID, 'title')} />
      {onlineReturnsDetailsData.map((entry, returnIndex) =>
        entry.statusItems.map((group, groupIndex) => {
          // Positions are one-based in test IDs: the first group of the second return is
          // return2_1, and its third product ends in return2_1_product3. They follow the order of
          // the data, so reordering the input shifts them.
          const suffix = `return${returnIndex + 1}_${groupIndex + 1}`;
          // Dividers enclose the text part of the block, while those between products come before
          // every card but the first, so no line trails the last product.
          return (
            <View key={`${entry.returnId}-${group.status}`} testID={composeTestID(testID, suffix)}>
              <Divider />
              <View style={styles.returnContainer}>
                <TextElement style={[styles.statusText, orderDetailsStatusTitleStyle]} testID={composeTestID(testID, `${suffix}_status`)}>
                  {group.status}
                </TextElement>
                <TextElement style={styles.returnIdText} testID={composeTestID(testID, `${suffix}_returnId`)}>{`${t('returnItemsConfirmation.returnId')} - ${entry.returnId}`}</TextElement>
                <TextElement style={styles.labelText}>{group.description}</TextElement>
              </View>
              <Divider />
              {group.awbPath ? (
                <Notification
                  type="informational"
                  alignItems="center"
                  message={t('orderDetails.returns.printLabel')}
                  actionName={t('orderDetails.returns.printLabelButton')}
                  onActionPress={() => onOpenPdfReturnLabel(group.awbPath as string)}
                  style={styles.notification}
                  testID={composeTestID(testID, `${suffix}_printLabel`)}
                />
              ) : null}
              {group.items.map((item, index) => (
                <Fragment key={String(item.itemId)}>
                  {index > 0 ? <Divider /> : null}
                  <ProductCardReadOnly product={item} onPress={() => onProductItemPress(item)} disabled={item.isClickable === false} isPromotionsTouchable={false} uiVariant={uiVariant} testID={composeTestID(testID, `${suffix}_product${index + 1}`)} />
                </Fragment>
              ))}
            </View>
          );
        }),
      )}
    </View>
  );
});
OrderDetailsOnlineReturnsInfoItems.displayName = 'OrderDetailsOnlineReturnsInfoItems';
