export { ContactUsTemplate, type ContactUsTemplateProps } from './ContactUsTemplate';
export { contactUsStylesCreator, type ContactUsStyles } from './contactUsStylesCreator';
export { DropDownSet } from './DropDownSet';
export { SuccessProcess } from './SuccessProcess';
