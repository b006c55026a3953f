/*
 * Stacks the scanner screen: the camera first, then the frame and texts, then a spinner while
 * loading. It holds no scanning state of its own; the device, the code scanner and the active flag
 * are handed in and passed on to the camera view. The frame and texts are drawn with or without a
 * device, so the guidance stays on screen while none is available.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { isGateOpen } from '../../../config/featureToggles/gate';
import { useFeatureToggles } from '../../../config/featureToggles/FeatureToggleProvider';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { CameraView } from '../../../services/camera/cameraFacade';
import type { CameraDevice, CodeScanner } from '../../../services/camera/cameraTypes';
import type { SpinnerLoader as SpinnerLoaderType } from '../../atoms/SpinnerLoader/SpinnerLoader';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { CameraScanStyles } from './cameraScanStylesCreator';

export interface BarcodeScanProps {
  /**
   * Without a device no camera view is mounted, and codeScanner and isActive then have no effect.
   */
  device?: CameraDevice;
  codeScanner?: CodeScanner;
  /**
   * Defaults to false, so the caller has to switch the camera view on.
   */
  isActive?: boolean;
  loading?: boolean;
  /**
   * Reached only through the link in the lower band, which is drawn when the manual-entry gate is
   * open.
   */
  onPressManualEntry?: () => void;
}

/**
 * Kept outside the component so each render passes the same array.
 */
const MANUAL_ENTRY_FLAGS = ['manualBarcodeEntry'] as const;

/** The camera's picture under a scan frame, with how-to texts above and below it. */
export const BarcodeScan = memo(({ device, codeScanner, isActive = false, loading, onPressManualEntry }: BarcodeScanProps) => {
  const styles = useMoleculeStyles<CameraScanStyles>('cameraScanStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const SpinnerLoader = useAtom<typeof SpinnerLoaderType>('SpinnerLoader');
  const { t } = useLocale();
  // The toggles are read by a hook, so this has to run on every render, outside any condition.
  const withManualEntry = isGateOpen(MANUAL_ENTRY_FLAGS, useFeatureToggles());
  return (
    <View style={styles.container} testID="barcodeScan">
      {device ? <CameraView device={device} isActive={isActive} codeScanner={codeScanner} testID="cameraView" /> : null}
      <View style={styles.overlay}>
        <View style={styles.band}>
          <TextElement style={styles.text}>{t<string>('barcodeScanner.barcodeInstruction')}</TextElement>
        </View>
        <View style={styles.middle}>
          <View style={styles.side} />
          <View style={styles.frame} testID="scanFrame">
            <View style={styles.leftTop} />
            <View style={styles.rightTop} />
            <View style={styles.leftBottom} />
            <View style={styles.rightBottom} />
          </View>
          <View style={styles.side} />
        </View>
        <View style={styles.band}>
          <TextElement style={styles.text}>{t<string>('barcodeScanner.resultInstruction')}</TextElement>
          {withManualEntry ? (
            <Text accessibilityRole="button" onPress={onPressManualEntry} style={styles.link} testID="manualEntryLink">
              {t<string>('barcodeScanner.enterProduct')}
            </Text>
          ) : null}
        </View>
      </View>
      {loading ? (
        <View style={styles.loader}>
          <SpinnerLoader type="small" testID="loader" />
        </View>
      ) : null}
    </View>
  );
});
// Names the anonymous function inside memo for React's tools.
BarcodeScan.displayName = 'BarcodeScan';
