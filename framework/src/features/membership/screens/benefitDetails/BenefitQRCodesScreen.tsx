/*
 * Draws the QR codes template with whatever useBenefitQRCodes returns; both are looked up by name
 * in the registries, so the screen holds no state or rules of its own.
 */
import { useHook, useTemplate } from '../../../../core/registries/lookups';
import type { BenefitQRCodesTemplate as BenefitQRCodesTemplateType } from '../../../../presentationals/templates/BenefitQRCodesTemplate';
import type { useBenefitQRCodes as UseBenefitQRCodes } from '../../logic/benefits/useBenefitQRCodes';

/** The membership code and the benefit last opened, to scan in store. */
const BenefitQRCodesScreen = () => {
  const BenefitQRCodesTemplate = useTemplate<typeof BenefitQRCodesTemplateType>('BenefitQRCodesTemplate');
  return <BenefitQRCodesTemplate {...useHook<typeof UseBenefitQRCodes>('useBenefitQRCodes')()} />;
};

export default BenefitQRCodesScreen;
