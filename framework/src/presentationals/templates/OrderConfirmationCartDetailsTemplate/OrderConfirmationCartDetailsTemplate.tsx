import { memo } from 'react';
import { ShoppingCartPromoCode, type ShoppingCartPromoCodeProps } from '../../organisms/FilledShoppingCart/parts/ShoppingCartPromoCode';
import { ShoppingCartDetailsTemplateList, type DetailsSection } from '../ShoppingCartDetailsTemplate';

export interface OrderConfirmationCartDetailsTemplateProps {
  orderItemsData: readonly DetailsSection[];
  promoCodeSectionData: ShoppingCartPromoCodeProps;
  newKivoLayoutEnabled?: boolean;
}

// The order is placed: its code can be seen, not changed.
const doNothing = () => undefined;

/** The confirmed order's lines, read-only, with the code it was placed with below them. */
export const OrderConfirmationCartDetailsTemplate = memo(({ orderItemsData, promoCodeSectionData, newKivoLayoutEnabled }: OrderConfirmationCartDetailsTemplateProps) => {
  if (orderItemsData.length === 0) return null;
  const footer = promoCodeSectionData.isPromoCodeFilled ? (
    <ShoppingCartPromoCode testID="promoCode" isPromoCodeHidden onAddPromoCodePress={doNothing} onRemovePromoCodePress={doNothing} {...promoCodeSectionData} />
  ) : null;
  return <ShoppingCartDetailsTemplateList testID="list" sections={orderItemsData} newKivoLayoutEnabled={newKivoLayoutEnabled} listFooterComponent={footer} />;
});
OrderConfirmationCartDetailsTemplate.displayName = 'OrderConfirmationCartDetailsTemplate';
