export { ContactInformationTemplate, type ContactInformationTemplateProps } from './ContactInformationTemplate';
export { contactInformationStylesCreator, type ContactInformationStyles } from './contactInformationStylesCreator';
