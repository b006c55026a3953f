import { lazyEntriesOf } from '../helpers/lazyEntries';

const parts = lazyEntriesOf(() => import('./magazineParts'));

/** The magazine's registry entries, fetched together with the first of them drawn. */
export const magazineOrganisms = parts.components('MagazinePreview');
export const magazineOrganismStyles = parts.styles('magazinePreviewStylesCreator');
export const magazineTemplates = parts.components('MagazineListTemplate MagazineDetailsTemplate');
export const magazineTemplateStyles = parts.styles('magazineListStyleCreator magazineDetailsStyleCreator');
