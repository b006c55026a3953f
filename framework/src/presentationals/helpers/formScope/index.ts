export { FormScope, useFormScope, useSubmittableForm, type SubmittableForm } from './formScope';
export { useFieldFocusHandlers } from './useFieldFocusHandlers';
