/*
 * Draws one saved address as a radio row, with a switch beneath it when it is chosen and not yet
 * the default. The selection is held by the parent: both tapping the row and moving the switch
 * send up a whole new selection, which comes back as selectedAddress. Two default flags are in
 * play, the address's own, which decides the subtitle and whether the switch appears, and the
 * selection's, which is the switch's position.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { DeliveryAddressData } from '../../../features/account/addressTypes';
import type { SelectedDeliveryAddress } from '../../../features/checkout/builders/currentAddress';
import type { Switch as SwitchType } from '../../atoms/Switch';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { DeliveryAddressesListTemplateStyles } from './deliveryAddressesListTemplateStylesCreator';

export interface DeliveryAddressesListItemProps {
  testID: string;
  address: DeliveryAddressData;
  /**
   * Shared by all rows; null means nothing is chosen yet, and then no row is active.
   */
  selectedAddress: SelectedDeliveryAddress | null;
  /**
   * Replaces the whole selection, so each call must carry the id, the flag and the address text
   * together.
   */
  setSelectedAddress: (selection: SelectedDeliveryAddress) => void;
}

/** One saved address as a radio row; chosen and not yet the default, it offers to make it so. */
export const DeliveryAddressesListItem = memo(({ testID, address, selectedAddress, setSelectedAddress }: DeliveryAddressesListItemProps) => {
  const styles = useTemplateStyles<DeliveryAddressesListTemplateStyles>('deliveryAddressesListTemplateStylesCreator');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const Switch = useAtom<typeof SwitchType>('Switch');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  const { id, fullAddress, isDefault, isDisabled } = address;
  // Compared by id, not by object, so the row stays chosen when the addresses are loaded again as
  // new objects.
  const isChosen = selectedAddress?.id === id;
  // A new choice starts from the address's own flag: a non-default one with the switch off.
  const choose = useCallback(() => setSelectedAddress({ id, isDefault, value: fullAddress }), [setSelectedAddress, id, isDefault, fullAddress]);
  // Sends the same id and text as choosing does, with only the flag changed. For a non-default
  // address with id 7, a tap selects 7 with false, switching on sends 7 with true, and switching
  // off sends false again.
  const setAsDefault = useCallback((value: boolean) => setSelectedAddress({ id, isDefault: value, value: fullAddress }), [setSelectedAddress, id, fullAddress]);
  // Used twice, as the visible text and as the switch's accessibility label, so a screen reader
  // names the switch by the words beside it.
  const switchLabel = t<string>('mapView.setAsDefaultAddress');
  // The switch hangs on the address's flag, not the selection's. If it hung on the selection's, it
  // would vanish the moment it was turned on and could not be turned off again.
  return (
    <View style={styles.row}>
      <ListItem
        key={id}
        type="radio"
        testID={testID}
        title={fullAddress}
        numberOfTitleLines={3}
        subtitle={isDefault ? t<string>('homeDelivery.defaultAddressLabel') : undefined}
        active={isChosen}
        disabled={isDisabled}
        onPress={choose}
        bottomElement={
          isChosen && !isDefault ? (
            <ListItem type="expanded" testID={composeTestID(testID, 'bottomElement')} contentAlignment="left" showTopOffset={false}>
              <View style={styles.defaultSwitchRow}>
                <TextElement style={styles.defaultSwitchLabel}>{switchLabel}</TextElement>
                <Switch testID="switch" value={selectedAddress?.isDefault === true} onValueChanged={setAsDefault} accessibilityLabel={switchLabel} />
              </View>
            </ListItem>
          ) : null
        }
      />
    </View>
  );
});
DeliveryAddressesListItem.displayName = 'DeliveryAddressesListItem';
