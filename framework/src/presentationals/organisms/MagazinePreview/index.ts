export { MagazinePreview, type MagazinePreviewProps } from './MagazinePreview';
export { magazinePreviewStylesCreator, type MagazinePreviewStyles } from './magazinePreviewStylesCreator';
