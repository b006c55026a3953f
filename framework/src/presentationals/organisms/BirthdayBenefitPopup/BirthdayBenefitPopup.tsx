/*
 * Joins the benefit popup template to the birthday hook, both looked up by name in the registries.
 * The hook supplies the data and the callbacks, and this component keeps no state of its own.
 */
import { memo } from 'react';
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { useBirthdayBenefitPopup as UseBirthdayBenefitPopup } from '../../../features/membership/logic/birthday/useBirthdayBenefitPopup';
import type { BenefitPopupTemplate as BenefitPopupTemplateType } from '../../templates/BenefitPopupTemplate';

/** The signed-in member's birthday benefit, offered over the app; nothing while there is none. */
export const BirthdayBenefitPopup = memo(() => {
  const BenefitPopupTemplate = useTemplate<typeof BenefitPopupTemplateType>('BenefitPopupTemplate');
  const { happyBirthdayBenefit, openedBenefitPopup, closeBenefitPopup, applyBenefitPopup, seeBenefit, errorSnackbarProps } = useHook<typeof UseBirthdayBenefitPopup>('useBirthdayBenefitPopup')();
  // Closing goes through visible and leaves the template mounted, so the hide callback and the
  // error snackbar still have a place to run.
  if (!happyBirthdayBenefit) return null;
  return (
    <BenefitPopupTemplate
      data={happyBirthdayBenefit}
      visible={openedBenefitPopup}
      onClose={closeBenefitPopup}
      onApply={applyBenefitPopup}
      onModalHide={seeBenefit}
      errorSnackbarProps={errorSnackbarProps}
    />
  );
});
BirthdayBenefitPopup.displayName = 'BirthdayBenefitPopup';
