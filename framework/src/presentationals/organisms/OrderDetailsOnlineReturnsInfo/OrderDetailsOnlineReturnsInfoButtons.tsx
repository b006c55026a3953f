/*
 * Turns a list of return options into rows between two dividers, with an optional notice on top.
 * Each item's type picks its form: a pressable list row, an informational note, or no body at all.
 * A press goes to the item's own handler or, lacking one, to the shared handler from the props.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { Notification as NotificationType } from '../../molecules/Notification';
import type { ReturnButtonItem } from '../../templates/OrderDetailsTemplate/orderDetailsTypes';
import type { OrderDetailsOnlineReturnsInfoStyles } from './orderDetailsOnlineReturnsInfoStylesCreator';

export interface OrderDetailsOnlineReturnsInfoButtonsProps {
  returnButtonsItems: readonly ReturnButtonItem[];
  onReturnButtonPress: () => void;
  /**
   * An empty or absent text leaves the notice out.
   */
  onlineReturnNotificationText?: string;
  orderDetailsOnlineReturnsListItemIconSize?: number;
  testID?: string;
}

/**
 * Applies to the left icon only. With no size given the left icon is 24 and the right icon size is
 * passed on as undefined; with a size of 32 both get 32.
 */
const DEFAULT_ICON_SIZE = 24;

/** The return actions: pressable rows and notes, each with its optional text above. */
export const OrderDetailsOnlineReturnsInfoButtons = memo(({ returnButtonsItems, onReturnButtonPress, onlineReturnNotificationText, orderDetailsOnlineReturnsListItemIconSize, testID }: OrderDetailsOnlineReturnsInfoButtonsProps) => {
  const styles = useOrganismStyles<OrderDetailsOnlineReturnsInfoStyles>('orderDetailsOnlineReturnsInfoStylesCreator');
  const Divider = useAtom<typeof DividerType>('Divider');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const Notification = useMolecule<typeof NotificationType>('Notification');
  // Builds one item in two independent parts, so topContent with its divider still shows when the
  // type yields no body. The id is turned into a string because it serves both as the React key
  // and as the ending of the test IDs: id 7 gives listButton7.
  const row = (item: ReturnButtonItem) => {
    const id = String(item.id);
    const top = item.topContent ? (
      <>
        <View style={styles.returnCancelDescriptionContainer} testID={composeTestID(testID, `listButtonDescription${id}`)}>
          <TextElement style={styles.returnCancelDescription}>{item.topContent}</TextElement>
        </View>
        <Divider />
      </>
    ) : null;
    // A subtitle decides the weight of the title: bold when there is one to set it apart from,
    // regular when the title stands alone. Types other than listItem and notification fall through
    // to null.
    const body =
      item.type === 'listItem' ? (
        <ListItem
          type="icon"
          item={item}
          renderLeftElement={item.icon ? <Icon name={item.icon} size={orderDetailsOnlineReturnsListItemIconSize ?? DEFAULT_ICON_SIZE} /> : undefined}
          title={item.title}
          subtitle={item.subtitle}
          titleVariant={item.subtitle ? 'bold' : 'regular'}
          onPress={item.onPress ?? onReturnButtonPress}
          rightIconName={item.rightIconName}
          rightIconSize={orderDetailsOnlineReturnsListItemIconSize}
          renderRightElement={item.renderRightElement}
          testID={composeTestID(testID, `listButton${id}`)}
        />
      ) : item.type === 'notification' ? (
        <Notification type="informational" iconName={ICON_TYPES.Information} alignItems="flex-start" message={item.title} style={styles.notification} testID={composeTestID(testID, `listNotification${id}`)} />
      ) : null;
    // The key comes from the item id, so ids must be unique within returnButtonsItems; a repeated
    // one would confuse React when the list changes.
    return (
      <View key={id}>
        {top}
        {body}
      </View>
    );
  };
  // The outer dividers don't depend on the items, so an empty list without a notice still draws
  // both.
  return (
    <View testID={testID}>
      <Divider />
      {onlineReturnNotificationText ? <Notification type="informational" iconName={ICON_TYPES.Information} alignItems="center" message={onlineReturnNotificationText} style={styles.notification} /> : null}
      {returnButtonsItems.map(row)}
      <Divider />
    </View>
  );
});
OrderDetailsOnlineReturnsInfoButtons.displayName = 'OrderDetailsOnlineReturnsInfoButtons';
