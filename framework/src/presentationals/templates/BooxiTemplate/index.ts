export { BooxiTemplate, type BooxiPageMessage, type BooxiTemplateProps } from './BooxiTemplate';
export { booxiTemplateStylesCreator, type BooxiTemplateStyles } from './booxiTemplateStylesCreator';
export { BOOXI_CONTAINER_SCRIPT, BOOXI_IFRAME_CONTAINER, BOOXI_INJECT_CONFIGS } from './booxiDocument';
