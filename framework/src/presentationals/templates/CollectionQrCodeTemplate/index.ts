export { CollectionQrCodeTemplate } from './CollectionQrCodeTemplate';
export { collectionQrCodeStylesCreator } from './collectionQrCodeStylesCreator';
