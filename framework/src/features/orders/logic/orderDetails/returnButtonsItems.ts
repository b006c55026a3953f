import { ICON_TYPES } from '../../../../config/constants/iconTypes';
import type { ReturnButtonItem } from '../../../../presentationals/templates/OrderDetailsTemplate/orderDetailsTypes';
import type { OrderReturnData } from '../../builders/returns/orderReturnData';

type Translate = (key: string, options?: Record<string, unknown>) => string;

export interface ReturnButtonsInput {
  returnData: Pick<OrderReturnData, 'isReturnEligible' | 'isReturnInitiated' | 'isReturnCancelable' | 'incrementId'>;
  hasLinesToReturnOnline: boolean;
  onlyBigTicketItems: boolean;
  specialReturnsPhoneNumber: string | null;
  onReturnItemsPress: () => void;
  onCancelReturnPress: () => void;
  onCallToReturnPress: () => void;
  t: Translate;
}

/**
 * The returns block's actions: start a return while the window is open and lines can go back
 * online, cancel the current return while the backend still takes it back, or call to return an
 * order of big-ticket items only.
 */
export const prepareReturnButtonsItems = ({ returnData, hasLinesToReturnOnline, onlyBigTicketItems, specialReturnsPhoneNumber, onReturnItemsPress, onCancelReturnPress, onCallToReturnPress, t }: ReturnButtonsInput): ReturnButtonItem[] => {
  const rows: ReturnButtonItem[] = [];
  if (returnData.isReturnEligible && hasLinesToReturnOnline) {
    rows.push({ id: 'returnItems', type: 'listItem', icon: ICON_TYPES.Returns, title: t('orderDetails.returns.returnItems'), onPress: onReturnItemsPress });
  }
  if (returnData.isReturnInitiated && returnData.isReturnCancelable && returnData.incrementId) {
    rows.push({
      id: 'cancelReturn',
      type: 'listItem',
      icon: ICON_TYPES.Cross,
      title: t('orderDetails.returns.cancelReturn'),
      subtitle: t('orderDetails.returns.cancelReturnSubtitle', { returnId: returnData.incrementId }),
      onPress: onCancelReturnPress,
    });
  }
  if (onlyBigTicketItems && specialReturnsPhoneNumber) {
    rows.push({ id: 'callToReturn', type: 'listItem', icon: ICON_TYPES.Call, title: t('orderDetails.returns.specialReturnsCallTitle'), subtitle: specialReturnsPhoneNumber, onPress: onCallToReturnPress });
  }
  return rows;
};
