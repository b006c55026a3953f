/*
 * Draws the block that sends the shopper to the phone: a divider, a title row and a small button.
 * The press goes straight to the onCallPress prop, and the styles are shared with the rest of the
 * return step through the same registry name.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { ReturnItemsStyles } from './returnItemsStylesCreator';

/** Big-ticket lines go back by phone: the reason, and the button that calls the returns line. */
export const SpecialReturnPhoneCallSection = memo(({ onCallPress, testID }: { onCallPress?: () => void; testID?: string }) => {
  const styles = useTemplateStyles<ReturnItemsStyles>('returnItemsStylesCreator');
  const Button = useAtom<typeof ButtonType>('Button');
  const Divider = useAtom<typeof DividerType>('Divider');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const { t } = useLocale();
  // The handler is wrapped so that the press event is not passed on and a missing onCallPress
  // makes the press do nothing. The button is drawn in either case, so a caller that has no number
  // to call must leave out the whole section.
  return (
    <View testID={testID}>
      <Divider />
      <ListItem type="action" title={t('orderDetails.returns.specialReturnsCallTitle')} withDivider />
      <Button type="secondary" size="small" text={t('orderDetails.returns.specialReturnsCallButtonTitle') ?? ''} containerStyle={styles.callButton} onPress={() => onCallPress?.()} testID={composeTestID(testID, 'specialReturnCall')} />
    </View>
  );
});
SpecialReturnPhoneCallSection.displayName = 'SpecialReturnPhoneCallSection';
