export { QrCode, type QrCodeProps } from './QrCode';
export { QRCodeTemplateStylesCreator, QR_CODE_BLOCK_SPACING, type QRCodeTemplateStyles } from './QRCodeTemplateStylesCreator';
