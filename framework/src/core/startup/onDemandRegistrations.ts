import { onDemandHooks } from '../../features/onDemandHooks';
import { onDemandAtoms, onDemandAtomStyles } from '../../presentationals/atoms/onDemandAtoms';
import { onDemandMolecules, onDemandMoleculeStyles } from '../../presentationals/molecules/onDemandMolecules';
import { onDemandOrganisms, onDemandOrganismStyles } from '../../presentationals/organisms/onDemandOrganisms';
import { onDemandTemplates, onDemandTemplateStyles } from '../../presentationals/templates/onDemandTemplates';
import type { OnDemandDefaults } from '../registries/onDemandDefaults';

/** The framework's registry entries that no first screen draws, laid under the brand's once they are in. */
export const onDemandRegistrations: OnDemandDefaults = {
  ui: {
    atomMap: onDemandAtoms,
    moleculeMap: onDemandMolecules,
    organismMap: onDemandOrganisms,
    templateMap: onDemandTemplates,
    atomStyleMap: onDemandAtomStyles,
    moleculeStyleMap: onDemandMoleculeStyles,
    organismStyleMap: onDemandOrganismStyles,
    templateStyleMap: onDemandTemplateStyles,
  },
  hooks: onDemandHooks,
};
