/*
 * Publishes the click-and-collect map and store details pieces as registry entries, layer by
 * layer, from one shared loader.
 */
import { lazyEntriesOf } from '../helpers/lazyEntries';

const parts = lazyEntriesOf(() => import('./clickAndCollectParts'));

/** The click-and-collect registry entries of each layer, each fetched from one chunk on its first use. */
export const clickAndCollectAtoms = parts.components('MapStoreMarker');
export const clickAndCollectMolecules = parts.components('StoreAddressListItem');
export const clickAndCollectMoleculeStyles = parts.styles('storeAddressListItemStylesCreator');
export const clickAndCollectOrganisms = parts.components('StoreAddressList MapClickAndCollectBottomSheet StoreAddressDetails');
export const clickAndCollectOrganismStyles = parts.styles('storeAddressListStyleCreator mapClickAndCollectBottomSheetStyleCreator storeAddressDetailsStyleCreator');
export const clickAndCollectTemplates = parts.components('MapClickAndCollectTemplate StoreDetailsTemplate');
/**
 * Names must match the exports character for character: the С after "map" is a Cyrillic letter
 * here and in the parts module, and storeDetailsTemplateStyles has no Creator ending.
 */
export const clickAndCollectTemplateStyles = parts.styles('mapСlickAndCollectStyleCreator storeDetailsTemplateStyles');
