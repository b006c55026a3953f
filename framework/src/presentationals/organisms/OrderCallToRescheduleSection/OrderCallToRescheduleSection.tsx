/*
 * Draws one small secondary button that hands its phone number to the parent's handler; the
 * dialling itself is left to that handler.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../atoms/Button';
import type { OrderCallToRescheduleSectionStyles } from './orderCallToRescheduleSectionStyleCreator';

export interface OrderCallToRescheduleSectionProps {
  /**
   * Receives the number from the props and not the press event, because the button wraps it in its
   * own arrow function.
   */
  onPress: (phoneNumber: string) => void;
  phoneNumber: string;
  testID?: string;
  /**
   * Goes to the outer view, not to the button, so it can place the section.
   */
  style?: StyleProp<ViewStyle>;
}

/** Calls the line that reschedules a booked delivery. */
export const OrderCallToRescheduleSection = memo(({ onPress, phoneNumber, testID, style }: OrderCallToRescheduleSectionProps) => {
  const styles = useOrganismStyles<OrderCallToRescheduleSectionStyles>('orderCallToRescheduleSectionStyleCreator');
  const Button = useAtom<typeof ButtonType>('Button');
  const { t } = useLocale();
  return (
    <View style={style}>
      <Button type="secondary" size="small" text={t('orderSummary.rescheduleDelivery') ?? ''} containerStyle={styles.button} onPress={() => onPress(phoneNumber)} testID={testID} />
    </View>
  );
});
OrderCallToRescheduleSection.displayName = 'OrderCallToRescheduleSection';
