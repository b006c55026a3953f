/*
 * Joins the contact form's hook to its template. The form object goes into FormScope, which wraps
 * the template, and the remaining values are spread onto the template as props.
 */
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type { ContactUsTemplate as ContactUsTemplateType } from '../../../presentationals/templates/ContactUsTemplate';
import type { useContactUs as UseContactUs } from '../logic/contactUs/useContactUs';

/**
 * Kept outside the component so the hook receives the same object on every render.
 */
const OPTIONS = { isMobileNumberRequired: false };

/** The contact-us form to customer service. */
const ContactUsScreen = () => {
  const ContactUsTemplate = useTemplate<typeof ContactUsTemplateType>('ContactUsTemplate');
  // The two underscored values are taken out so that the rest spread does not pass them to the
  // template.
  const { form, reasons: _reasons, sendFormError: _sendFormError, ...contactUs } = useHook<typeof UseContactUs>('useContactUs')(OPTIONS);
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')({ headingVariant: 'h2' });
  return (
    <FormScope form={form}>
      <ContactUsTemplate {...contactUs} />
    </FormScope>
  );
};

export default ContactUsScreen;
