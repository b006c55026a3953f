/*
 * Lays out the panel of a delivery map as a scrolling area with a bottom bar beneath it. It keeps
 * no state: the address, the switch value and the busy flags arrive as props, and each press or
 * change goes back through a callback. While the pin is being adjusted the scrolling area shrinks
 * to the address block, but the bar stays in both modes.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import type { Icon as IconType } from '../../atoms/Icon';
import type { Switch as SwitchType } from '../../atoms/Switch';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { AddressDetails as AddressDetailsType } from '../AddressDetails';
import type { MapDeliveryBottomSheetStyles } from './mapDeliveryBottomSheetStyleCreator';

export interface MapDeliveryBottomSheetProps {
  addressText: string;
  /**
   * While true, the two location rows, the children and the default switch are not rendered. The
   * children are unmounted, so state kept inside them is lost unless it lives higher up.
   */
  isAdjustPinMode: boolean;
  onLinkPress: () => void;
  /**
   * Goes to the address block; the row that sets the pin has a fixed icon of its own.
   */
  pinPointIconName?: string;
  /**
   * Affects the address block alone. The current-location row is drawn whatever its value, so
   * onCurrentLocationPress can be called while this is false.
   */
  isUserLocationShared: boolean;
  onCurrentLocationPress: () => void;
  onPinPointLocationPress: () => void;
  /**
   * Drawn between the location rows and the default switch, and only outside the pin mode.
   */
  children?: ReactNode;
  /**
   * Shows the whole switch row, not just its text, and has no effect in the pin mode.
   */
  isSaveAsDefaultTextVisible: boolean;
  /**
   * Chooses the label of the switch and nothing else: the switch is neither set nor locked by it,
   * so the caller has to pass a fitting saveAddressAsDefault.
   */
  isAddressBookEmpty: boolean;
  /**
   * The switch shows this value, so the caller must store what onSaveAddressAsDefaultChange
   * reports and pass it back.
   */
  saveAddressAsDefault: boolean;
  onSaveAddressAsDefaultChange: (value: boolean) => void;
  onBottomButtonPress: () => void;
  /**
   * Independent of the busy flags, which set the button's loading state and not its disabled one.
   */
  isBottomButtonDisabled: boolean;
  /**
   * This flag and the next two are joined with "or" into the button's loading state. If saving
   * ends while the address search still runs, the button goes on loading until all three are
   * false.
   */
  isSavingAddress: boolean;
  isLocationAddressSearching: boolean;
  isFetchingShortAddressAttributes: boolean;
  isRoundedBottomBarButton?: boolean;
  bottomButtonText: string;
  testID?: string;
}

/** The map's panel: the address under the pin, the current-location row, the form, the default switch and the bottom button. */
export const MapDeliveryBottomSheet = memo(
  ({
    addressText,
    isAdjustPinMode,
    onLinkPress,
    pinPointIconName,
    isUserLocationShared,
    onCurrentLocationPress,
    onPinPointLocationPress,
    children,
    isSaveAsDefaultTextVisible,
    isAddressBookEmpty,
    saveAddressAsDefault,
    onSaveAddressAsDefaultChange,
    onBottomButtonPress,
    isBottomButtonDisabled,
    isSavingAddress,
    isLocationAddressSearching,
    isFetchingShortAddressAttributes,
    isRoundedBottomBarButton,
    bottomButtonText,
    testID = 'mapDeliveryBottomSheet',
  }: MapDeliveryBottomSheetProps) => {
    const styles = useOrganismStyles<MapDeliveryBottomSheetStyles>('mapDeliveryBottomSheetStyleCreator');
    const AddressDetails = useOrganism<typeof AddressDetailsType>('AddressDetails');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const Icon = useAtom<typeof IconType>('Icon');
    const Switch = useAtom<typeof SwitchType>('Switch');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { t } = useLocale();
    // One text serves as both the visible label and the accessibility label of the switch, so a
    // screen reader says what is on the screen.
    const defaultLabel = t<string>(isAddressBookEmpty ? 'mapView.firstAddressIsDefault' : 'mapView.setAsDefaultAddress');
    // With taps persisted as "handled", a press on a row or on a control among the children works
    // at once while the keyboard is open; by default the first tap would only close it. The bar is
    // outside the scroll view, so it stays in reach however long the children are.
    return (
      <View testID={testID} style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AddressDetails
            testID={`${testID}_addressDetails`}
            addressText={addressText}
            iconName={pinPointIconName}
            onLinkPress={onLinkPress}
            isAdjustPinMode={isAdjustPinMode}
            isUserCurrentLocationShared={isUserLocationShared}
          />
          {isAdjustPinMode ? null : (
            <>
              <TouchableOpacity testID={`${testID}_currentLocation`} style={styles.currentLocationRow} onPress={onCurrentLocationPress} accessibilityRole="button">
                <Icon name="Current Location" size={20} />
                <TextElement style={styles.currentLocationText}>{t('mapView.useCurrentLocation')}</TextElement>
              </TouchableOpacity>
              <TouchableOpacity testID={`${testID}_pinPoint`} style={styles.currentLocationRow} onPress={onPinPointLocationPress} accessibilityRole="button">
                <Icon name="Pin" size={20} />
                <TextElement style={styles.currentLocationText}>{t('mapView.setPinOnMap')}</TextElement>
              </TouchableOpacity>
              {children}
              {isSaveAsDefaultTextVisible ? (
                <View style={styles.saveAsDefaultRow}>
                  <TextElement style={styles.saveAsDefaultText}>{defaultLabel}</TextElement>
                  <Switch testID={`${testID}_saveAsDefault`} value={saveAddressAsDefault} onValueChanged={onSaveAddressAsDefaultChange} accessibilityLabel={defaultLabel} />
                </View>
              ) : null}
            </>
          )}
        </ScrollView>
        <View style={styles.footer}>
          <BottomBar
            safeAreaBottom
            primaryButtonProps={{
              text: bottomButtonText,
              testID: 'mapDeliveryBottomButton',
              rounded: isRoundedBottomBarButton,
              disabled: isBottomButtonDisabled,
              loading: isSavingAddress || isLocationAddressSearching || isFetchingShortAddressAttributes,
              onPress: onBottomButtonPress,
            }}
          />
        </View>
      </View>
    );
  },
);
MapDeliveryBottomSheet.displayName = 'MapDeliveryBottomSheet';
