import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { FormProvider, useFormContext, type FieldValues, type SubmitHandler, type UseFormReturn } from 'react-hook-form';
import { useStaticCallback } from '../../../core/requestStatus/useStaticCallback';

/** A logic hook's form with its own submit, which runs the hook's step once the rules pass. */
export type SubmittableForm<T extends FieldValues> = UseFormReturn<T> & { submitForm: () => void };

const doNothing = () => undefined;
// The form library's context holds only its own operations; the hook's submit travels beside it.
const SubmitFormContext = createContext<() => void>(doNothing);

/** Binds the step that a valid submit runs; the step may change between draws. */
export const useSubmittableForm = <T extends FieldValues>(form: UseFormReturn<T>, onValid: SubmitHandler<T>): SubmittableForm<T> => {
  const step = useStaticCallback(onValid, [onValid]);
  const { handleSubmit } = form;
  const submitForm = useMemo(() => () => void handleSubmit(step)(), [handleSubmit, step]);
  return { ...form, submitForm };
};

/** The form context a screen wraps its template in. */
export const FormScope = <T extends FieldValues>({ form, children }: { form: SubmittableForm<T>; children: ReactNode }) => (
  <FormProvider {...form}>
    <SubmitFormContext.Provider value={form.submitForm}>{children}</SubmitFormContext.Provider>
  </FormProvider>
);

/** The surrounding form, as a template reads it. */
export const useFormScope = <T extends FieldValues>(): SubmittableForm<T> => ({ ...useFormContext<T>(), submitForm: useContext(SubmitFormContext) });
