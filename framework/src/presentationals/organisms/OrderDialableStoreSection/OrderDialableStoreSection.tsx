/*
 * Renders a small button that passes the store's phone number to a dialer function supplied by the
 * caller. It does no dialling and no checking of the number itself.
 */
import { memo } from 'react';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../atoms/Button';
import type { OrderDialableStoreStyles } from './orderDialableStoreStyleCreator';

export interface OrderDialableStoreSectionProps {
  /**
   * Called with storePhoneNumber unchanged on each press.
   */
  openDialer: (phoneNumber: string) => void;
  storePhoneNumber: string;
}

/** Calls the collection store: hands its number to the dialer it is given. */
export const OrderDialableStoreSection = memo(({ openDialer, storePhoneNumber }: OrderDialableStoreSectionProps) => {
  const styles = useOrganismStyles<OrderDialableStoreStyles>('orderDialableStoreStyleCreator');
  const Button = useAtom<typeof ButtonType>('Button');
  const { t } = useLocale();
  // The empty string stands in when the translation yields null or undefined, so text is a string
  // either way. The testID is fixed, so two such buttons on one screen would share it.
  return (
    <Button
      size="small"
      type="tertiary"
      icon={ICON_TYPES.Call}
      text={t('orderSummary.callStore') ?? ''}
      containerStyle={styles.button}
      textStyle={styles.text}
      onPress={() => openDialer(storePhoneNumber)}
      testID="call-store-button"
    />
  );
});
OrderDialableStoreSection.displayName = 'OrderDialableStoreSection';
