/*
 * Declares the registry entries of the fit screens by name, without importing the screens
 * themselves. All four groups draw on one loader, so they share the chunk behind myFitParts.
 */
import { lazyEntriesOf } from '../helpers/lazyEntries';

/**
 * The import sits inside a function so that loading this module does not start it.
 */
const myFit = lazyEntriesOf(() => import('./myFitParts'));

/** My fit's registry entries of each layer, each fetched from the family's chunk on its first use. */
export const myFitTemplates = myFit.components('MyFitTemplate MyFitSizeResultTemplate BraFitTemplate FindMySizeTemplate EvaluateMyBraTemplate EditWithSizeSelectorTemplate EditWithSizeCalculatorTemplate FindMyStyleTemplate FindYourShadeTemplate');
/**
 * Names are separated by single spaces and spelled as myFitParts exports them; a renamed export
 * has to be changed here too.
 */
export const myFitTemplateStyles = myFit.styles('myFitTemplateStylesCreator myFitSizeResultTemplateStylesCreator braFitTemplateStylesCreator findMySizeTemplateStylesCreator evaluateMyBraTemplateStylesCreator editWithSizeSelectorTemplateStylesCreator editWithSizeCalculatorTemplateStylesCreator findMyStyleTemplateStylesCreator findYourShadeTemplateStylesCreator');
export const myFitOrganisms = myFit.components('MyFitCard MyFitFaqBottomMenu MyFitAlternativeRecommendations FindationShadeFinder');
/**
 * MyFitAlternativeRecommendations has no style creator in this list, as myFitParts exports the
 * component alone.
 */
export const myFitOrganismStyles = myFit.styles('myFitCardStylesCreator myFitFaqBottomMenuStylesCreator findationShadeFinderStyleCreator');
