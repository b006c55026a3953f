/*
 * Draws the page for picking a delivery address: a list whose header holds the add row, the title
 * with the address book link and any notice, and a bar with the save button below. The template
 * keeps no state of its own. A row reports a choice through setSelectedAddress, the parent stores
 * it, and the new selectedAddress rebuilds renderRow so that the rows show it. Adding, managing
 * and saving are passed straight to the caller's handlers.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { DeliveryAddressData } from '../../../features/account/addressTypes';
import type { SelectedDeliveryAddress } from '../../../features/checkout/builders/currentAddress';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Hyperlink as HyperlinkType, HyperlinkProps } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { List as ListType, ListProps } from '../../molecules/List';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { Notification as NotificationType } from '../../molecules/Notification';
import { DeliveryAddressesListItem } from './DeliveryAddressesListItem';
import type { DeliveryAddressesListTemplateStyles } from './deliveryAddressesListTemplateStylesCreator';
import { unavailableAddressesNoticeKey } from './unavailableAddressesNoticeKey';

/**
 * Overrides for the link and the list, spread after the template's own props, so any key given
 * here wins.
 */
export interface DeliveryAddressesListLayoutConfig {
  linkProps?: Partial<HyperlinkProps>;
  /**
   * Replaces values rather than merging them: a contentContainerStyle given here drops the
   * template's own bottom padding, and a renderRow drops the radio rows.
   */
  addressListProps?: Partial<ListProps<DeliveryAddressData>>;
}

export interface DeliveryAddressesListTemplateProps {
  addresses: readonly DeliveryAddressData[];
  onAddAddressPress: () => void;
  onManageAddressBookPress: () => void;
  onSavePress: () => void;
  /**
   * Decided by the caller; the template does not work it out from the selection, so a null
   * selectedAddress does not by itself disable saving.
   */
  isSaveDisabled: boolean;
  isSaving: boolean;
  setSelectedAddress: (selection: SelectedDeliveryAddress) => void;
  /**
   * Null while nothing is chosen. A row is matched to it by id.
   */
  selectedAddress: SelectedDeliveryAddress | null;
  layoutConfig?: DeliveryAddressesListLayoutConfig;
  /**
   * Changes only which family of notice texts is used, homeDeliveryKSA instead of homeDelivery; it
   * does not disable any address.
   */
  isShortAddressCodeMandatory: boolean;
}

/**
 * List keys are strings, so the id is converted. It stands outside the component to remain the
 * same function between draws. Ids must be unique, or two rows would share a key.
 */
const keyOf = (address: DeliveryAddressData) => String(address.id);

/** The saved addresses to deliver to, one chosen by radio, with the add row, the book's link, a notice for those that cannot be used and the save. */
export const DeliveryAddressesListTemplate = memo(
  ({
    addresses,
    onAddAddressPress,
    onManageAddressBookPress,
    onSavePress,
    isSaveDisabled,
    isSaving,
    setSelectedAddress,
    selectedAddress,
    layoutConfig,
    isShortAddressCodeMandatory,
  }: DeliveryAddressesListTemplateProps) => {
    const styles = useTemplateStyles<DeliveryAddressesListTemplateStyles>('deliveryAddressesListTemplateStylesCreator');
    const Divider = useAtom<typeof DividerType>('Divider');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const Notification = useMolecule<typeof NotificationType>('Notification');
    const List = useMolecule<typeof ListType>('List');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const { t } = useLocale();
    // Null when no address is disabled, which includes an empty list. For example, with a disabled
    // default and one usable address, and no mandatory short code, the key is
    // homeDelivery.someDeliveryAddressUnavailableIncludingDefault; were both disabled, it would be
    // homeDelivery.allDeliveryAddressUnavailable.
    const noticeKey = unavailableAddressesNoticeKey(addresses, isShortAddressCodeMandatory);

    // The selection must stay among the dependencies: the new function it brings is what carries a
    // changed choice into the list, since the addresses themselves do not change. Without it, rows
    // would be drawn with the old selection.
    const renderRow = useCallback(
      (address: DeliveryAddressData) => (
        <DeliveryAddressesListItem testID="deliveryAddressesListItem" address={address} selectedAddress={selectedAddress} setSelectedAddress={setSelectedAddress} />
      ),
      [selectedAddress, setSelectedAddress],
    );

    // Handed over as an element rather than as a function defined here, which would be a new
    // component type on each draw and remount the whole header. The link's overrides come last, so
    // even its press handler can be replaced.
    const header = (
      <View>
        <Divider color="option1" />
        <View style={styles.addRow}>
          <ListItem testID="listItem" title={t<string>('homeDelivery.addAddress')} withNavigationIcon withDivider onPress={onAddAddressPress} />
        </View>
        <View style={styles.heading}>
          <TextElement style={styles.headingTitle} accessibilityRole="header">
            {t('homeDelivery.deliveryAddress')}
          </TextElement>
          <Hyperlink size="S" testID="manageAddressBookLink" text={t<string>('homeDelivery.manageAddressBook')} onPress={onManageAddressBookPress} {...layoutConfig?.linkProps} />
        </View>
        {noticeKey ? <Notification testID="unavailableAddressesNotice" type="warning" iconName="Warning" alignItems="flex-start" message={t<string>(noticeKey)} style={styles.notice} /> : null}
      </View>
    );

    // The bar is a sibling of the list, not its footer, so saving stays in view however many
    // addresses there are. The override props must remain the last on the list to take effect.
    return (
      <View style={styles.container} testID="deliveryAddressesListTemplate">
        <List
          testID="deliveryAddressesList"
          items={addresses}
          keyExtractor={keyOf}
          renderRow={renderRow}
          headerComponent={header}
          contentContainerStyle={styles.content}
          {...layoutConfig?.addressListProps}
        />
        <BottomBar
          safeAreaBottom
          buttonContainer={styles.buttonContainer}
          primaryButtonProps={{
            text: t<string>('button.save'),
            testID: 'saveHomeDeliveryAddressButtonTestID',
            disabled: isSaveDisabled,
            loading: isSaving,
            onPress: onSavePress,
          }}
        />
      </View>
    );
  },
);
DeliveryAddressesListTemplate.displayName = 'DeliveryAddressesListTemplate';
