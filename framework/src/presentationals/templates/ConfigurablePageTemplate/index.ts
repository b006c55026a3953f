export { ConfigurablePageTemplate } from './ConfigurablePageTemplate';
export type { ConfigurablePageLayoutConfig, ConfigurablePageTemplateProps } from './configurablePageTemplateTypes';
export { configurablePageTemplateStylesCreator } from './configurablePageTemplateStylesCreator';
export { SearchBarButton } from './SearchBarButton';
