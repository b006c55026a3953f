/*
 * Assembles the contact form from registry lookups: one hook supplies the form and the template's
 * props, another the state of the consents, and a third the page-load measurement. The form object
 * is shared through a FormScope around the template.
 */
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { ContactInformationTemplate as TemplateType } from '../../../presentationals/templates/ContactInformationTemplate';
import type { useContactInfoMeasurePerformance as UseMeasure } from '../logic/steps/useContactInfoMeasurePerformance';
import type { useContactInformationConsentsLogic as UseConsents } from '../logic/steps/useContactInformationConsentsLogic';
import type { useContactInformationFormData as UseFormData } from '../logic/steps/useContactInformationFormData';

/** The checkout's contact step; the form stays usable while the consents load, a failed load shows the error view. */
const ContactInformationScreen = () => {
  const ContactInformationTemplate = useTemplate<typeof TemplateType>('ContactInformationTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')();
  // Handed to the template's onLayout, so the measurement ends when the form has been laid out and
  // not when this component first runs.
  const { finishPageLoadMeasure } = useHook<typeof UseMeasure>('useContactInfoMeasurePerformance')();
  // These values part ways: the error and its retry go to the surrounding view, whose own loading
  // stays false, while the loading flag goes down to the template.
  const { isLoadingConsents, consentsError, refreshConsentsData } = useHook<typeof UseConsents>('useContactInformationConsentsLogic')();
  const { form, ...templateProps } = useHook<typeof UseFormData>('useContactInformationFormData')();
  return (
    <SuspenseView testID="contactInformationSuspense" loading={false} error={consentsError} onTryAgainPress={refreshConsentsData}>
      <FormScope form={form}>
        <ContactInformationTemplate {...templateProps} isLoadingConsents={isLoadingConsents} onLayout={finishPageLoadMeasure} />
      </FormScope>
    </SuspenseView>
  );
};

export default ContactInformationScreen;
