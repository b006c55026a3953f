/*
 * Lists the bag's lines section by section, with a name and a quantity for each line. The same
 * list is wrapped either in a button or in a plain view, depending on whether a press handler is
 * given.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom, useTemplateStyles } from '../../../../core/registries/lookups';
import { composeTestID } from '../../../../core/utils/composeTestID';
import type { CheckoutItemsSection } from '../../../../features/checkout/builders/checkoutLines';
import type { TextElement as TextElementType } from '../../../atoms/TextElement';
import type { SecureCheckoutDeliveryMethodTemplateStyles } from '../secureCheckoutDeliveryMethodTemplateStylesCreator';

/** The bag's lines in their sections: each line's name and quantity; a section's title only with lines. A press opens them in full. */
export const OrderItems = memo(({ sections, onPress, testID = 'secureCheckoutItems' }: { sections: readonly CheckoutItemsSection[]; onPress?: () => void; testID?: string }) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const styles = useTemplateStyles<SecureCheckoutDeliveryMethodTemplateStyles>('secureCheckoutDeliveryMethodTemplateStylesCreator');
  const { t } = useLocale();
  // Counts lines across sections, not within one, so row test IDs stay unique. It starts again at
  // 0 on each render.
  let index = 0;
  // Built once and used by both wrappers below, so the pressable and the plain list cannot drift
  // apart.
  const lines = (
    <>
      {sections.map((section, sectionIndex) => (
        <View key={section.title ?? sectionIndex}>
          {section.title && section.data.length > 0 ? <TextElement style={styles.sectionTitle}>{section.title}</TextElement> : null}
          {section.data.map((line) => {
            // The count rises after use: sections of two lines and one line give item-0 and
            // item-1, then item-2. The name and quantity IDs build on this one.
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
    </>
  );
  // Without a handler the list is a plain view, so assistive technology is not told of a button
  // that does nothing. Both forms keep the same test ID.
  return onPress ? (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" accessibilityLabel={t<string>('secureCheckout.orderItems')}>
      {lines}
    </Pressable>
  ) : (
    <View testID={testID}>{lines}</View>
  );
});
OrderItems.displayName = 'OrderItems';
