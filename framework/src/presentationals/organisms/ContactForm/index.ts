export { ContactForm, type ContactFormProps } from './ContactForm';
export { contactFormStyleCreator, type ContactFormStyles } from './contactFormStyleCreator';
