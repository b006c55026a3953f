export { MagazineDetailsTemplate, type MagazineDetailsTemplateProps } from './MagazineDetailsTemplate';
export { magazineDetailsStyleCreator, type MagazineDetailsStyles } from './magazineDetailsStyleCreator';
export { HTMLImage } from './HTMLImage';
export { useHTMLBody } from './useHTMLBody';
export type { MagazineArticle, MagazineParagraph } from './magazineDetailsTypes';
