export { FormScope, useFormScope, useSubmittableForm, type SubmittableForm } from './formScope';
