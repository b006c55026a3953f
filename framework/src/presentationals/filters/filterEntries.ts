import type { AnyComponent, AnyStyleCreator, ComponentMap, StyleMap } from '../../core/registries/types';
import { lazyFunction } from '../../core/registries/lazyFunction';
import { lazyComponent } from '../helpers/lazyComponent';

type Parts = Record<string, AnyComponent & AnyStyleCreator>;
const loadFilterScreenParts = () => import('./filterScreenParts') as unknown as Promise<Parts>;

const names = (list: string) => list.split(' ').filter(Boolean);
const components = (load: () => Promise<Parts>, list: string): ComponentMap =>
  Object.fromEntries(names(list).map((name) => [name, lazyComponent(() => load().then((parts) => parts[name]))]));
const styles = (load: () => Promise<Parts>, list: string): StyleMap =>
  Object.fromEntries(names(list).map((name) => [name, lazyFunction(() => load().then((parts) => parts[name]))]));

/** The filter screens' registry entries of each layer, fetched from their chunk on first use. */
export const filterMolecules = components(loadFilterScreenParts, 'PriceRangeSlider');
export const filterMoleculeStyles = styles(loadFilterScreenParts, 'priceRangeSliderStylesCreator');
export const filterTemplates = components(loadFilterScreenParts, 'ProductsFiltersTemplate ProductsSpecificFilterTemplate');
export const filterTemplateStyles = styles(loadFilterScreenParts, 'productsFiltersStylesCreator productsSpecificFilterStylesCreator');
