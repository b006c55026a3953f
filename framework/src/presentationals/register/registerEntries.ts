import { lazyEntriesOf } from '../helpers/lazyEntries';

const register = lazyEntriesOf(() => import('./registerParts'));

/** The registration flow's registry entries of each layer, each fetched from the flow's chunk on its first use. */
export const registerMolecules = register.components('BrandPlusKivoLogo');
export const registerMoleculeStyles = register.styles('brandPlusKivoLogoStylesCreator');
export const registerTemplates = register.components('RegisterTemplate RegisterationCompleteTemplate CompleteProfileTemplate');
export const registerTemplateStyles = register.styles('registerTemplateStylesCreator registerationCompleteTemplateStylesCreator completeProfileTemplateStyleCreator');
