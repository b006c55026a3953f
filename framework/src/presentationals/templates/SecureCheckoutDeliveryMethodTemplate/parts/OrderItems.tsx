import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom, useTemplateStyles } from '../../../../core/registries/lookups';
import { composeTestID } from '../../../../core/utils/composeTestID';
import type { CheckoutItemsSection } from '../../../../features/checkout/builders/checkoutLines';
import type { TextElement as TextElementType } from '../../../atoms/TextElement';
import type { SecureCheckoutDeliveryMethodTemplateStyles } from '../secureCheckoutDeliveryMethodTemplateStylesCreator';

/** The bag's lines in their sections: each line's name and quantity; a section's title only with lines. */
export const OrderItems = memo(({ sections, testID = 'secureCheckoutItems' }: { sections: readonly CheckoutItemsSection[]; testID?: string }) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const styles = useTemplateStyles<SecureCheckoutDeliveryMethodTemplateStyles>('secureCheckoutDeliveryMethodTemplateStylesCreator');
  const { t } = useLocale();
  let index = 0;
  return (
    <View testID={testID}>
      {sections.map((section, sectionIndex) => (
        <View key={section.title ?? sectionIndex}>
          {section.title && section.data.length > 0 ? <TextElement style={styles.sectionTitle}>{section.title}</TextElement> : null}
          {section.data.map((line) => {
            const rowID = composeTestID(testID, `item-${index++}`);
            return (
              <View key={String(line.itemId)} style={styles.itemRow} testID={rowID}>
                <TextElement style={styles.itemName} testID={composeTestID(rowID, 'name')}>
                  {line.name}
                </TextElement>
                <TextElement style={styles.itemQuantity} testID={composeTestID(rowID, 'quantity')}>
                  {t<string>('secureCheckout.itemQuantity', { count: line.quantity })}
                </TextElement>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});
OrderItems.displayName = 'OrderItems';
