/*
 * Renders the delivery-method rows of the bag from a plain list of summaries. Styles and the text
 * component come from the registries at render time and the heading from the locale, while method
 * and carrier names are shown as they arrive in the data. Nothing is kept between renders.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../../core/registries/lookups';
import { composeTestID } from '../../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../../atoms/TextElement';
import type { FilledShoppingCartStyles } from '../filledShoppingCartStylesCreator';

export interface ShippingMethodSummary {
  /**
   * Serves as the row's React key; a row without a code falls back to its position in the list.
   */
  method_code?: string;
  method_title?: string;
  carrier_title?: string;
}

/** The ways the bag can be delivered, one row each under a heading; nothing while none is known. */
export const ShoppingCartShippingMethodsHeader = memo(({ shippingMethods, testID = 'shippingMethodsHeader' }: { shippingMethods?: readonly ShippingMethodSummary[]; testID?: string }) => {
  const styles = useOrganismStyles<FilledShoppingCartStyles>('filledShoppingCartStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // Stands after the hooks so that their order stays the same when the list goes from missing to
  // filled. A missing list and an empty one both end here.
  if (!shippingMethods?.length) return null;
  return (
    <View style={styles.shippingMethods} testID={testID}>
      <TextElement style={styles.shippingMethodsTitle} testID={composeTestID(testID, 'title')}>
        {t<string>('shopping_cart.deliveryMethodsTitle')}
      </TextElement>
      {shippingMethods.map((method, index) => (
        <View key={method.method_code ?? index} style={styles.summaryRow} testID={composeTestID(testID, `method-${index}`)}>
          <TextElement style={styles.summaryValue}>{method.method_title ?? ''}</TextElement>
          {method.carrier_title ? <TextElement style={styles.summaryLabel}>{method.carrier_title}</TextElement> : null}
        </View>
      ))}
    </View>
  );
});
ShoppingCartShippingMethodsHeader.displayName = 'ShoppingCartShippingMethodsHeader';
