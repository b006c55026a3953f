/*
 * Draws one small secondary button that passes the phone number it was given to the parent's
 * handler on a press.
 */
import { memo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../atoms/Button';
import type { OrderCallToReturnSectionStyles } from './orderCallToRetuenSectionStyleCreator';

export interface OrderCallToReturnSectionProps {
  onPress: (phoneNumber: string) => void;
  phoneNumber: string;
  testID?: string;
}

/** Calls the line that takes big-ticket returns. */
export const OrderCallToReturnSection = memo(({ onPress, phoneNumber, testID }: OrderCallToReturnSectionProps) => {
  // The key is a plain string matched at run time, so it has to change together with the name the
  // sheet is registered under.
  const styles = useOrganismStyles<OrderCallToReturnSectionStyles>('orderCallToRetuenSectionStyleCreator');
  const Button = useAtom<typeof ButtonType>('Button');
  const { t } = useLocale();
  // A missing translation becomes an empty label, so the button still gets a string.
  return <Button type="secondary" size="small" text={t('orderDetails.returns.specialReturnsCallButtonTitle') ?? ''} containerStyle={styles.button} onPress={() => onPress(phoneNumber)} testID={testID} />;
});
OrderCallToReturnSection.displayName = 'OrderCallToReturnSection';
