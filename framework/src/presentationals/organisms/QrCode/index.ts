import { lazyComponent } from '../../helpers/lazyComponent';
import type { QrCodeProps } from './QrCode';

/** The encoder is fetched the first time a code is drawn, never with the first screen. */
export const QrCode = lazyComponent<QrCodeProps>(() => import('./QrCode').then((module) => module.QrCode));
export type { QrCodeProps } from './QrCode';
export { QRCodeTemplateStylesCreator, QR_CODE_BLOCK_SPACING, type QRCodeTemplateStyles } from './QRCodeTemplateStylesCreator';
