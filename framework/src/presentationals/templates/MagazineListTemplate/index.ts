export { MagazineListTemplate, type MagazineListTemplateProps } from './MagazineListTemplate';
export { magazineListStyleCreator, type MagazineListStyles } from './magazineListStyleCreator';
