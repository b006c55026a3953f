/*
 * Shows the order number as one heading made of two differently coloured text parts, the
 * translated label and the number itself. Both parts sit inside the same heading, so they share
 * its variant and run on as one piece of text.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { HeadingVariant, TextHeading as TextHeadingType } from '../../atoms/TextHeading';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { OrderDetailsStyles } from './orderDetailsStylesCreator';

/** "Order no." and the number right after it, the label greyed. */
export const OrderDetailsNumber = memo(({ orderNo, testID, variant = 'h3' }: { orderNo: string; testID?: string; variant?: HeadingVariant }) => {
  // `orderNo` is a string and is printed as it comes, without translation or number formatting, so
  // an order "00120" keeps its leading zeros.
  const styles = useTemplateStyles<OrderDetailsStyles>('orderDetailsStylesCreator');
  const TextHeading = useAtom<typeof TextHeadingType>('TextHeading');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  return (
    <View style={styles.orderNoContainer}>
      <TextHeading variant={variant} testID={composeTestID(testID, 'title')}>
        <TextElement style={styles.orderNoTitle}>{t('orderDetails.orderNo')}</TextElement>
        <TextElement style={styles.orderNoText}>{orderNo}</TextElement>
      </TextHeading>
    </View>
  );
});
OrderDetailsNumber.displayName = 'OrderDetailsNumber';
