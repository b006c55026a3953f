/** The platform's permission answers; "unavailable" until asked. The fallback answers the empty text. */
export type BiometricPermissionStatus = 'unavailable' | 'denied' | 'granted' | 'blocked' | 'limited' | '';

export interface BiometricSensorAnswer {
  available: boolean;
  biometryType?: string;
  error?: string;
}

export interface BiometricSignatureAnswer {
  success: boolean;
  signature?: string;
  error?: string;
}

export interface BiometricsService {
  showFaceIdPermissionModal(): void;
  requestFaceIDPermission(): Promise<BiometricPermissionStatus>;
  checkFaceIDPermission(): Promise<BiometricPermissionStatus>;
  isSensorAvaliable(): Promise<BiometricSensorAnswer>;
  createRSAKeys(): Promise<{ publicKey: string }>;
  removeRSAKeys(): Promise<{ keysDeleted: boolean }>;
  /** Asks for the biometric check and signs the payload with the private key. */
  createSignature(payload: string): Promise<BiometricSignatureAnswer>;
}
