export { MagazinePreview, magazinePreviewStylesCreator } from '../organisms/MagazinePreview';
export { MagazineListTemplate, magazineListStyleCreator } from '../templates/MagazineListTemplate';
export { MagazineDetailsTemplate, magazineDetailsStyleCreator } from '../templates/MagazineDetailsTemplate';
