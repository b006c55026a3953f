/*
 * Draws an address picker that keeps no state of its own. The addresses, the selected id, the
 * button's disabled and loading flags and the snackbar record all come in as props. A press on a
 * row leaves through `onItemPress`, and the row turns active only once the caller passes that
 * address's id back as `selectedItemId`; the bottom button then confirms through `onSelectPress`.
 * Colours and spacing come from the styles creator registered under the name looked up here.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { idKeyExtractor } from '../../../core/utils/idKeyExtractor';
import type { DeliveryAddressData } from '../../../features/account/addressTypes';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { Notification as NotificationType } from '../../molecules/Notification';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { ProductDetailsSelectAddressStyles } from './productDetailsSelectAddressStylesCreator';

export interface ProductDetailsSelectAddressTemplateProps {
  isSelectDisabled: boolean;
  onSelectPress: () => void;
  isSelectLoading: boolean;
  addressBookData: readonly DeliveryAddressData[];
  onItemPress: (address: DeliveryAddressData) => void;
  /**
   * Compared with each address's `id` by strict equality, so the caller has to pass a number;
   * while it is undefined, no row whose address has an id is active.
   */
  selectedItemId?: number;
  userIsAuthorized: boolean;
  /** Tells a failed save; the choice stays. */
  snackbarProps: SnackbarRecord;
  /**
   * Used whole and not merged with the default, which is why `topDividerVisible` is required once
   * an object is passed.
   */
  layoutConfig?: { topDividerVisible: boolean };
}

const DEFAULT_LAYOUT = { topDividerVisible: true };

/** The customer's addresses as radio rows, disabled ones shown but not choosable, and the button that makes the choice the delivery address. */
export const ProductDetailsSelectAddressTemplate = memo(
  ({ isSelectDisabled, onSelectPress, isSelectLoading, addressBookData, onItemPress, selectedItemId, userIsAuthorized, snackbarProps, layoutConfig = DEFAULT_LAYOUT }: ProductDetailsSelectAddressTemplateProps) => {
    const styles = useTemplateStyles<ProductDetailsSelectAddressStyles>('productDetailsSelectAddressStylesCreator');
    // Only types are imported for these five components; the components themselves are looked up
    // by name at render time. That is why the ones used inside the memoised header and row also
    // stand in their dependency lists.
    const Divider = useAtom<typeof DividerType>('Divider');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const Notification = useMolecule<typeof NotificationType>('Notification');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const { t } = useLocale();
    // One disabled address is enough to bring up the warning, and an empty address book gives
    // false, so no warning shows there.
    const hasDisabled = addressBookData.some(({ isDisabled }) => isDisabled);

    // Built as an element and not as an inline component: a new component function on each render
    // would make React remount the divider and the notification.
    const header = useMemo(
      () => (
        <>
          {layoutConfig.topDividerVisible ? <Divider /> : null}
          {hasDisabled ? (
            <Notification
              type="warning"
              testID="disabledDeliveryAddressNotification"
              style={styles.notification}
              message={t<string>(userIsAuthorized ? 'products.disabledSavedAddressNotification' : 'products.disabledGuestAddressNotification')}
            />
          ) : null}
        </>
      ),
      [layoutConfig.topDividerVisible, hasDisabled, userIsAuthorized, Divider, Notification, styles.notification, t],
    );
    // Changes whenever `selectedItemId` does, because each row works out `active` from it; leaving
    // it out of the dependencies would keep the old row marked. The cast on `onItemPress` only
    // fits the list item's wider type and does nothing at run time.
    const renderItem = useCallback(
      ({ item }: ListRenderItemInfo<DeliveryAddressData>) => (
        <ListItem
          type="radio"
          testID="productDetailsAddressBookListItem"
          item={item}
          title={item.fullAddress}
          subtitle={item.isDefault ? t<string>('addressBook.defaultAddressLabel') : undefined}
          active={item.id === selectedItemId}
          disabled={item.isDisabled}
          onPress={onItemPress as (address: never) => void}
          containerStyle={styles.row}
          withDivider
        />
      ),
      [ListItem, selectedItemId, onItemPress, styles.row, t],
    );
    // `extraData` makes the list redraw on a new selection even though `data` is the same array.
    // The snackbar and the button bar sit outside the list, so they do not scroll with the
    // addresses.
    return (
      <View style={styles.container} testID="productDetailsSelectAddress">
        <FlatList style={styles.list} data={addressBookData} keyExtractor={idKeyExtractor} renderItem={renderItem} ListHeaderComponent={header} extraData={selectedItemId} />
        <Snackbar testID="productDetailsSelectAddress_snackbar" {...snackbarProps} />
        <BottomBar
          safeAreaBottom
          primaryButtonProps={{ text: t<string>('products.select'), testID: 'bottomBarButton', disabled: isSelectDisabled, loading: isSelectLoading, onPress: onSelectPress }}
        />
      </View>
    );
  },
);
// `memo` wraps an anonymous function, so without this the component has no name in React's
// developer tools.
ProductDetailsSelectAddressTemplate.displayName = 'ProductDetailsSelectAddressTemplate';
