/*
 * Splits the filter entries over two chunks, one for the filter screens with their price slider
 * and one for the controls of a product list. The names in each string match exports of the parts
 * module its group imports.
 */
import { lazyEntriesOf } from '../helpers/lazyEntries';

const filterScreens = lazyEntriesOf(() => import('./filterScreenParts'));
const listControls = lazyEntriesOf(() => import('./listControlParts'));

/** The filter screens' and the list controls' registry entries of each layer, each from its chunk on first use. */
export const filterMolecules = filterScreens.components('PriceRangeSlider');
export const filterMoleculeStyles = filterScreens.styles('priceRangeSliderStylesCreator');
/**
 * ProductsSpecificFilterTemplate is the alias filterScreenParts exports; the template's own file
 * exports it as ProductsFilterOptionsTemplate.
 */
export const filterTemplates = filterScreens.components('ProductsFiltersTemplate ProductsSpecificFilterTemplate');
export const filterTemplateStyles = filterScreens.styles('productsFiltersStylesCreator productsSpecificFilterStylesCreator');
export const filterOrganisms = listControls.components('FilterBar FilterAndSortPanel SortBySelectorSheet SortBySelectorSheetItem StyleGuide FilterByWidget');
export const filterOrganismStyles = listControls.styles('filterBarStylesCreator sortBySelectorSheetStyleCreator styleGuideOrganismStylesCreator filterByWidgetStyleCreator');
