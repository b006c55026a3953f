/*
 * Shows one of three bodies, an offline error, the running scanner or the permission request,
 * chosen from the state of the barcode scan hook. Navigation, the manual entry's open state and
 * the header come from separate hooks, and the visual parts are looked up by name in the
 * registries. A tips sheet is mounted beside the body and opened from the header through a ref.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useAppState } from '../../../core/hooks/useAppState';
import { useHook, useMolecule, useOrganism, useTemplate } from '../../../core/registries/lookups';
import { NavigationHeaderButton } from '../../../navigation/header/NavigationHeaderButton';
import type { SheetDriverHandle } from '../../../presentationals/helpers/bottomSheetDriver';
import type { BarcodeScan as BarcodeScanType } from '../../../presentationals/molecules/BarcodeScan';
import type { BarcodeManualEntry as BarcodeManualEntryType } from '../../../presentationals/organisms/BarcodeManualEntry';
import type { BarcodeScanInfoSheet as BarcodeScanInfoSheetType } from '../../../presentationals/organisms/BarcodeScanInfoSheet';
import type { ErrorView as ErrorViewType } from '../../../presentationals/organisms/ErrorView/ErrorView';
import type { BarcodeScanPermissionsRequestTemplate as PermissionsTemplateType } from '../../../presentationals/templates/BarcodeScanPermissionsRequestTemplate';
import { useLocale } from '../../../core/container/serviceHooks';
import { useBarcodeManualEntryModal, useBarcodeScanNavigation } from '../logic/barcodeScreenNavigation';
import type { useBarcodeScan as UseBarcodeScan } from '../logic/useBarcodeScan';
import { useBarcodeScreenHeader } from '../logic/useBarcodeScreenHeader';

/** The camera looking for a product's barcode; it streams only while in front and the app is active. */
const BarcodeScannerScreen = () => {
  const scan = useHook<typeof UseBarcodeScan>('useBarcodeScan')();
  const { onGoBackPress } = useBarcodeScanNavigation();
  const { opened, openModal, closeModal } = useBarcodeManualEntryModal();
  // Shared by the header button, which expands the sheet, and the sheet at the bottom of the tree.
  // It is null until the sheet has mounted, hence the optional call in the button.
  const sheetRef = useRef<SheetDriverHandle | null>(null);
  const { t } = useLocale();
  useBarcodeScreenHeader(
    onGoBackPress,
    <NavigationHeaderButton icon="Info" accessibilityLabel={t<string>('barcodeScanner.tips')} testID="headerButton_right" onPress={() => sheetRef.current?.expand()} />,
  );
  const isFocused = useIsFocused();
  // Starts from the current state, because the hook below only passes on later changes.
  const [appState, setAppState] = useState(AppState.currentState);
  useAppState(setAppState);
  // Any other state, such as inactive or background, stops the stream.
  const isForeground = appState === 'active';
  const ErrorView = useOrganism<typeof ErrorViewType>('ErrorView');
  const BarcodeScan = useMolecule<typeof BarcodeScanType>('BarcodeScan');
  const BarcodeManualEntry = useOrganism<typeof BarcodeManualEntryType>('BarcodeManualEntry');
  const BarcodeScanInfoSheet = useOrganism<typeof BarcodeScanInfoSheetType>('BarcodeScanInfoSheet');
  const PermissionsTemplate = useTemplate<typeof PermissionsTemplateType>('BarcodeScanPermissionsRequestTemplate');

  // The order matters: being offline wins even with permission granted, and the scanner needs both
  // the permission and a device. If either is missing, the permission template with its settings
  // button is shown. Switching to another body unmounts the camera view.
  const body = scan.hasNoInternet ? (
    <ErrorView
      testID="errorView"
      iconName="ILS Warning"
      title={t<string>('error_view.offline_title')}
      text={t<string>('error_view.offline_text')}
      buttonText={t<string>('error_view.try_again')}
      onPress={scan.onTryAgainPress}
      contentAlignment="center"
    />
  ) : scan.hasPermission && scan.device ? (
    <>
      <BarcodeScan device={scan.device} codeScanner={scan.codeScanner} isActive={isFocused && isForeground} loading={scan.loading} onPressManualEntry={openModal} />
      {/* Hidden while another screen is in front, and back with its typed number on return. */}
      {opened ? <BarcodeManualEntry opened={isFocused} closeModal={closeModal} onSubmit={scan.onSearchPress} /> : null}
    </>
  ) : (
    <PermissionsTemplate onButtonPress={scan.openSetting} />
  );
  // The sheet sits outside the body, so the tips can be opened in the offline and permission
  // states too.
  return (
    <>
      {body}
      <BarcodeScanInfoSheet bottomSheetRef={sheetRef} />
    </>
  );
};

export default BarcodeScannerScreen;
