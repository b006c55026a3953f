import { lazyEntriesOf } from '../helpers/lazyEntries';

const brandPrompts = lazyEntriesOf(() => import('./brandPromptParts'));

/** The brand prompts' registry entries of each layer, each fetched from the prompts' chunk on its first use. */
export const brandPromptOrganisms = brandPrompts.components('BrandSignInPromptHeader BrandSignInPromptBottomBar');
export const brandPromptOrganismStyles = brandPrompts.styles('brandSignInPromptHeaderStyleCreator brandSignInPromptBottomBarStyleCreator');
export const brandPromptTemplates = brandPrompts.components('BrandSignInPromptTemplate BrandRegistrationPromptTemplate');
export const brandPromptTemplateStyles = brandPrompts.styles('brandSignInPromptTemplateStyleCreator brandRegistrationPromptTemplateStyleCreator');
