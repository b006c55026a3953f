/*
 * Lists the saved addresses and runs two bottom menus, one for the actions on an address and one
 * to confirm a removal. The actions menu is driven from here: a row's button stores its address in
 * chosen and opens the menu, whose buttons then pass that address to the caller. The removal menu
 * follows the caller's flag instead, so delete first reports the address, and the menu appears
 * once the caller raises isDeleteAddressModalOpened. The data itself is not changed here; edits,
 * defaults and removals are left to the callbacks.
 */
import { memo, useCallback, useEffect, useState, type ReactElement } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { DeliveryAddressData } from '../../../features/account/addressTypes';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { HeaderButton as HeaderButtonType } from '../../atoms/HeaderButton';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomMenu as BottomMenuType } from '../../molecules/BottomMenu';
import { useBottomMenu } from '../../molecules/BottomMenu/useBottomMenu';
import type { Snackbar as SnackbarType, SnackbarProps } from '../../molecules/Snackbar';
import type { AddressBookTemplateStyles } from './addressBookTemplateStylesCreator';

export interface AddressBookTemplateProps {
  /**
   * Drawn in the order given, with no sorting here, so the caller has to put the default address
   * first. An empty array leaves just the button for adding one. The ids serve as React keys and
   * must be unique.
   */
  savedAddresses: readonly DeliveryAddressData[];
  onAddAddressPress: () => void;
  onEditAddressPress: (address: DeliveryAddressData) => void;
  onSetAddressAsDefaultPress: (address: DeliveryAddressData) => void;
  /**
   * Reports the wish to delete and nothing more; the removal itself waits for
   * deleteDeliveryAddress.
   */
  onDeleteAddressPress: (address: DeliveryAddressData) => void;
  /**
   * The caller owns this flag, and the removal menu is opened and closed to match it.
   */
  isDeleteAddressModalOpened: boolean;
  /**
   * Called by the cancel button and also handed to the removal menu as onClose. It should lower
   * the flag above, or the flag and the menu drift apart.
   */
  closeDeleteAddressModal: () => void;
  /**
   * Takes no argument, so the caller must remember the address it received through
   * onDeleteAddressPress. The confirm button does not close the menu either; that happens when the
   * flag goes back to false.
   */
  deleteDeliveryAddress: () => void;
  snackbarProps?: SnackbarProps;
  isSnackbarOnTop?: boolean;
  /**
   * Connects the list to a header that reacts to scrolling: onScroll receives the scroll events,
   * and largeTitle is drawn as the first item of the scrolled content.
   */
  animatedHeaderProps?: { onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void; largeTitle?: ReactElement | null };
  isShortAddressCodeMandatory?: boolean;
  testID?: string;
}

