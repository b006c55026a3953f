import type { AnyComponent, AnyStyleCreator, ComponentMap, StyleMap } from '../../core/registries/types';
import { lazyFunction } from '../../core/registries/lazyFunction';
import { lazyComponent } from '../helpers/lazyComponent';

const loadBagParts = () => import('./bagParts') as unknown as Promise<Record<string, AnyComponent & AnyStyleCreator>>;

// Registry names by layer, one text each, so the first screen's JS holds each name once.
const NAMES = {
  atoms: 'ProductCardAttribute',
  molecules: 'DropdownsSet',
  organisms: 'ProductCardCart ProductCardCartImage ProductCardCartRightContent ShoppingCartItemBottomSheetColorSizeSelector',
  templates: '',
  atomStyles: 'productCardAttributeStylesCreator',
  moleculeStyles: 'dropdownsSetStylesCreator',
  organismStyles: 'productCardCartStylesCreator shoppingCartItemBottomSheetColorSizeSelectorStylesCreator',
  templateStyles: '',
};

const names = (list: string) => list.split(' ').filter(Boolean);
const components = (list: string): ComponentMap =>
  Object.fromEntries(names(list).map((name) => [name, lazyComponent(() => loadBagParts().then((parts) => parts[name]))]));
const styles = (list: string): StyleMap =>
  Object.fromEntries(names(list).map((name) => [name, lazyFunction(() => loadBagParts().then((parts) => parts[name]))]));

/** The bag's registry entries of each layer, each fetched from the bag's chunk on its first use. */
export const bagAtoms = components(NAMES.atoms);
export const bagMolecules = components(NAMES.molecules);
export const bagOrganisms = components(NAMES.organisms);
export const bagTemplates = components(NAMES.templates);
export const bagAtomStyles = styles(NAMES.atomStyles);
export const bagMoleculeStyles = styles(NAMES.moleculeStyles);
export const bagOrganismStyles = styles(NAMES.organismStyles);
export const bagTemplateStyles = styles(NAMES.templateStyles);
