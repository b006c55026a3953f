export { AdditionalDetailsForm, type AdditionalDetailsFormProps } from './AdditionalDetailsForm';
export { additionalDetailsFormStyleCreator, type AdditionalDetailsFormStyles } from './additionalDetailsFormStyleCreator';