/** The saved addresses, the default first; each offers its actions in a bottom menu, a removal asks first. */
export const AddressBookTemplate = memo(
  ({
    savedAddresses,
    onAddAddressPress,
    onEditAddressPress,
    onSetAddressAsDefaultPress,
    onDeleteAddressPress,
    isDeleteAddressModalOpened,
    closeDeleteAddressModal,
    deleteDeliveryAddress,
    snackbarProps,
    isSnackbarOnTop = false,
    animatedHeaderProps,
    testID = 'addressBook',
  }: AddressBookTemplateProps) => {
    const styles = useTemplateStyles<AddressBookTemplateStyles>('addressBookTemplateStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Button = useAtom<typeof ButtonType>('Button');
    const Divider = useAtom<typeof DividerType>('Divider');
    const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');
    const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const { t } = useLocale();
    // The address whose actions are on show, or null when there is none. It supplies the menu's
    // title and decides whether the set-as-default button is offered, which a default address does
    // not get.
    const [chosen, setChosen] = useState<DeliveryAddressData | null>(null);
    // The address is cleared in onCloseEnd and not when closing is requested, so the title and
    // buttons keep their content until that callback runs.
    const actionsMenu = useBottomMenu({ onCloseEnd: () => setChosen(null) });
    const deleteMenu = useBottomMenu({ onClose: closeDeleteAddressModal });
    // The two functions are taken out so that the effect below can depend on them and not on the
    // whole controller object.
    const { open: openDelete, close: closeDelete } = deleteMenu;
    // Carries the caller's flag over to the menu, which is opened and closed through calls and not
    // through a prop. It also runs after the first render, so a false flag leads to a close call
    // on a menu that was not opened, and a true one opens the menu straight away.
    useEffect(() => {
      if (isDeleteAddressModalOpened) openDelete();
      else closeDelete();
    }, [isDeleteAddressModalOpened, openDelete, closeDelete]);
    const { open: openActions, close: closeActions } = actionsMenu;
    const showActions = useCallback(
      (address: DeliveryAddressData) => {
        // Stored before opening, so the menu has its title and the right set of buttons when it
        // appears.
        setChosen(address);
        openActions();
      },
      [openActions],
    );
    // Each action closes the menu first, so a confirmation opens over the page alone.
    const act = (action: (address: DeliveryAddressData) => void) => () => {
      // The menu's buttons are rendered even while no address is chosen, so a press without one
      // must do nothing.
      if (!chosen) return;
      // Closing may lead to setChosen(null), but chosen is a constant of this render, so the
      // action below still receives the address.
      closeActions();
      action(chosen);
    };
    return (
      <View style={styles.container} testID={testID}>
        <ScrollView contentContainerStyle={styles.contentContainer} onScroll={animatedHeaderProps?.onScroll} scrollEventThrottle={16}>
          {animatedHeaderProps?.largeTitle ?? null}
          {savedAddresses.map((address, index) => {
            // The number counts from 1, so the row at index 0 is composed with address1. It
            // belongs to the position and not to the address: after a removal the following rows
            // move up by one.
            const rowID = composeTestID(testID, `address${index + 1}`);
            return (
              <View key={address.id} style={styles.listItemContainer}>
                {index > 0 ? <Divider color="option1" viewStyle={styles.divider} /> : null}
                <View style={styles.row} testID={rowID}>
                  <View style={styles.rowText}>
                    <TextElement style={[styles.addressTitle, styles.listItemTitle]} testID={composeTestID(rowID, 'address')}>
                      {address.fullAddress}
                    </TextElement>
                    {address.isDefault ? (
                      <TextElement style={styles.defaultLabel} testID={composeTestID(rowID, 'default')}>
                        {t('addressBook.defaultAddress')}
                      </TextElement>
                    ) : null}
                  </View>
                  <HeaderButton text={t('addressBook.actions') ?? ''} testID={composeTestID(rowID, 'actions')} onPress={() => showActions(address)} />
                </View>
              </View>
            );
          })}
          <Button type="secondary" text={t('addressBook.addNewAddress') ?? ''} onPress={onAddAddressPress} testID="Button_AddNewAddress" containerStyle={styles.addButton} />
        </ScrollView>
        <BottomMenu {...actionsMenu} testID={composeTestID(testID, 'actionsMenu')} headerTitle={chosen?.fullAddress ?? ''}>
          <View style={styles.menuActions}>
            <Button type="secondary" text={t('addressBook.edit') ?? ''} onPress={act(onEditAddressPress)} testID={composeTestID(testID, 'edit')} />
            {chosen && !chosen.isDefault ? (
              <Button type="secondary" text={t('addressBook.setAsDefault') ?? ''} onPress={act(onSetAddressAsDefaultPress)} testID={composeTestID(testID, 'setDefault')} />
            ) : null}
            <Button type="secondary" text={t('addressBook.delete') ?? ''} onPress={act(onDeleteAddressPress)} testID={composeTestID(testID, 'delete')} />
          </View>
        </BottomMenu>
        <BottomMenu {...deleteMenu} testID={composeTestID(testID, 'deleteMenu')} headerTitle={t('addressBook.deleteTitle')} menuHeaderTitleStyle={styles.deleteAddressModalTitle}>
          <View style={styles.menuActions}>
            <TextElement style={styles.defaultLabel}>{t('addressBook.deleteText')}</TextElement>
            <Button text={t('addressBook.deleteConfirm') ?? ''} onPress={deleteDeliveryAddress} testID={composeTestID(testID, 'deleteConfirm')} />
            <Button type="secondary" text={t('addressBook.deleteCancel') ?? ''} onPress={closeDeleteAddressModal} testID={composeTestID(testID, 'deleteCancel')} />
          </View>
        </BottomMenu>
        {snackbarProps ? <Snackbar {...snackbarProps} isOnTop={isSnackbarOnTop} testID={composeTestID(testID, 'snackbar')} /> : null}
      </View>
    );
  },
);
AddressBookTemplate.displayName = 'AddressBookTemplate';
