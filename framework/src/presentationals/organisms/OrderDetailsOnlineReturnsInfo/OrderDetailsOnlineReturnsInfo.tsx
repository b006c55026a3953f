/*
 * Lays out the online returns block of an order: a heading, the eligibility text, the action rows
 * and then the returns already made. It keeps no state of its own; props flow down to three child
 * components, and presses come back through the callbacks passed in. The heading, description and
 * actions render in every case, while the list of returns depends on there being data for it.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextHeading as TextHeadingType } from '../../atoms/TextHeading';
import type { ReturnButtonItem } from '../../templates/OrderDetailsTemplate/orderDetailsTypes';
import type { OrderLineView } from '../../templates/OrderDetailsTemplate/OrderDetailsItems';
import { OrderDetailsOnlineReturnsInfoButtons } from './OrderDetailsOnlineReturnsInfoButtons';
import { OrderDetailsOnlineReturnsInfoDescription } from './OrderDetailsOnlineReturnsInfoDescription';
import { OrderDetailsOnlineReturnsInfoItems, type ReturnDetailsEntry } from './OrderDetailsOnlineReturnsInfoItems';
import type { OrderDetailsOnlineReturnsInfoStyles } from './orderDetailsOnlineReturnsInfoStylesCreator';

export interface OrderDetailsOnlineReturnsInfoProps {
  isReturnEligible: boolean;
  isAllItemsReturned: boolean;
  /**
   * Has two uses in the description child: it is the subtitle in the normal case and becomes the
   * title once isAllItemsReturned is true.
   */
  returnDescription: string;
  onLearnMorePress: () => void;
  returnButtonsItems: readonly ReturnButtonItem[];
  /**
   * Fallback for list rows: it runs only for an item that brings no onPress of its own.
   */
  onReturnButtonPress: () => void;
  onlineReturnNotificationText?: string;
  /**
   * May be empty, in which case the whole list section, including its count title, is left out.
   */
  onlineReturnsDetailsData: readonly ReturnDetailsEntry[];
  /**
   * The never parameter lets a caller assign a handler for whatever product type it uses. Such a
   * function can't be called with a real product, so it is cast below before going to the items
   * list; at run time the handler receives an OrderLineView.
   */
  onProductItemPress: (product: never) => void;
  onOpenPdfReturnLabel: (path: string) => void;
  orderDetailsStatusTitleStyle?: StyleProp<TextStyle>;
  /**
   * Sizes the icons of the action rows only; the product list does not receive it.
   */
  orderDetailsOnlineReturnsListItemIconSize?: number;
  singleLineSubTitle?: boolean;
  uiVariant?: string;
  testID?: string;
}

/** The order's returns block: the window, the return actions and the returns by status. */
export const OrderDetailsOnlineReturnsInfo = memo(
  ({
    isReturnEligible,
    isAllItemsReturned,
    returnDescription,
    onLearnMorePress,
    returnButtonsItems,
    onReturnButtonPress,
    onlineReturnNotificationText,
    onlineReturnsDetailsData,
    onProductItemPress,
    onOpenPdfReturnLabel,
    orderDetailsStatusTitleStyle,
    orderDetailsOnlineReturnsListItemIconSize,
    singleLineSubTitle,
    uiVariant,
    testID,
  }: OrderDetailsOnlineReturnsInfoProps) => {
    // The three children look up this same key, so a single styles creator covers the whole block
    // and a change to it reaches all of them.
    const styles = useOrganismStyles<OrderDetailsOnlineReturnsInfoStyles>('orderDetailsOnlineReturnsInfoStylesCreator');
    const TextHeading = useAtom<typeof TextHeadingType>('TextHeading');
    const { t } = useLocale();
    return (
      <View style={styles.container} testID={testID}>
        <TextHeading variant="h3" text={t('orderDetails.returns.sectionTitle')} containerStyle={styles.returnItemsTitle} testID={composeTestID(testID, 'title')} />
        <OrderDetailsOnlineReturnsInfoDescription
          isReturnEligible={isReturnEligible}
          isAllItemsReturned={isAllItemsReturned}
          returnDescription={returnDescription}
          onLearnMorePress={onLearnMorePress}
          singleLineSubTitle={singleLineSubTitle}
          testID={composeTestID(testID, 'description')}
        />
        <OrderDetailsOnlineReturnsInfoButtons
          returnButtonsItems={returnButtonsItems}
          onReturnButtonPress={onReturnButtonPress}
          onlineReturnNotificationText={onlineReturnNotificationText}
          orderDetailsOnlineReturnsListItemIconSize={orderDetailsOnlineReturnsListItemIconSize}
          testID={composeTestID(testID, 'buttons')}
        />
        {onlineReturnsDetailsData.length > 0 ? (
          <OrderDetailsOnlineReturnsInfoItems
            onlineReturnsDetailsData={onlineReturnsDetailsData}
            onProductItemPress={onProductItemPress as (product: OrderLineView) => void}
            onOpenPdfReturnLabel={onOpenPdfReturnLabel}
            orderDetailsStatusTitleStyle={orderDetailsStatusTitleStyle}
            uiVariant={uiVariant}
            testID={composeTestID(testID, 'items')}
          />
        ) : null}
      </View>
    );
  },
);
// memo wraps an anonymous arrow function, so the name React tools show has to be set by hand.
OrderDetailsOnlineReturnsInfo.displayName = 'OrderDetailsOnlineReturnsInfo';
