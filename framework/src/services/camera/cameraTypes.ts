import type { StyleProp, ViewStyle } from 'react-native';

export interface DetectedCode {
  value?: string;
  type: string;
}

export interface CameraDevice {
  id: string;
  position: 'back' | 'front';
}

/** The codes to look for and who hears of each frame's finds. */
export interface CodeScanner {
  codeTypes: readonly string[];
  onCodeScanned: (codes: DetectedCode[]) => void;
}

export interface CameraViewProps {
  device: CameraDevice;
  isActive: boolean;
  codeScanner?: CodeScanner;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
