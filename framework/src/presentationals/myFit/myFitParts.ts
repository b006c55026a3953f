// My fit's screens, their cards and sheets: one chunk, fetched with the first of them drawn.
export { MyFitTemplate, myFitTemplateStylesCreator } from '../templates/MyFitTemplate';
export { BraFitTemplate, braFitTemplateStylesCreator } from '../templates/BraFitTemplate';
export { FindMySizeTemplate, findMySizeTemplateStylesCreator } from '../templates/FindMySizeTemplate';
export { EvaluateMyBraTemplate, evaluateMyBraTemplateStylesCreator } from '../templates/EvaluateMyBraTemplate';
export { MyFitSizeResultTemplate, myFitSizeResultTemplateStylesCreator } from '../templates/MyFitSizeResultTemplate';
export { MyFitCard, myFitCardStylesCreator } from '../organisms/MyFitCard';
export { MyFitFaqBottomMenu, myFitFaqBottomMenuStylesCreator } from '../organisms/MyFitFaqBottomMenu';
export { MyFitAlternativeRecommendations } from '../organisms/MyFitAlternativeRecommendations';
export { EditWithSizeSelectorTemplate, editWithSizeSelectorTemplateStylesCreator } from '../templates/EditWithSizeSelectorTemplate';
export { EditWithSizeCalculatorTemplate, editWithSizeCalculatorTemplateStylesCreator } from '../templates/EditWithSizeCalculatorTemplate';
export { FindMyStyleTemplate, findMyStyleTemplateStylesCreator } from '../templates/FindMyStyleTemplate';
export { FindYourShadeTemplate, findYourShadeTemplateStylesCreator } from '../templates/FindYourShadeTemplate';
export { FindationShadeFinder, findationShadeFinderStyleCreator } from '../organisms/FindationShadeFinder';
