import { lazyEntriesOf } from '../helpers/lazyEntries';

const readOnlyCard = lazyEntriesOf(() => Promise.all([import('./readOnlyCardParts'), import('./preloadReadOnlyCardParts').then((parts) => parts.preloadReadOnlyCardParts())]).then(([parts]) => parts));
const details = lazyEntriesOf(() => import('./bagDetailsParts'));

/** The read-only line card and the bag details template, each fetched from its own chunk on first use. */
export const readOnlyCardOrganisms = readOnlyCard.components('ProductCardReadOnly');
export const readOnlyCardOrganismStyles = readOnlyCard.styles('productCardReadOnlyStylesCreator');
export const bagDetailsTemplates = details.components('ShoppingCartDetailsTemplate');
export const bagDetailsTemplateStyles = details.styles('shoppingCartDetailsStylesCreator');
