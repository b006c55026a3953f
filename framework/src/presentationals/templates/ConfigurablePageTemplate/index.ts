export { configurablePageTemplateStylesCreator } from './configurablePageTemplateStylesCreator';
export { SearchBarButton } from './SearchBarButton';
