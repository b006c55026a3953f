import { useCallback } from 'react';
import { useCameraDevice, useCameraPermission, useCodeScanner } from '../../../services/camera/cameraFacade';
import type { DetectedCode } from '../../../services/camera/cameraTypes';

/** The camera's permission, its device at `position`, and a scanner that passes on only frames that found codes. */
export const useCameraSetup = (codeTypes: readonly string[], onCodeScanned: (codes: DetectedCode[]) => void, position: 'back' | 'front' = 'back') => {
  const { hasPermission, requestPermission } = useCameraPermission();
  const device = useCameraDevice(position, hasPermission);
  const onFound = useCallback((codes: DetectedCode[]) => {
    if (codes.length) onCodeScanned(codes);
  }, [onCodeScanned]);
  const codeScanner = useCodeScanner(codeTypes, onFound);
  return { hasPermission, device, codeScanner, requestPermission };
};
