import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type { ContactInformationTemplate as TemplateType } from '../../../presentationals/templates/ContactInformationTemplate';
import type { useContactInformationFormData as UseFormData } from '../logic/steps/useContactInformationFormData';

/** The checkout's contact step. */
const ContactInformationScreen = () => {
  const ContactInformationTemplate = useTemplate<typeof TemplateType>('ContactInformationTemplate');
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')();
  const { form, ...templateProps } = useHook<typeof UseFormData>('useContactInformationFormData')();
  return (
    <FormScope form={form}>
      <ContactInformationTemplate {...templateProps} />
    </FormScope>
  );
};

export default ContactInformationScreen;
