import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraDevice, CameraViewProps, CodeScanner, DetectedCode } from './cameraTypes';

/**
 * The one way to the camera. In the browser it stands on the media devices (the back camera by its
 * facing mode) and, where the browser has one, the built-in barcode detector. Without media devices
 * it answers as a phone without a camera module: no permission, a request that resolves false
 * without a prompt, no device, and a view that draws nothing.
 */

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string; format: string }[]>;
}
type BarcodeDetectorConstructor = new (options: { formats: string[] }) => BarcodeDetectorLike;

const mediaDevices = (): MediaDevices | undefined => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);
const barcodeDetector = (): BarcodeDetectorConstructor | undefined =>
  (globalThis as { BarcodeDetector?: BarcodeDetectorConstructor }).BarcodeDetector;

// The browser's format names for our code-type names.
const browserFormats: Record<string, string> = {
  qr: 'qr_code', aztec: 'aztec', codabar: 'codabar', 'code-128': 'code_128', 'code-39': 'code_39', 'code-93': 'code_93',
  'data-matrix': 'data_matrix', 'ean-13': 'ean_13', 'ean-8': 'ean_8', itf: 'itf', 'pdf-417': 'pdf417', 'upc-a': 'upc_a', 'upc-e': 'upc_e',
};
const codeTypeOf = (format: string) => Object.keys(browserFormats).find((type) => browserFormats[type] === format) ?? format;

const BACK_CAMERA: MediaTrackConstraints = { facingMode: { ideal: 'environment' } };
const DETECTION_INTERVAL_MS = 250;

const queryCameraPermission = async (): Promise<boolean> => {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
};

export const useCameraPermission = () => {
  const [hasPermission, setHasPermission] = useState(false);
  useEffect(() => {
    if (mediaDevices()) void queryCameraPermission().then(setHasPermission);
  }, []);
  const requestPermission = useCallback(async (): Promise<boolean> => {
    const devices = mediaDevices();
    if (!devices) return false;
    try {
      const stream = await devices.getUserMedia({ video: BACK_CAMERA });
      stream.getTracks().forEach((track) => track.stop());
      setHasPermission(true);
      return true;
    } catch {
      setHasPermission(false);
      return false;
    }
  }, []);
  return { hasPermission, requestPermission };
};

/** The camera facing `position`; the browser names a device only once its permission is granted. */
export const useCameraDevice = (position: 'back' | 'front', hasPermission: boolean): CameraDevice | undefined => {
  const [device, setDevice] = useState<CameraDevice | undefined>(undefined);
  useEffect(() => {
    const devices = mediaDevices();
    if (!devices || !hasPermission) return;
    let current = true;
    void devices.enumerateDevices().then((found) => {
      const camera = found.find((entry) => entry.kind === 'videoinput');
      if (current) setDevice(camera ? { id: camera.deviceId, position } : undefined);
    });
    return () => {
      current = false;
    };
  }, [hasPermission, position]);
  return device;
};

export const useCodeScanner = (codeTypes: readonly string[], onCodeScanned: (codes: DetectedCode[]) => void): CodeScanner =>
  useMemo(() => (mediaDevices() ? { codeTypes, onCodeScanned } : { codeTypes: [], onCodeScanned: () => undefined }), [codeTypes, onCodeScanned]);

/** The camera's picture, streamed and searched for codes only while active; the tracks end when it stops. */
export const CameraView = memo(({ device, isActive, codeScanner, style, testID }: CameraViewProps) => {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const devices = mediaDevices();
    if (!isActive || !devices) return;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    const Detector = barcodeDetector();
    void devices.getUserMedia({ video: { ...BACK_CAMERA, deviceId: device.id ? { ideal: device.id } : undefined } }).then((opened) => {
      if (stopped) return opened.getTracks().forEach((track) => track.stop());
      stream = opened;
      const video = videoRef.current;
      if (!video) return;
      video.srcObject = opened;
      void video.play().catch(() => undefined);
      if (!Detector || !codeScanner?.codeTypes.length) return;
      const detector = new Detector({ formats: codeScanner.codeTypes.map((type) => browserFormats[type] ?? type) });
      timer = setInterval(() => {
        void detector.detect(video).then((found) => {
          if (!stopped && found.length) codeScanner.onCodeScanned(found.map(({ rawValue, format }) => ({ value: rawValue, type: codeTypeOf(format) })));
        }, () => undefined);
      }, DETECTION_INTERVAL_MS);
    }, () => undefined);
    return () => {
      stopped = true;
      clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [codeScanner, device.id, isActive]);
  if (!mediaDevices()) return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <video ref={videoRef} muted playsInline style={videoStyle} data-testid="cameraVideo" />
    </View>
  );
});
CameraView.displayName = 'CameraView';

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;
const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } });
