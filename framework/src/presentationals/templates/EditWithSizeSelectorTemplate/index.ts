export { EditWithSizeSelectorTemplate, type EditWithSizeSelectorTemplateProps } from './EditWithSizeSelectorTemplate';
export { editWithSizeSelectorTemplateStylesCreator } from './editWithSizeSelectorTemplateStylesCreator';
