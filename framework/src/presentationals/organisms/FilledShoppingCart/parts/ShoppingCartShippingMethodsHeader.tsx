import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../../atoms/TextElement';
import type { FilledShoppingCartStyles } from '../filledShoppingCartStylesCreator';

export interface ShippingMethodSummary {
  method_code?: string;
  method_title?: string;
  carrier_title?: string;
}

/** The delivery methods the bag can go by, one line each. */
export const ShoppingCartShippingMethodsHeader = memo(({ shippingMethods, testID = 'shippingMethodsHeader' }: { shippingMethods?: readonly ShippingMethodSummary[]; testID?: string }) => {
  const styles = useOrganismStyles<FilledShoppingCartStyles>('filledShoppingCartStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  if (!shippingMethods?.length) return null;
  return (
    <View style={styles.moveAllRow} testID={testID}>
      {shippingMethods.map((method, index) => (
        <TextElement key={method.method_code ?? index} style={styles.summaryLabel}>
          {method.method_title ?? method.carrier_title ?? ''}
        </TextElement>
      ))}
    </View>
  );
});
ShoppingCartShippingMethodsHeader.displayName = 'ShoppingCartShippingMethodsHeader';
