export { EmailForm, type EmailFormProps } from './EmailForm';
export { emailFormStylesCreator, type EmailFormStyles } from './emailFormStylesCreator';
