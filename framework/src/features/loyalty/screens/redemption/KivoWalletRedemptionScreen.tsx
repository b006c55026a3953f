/*
 * Looks up its template, header hook and logic hook in the registries by name. The logic hook's
 * result is split: the form goes to FormScope, while the other values become the template's props,
 * so the template gets no form prop of its own.
 */
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook, useTemplate } from '../../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../../presentationals/helpers/formScope';
import type { KivoWalletRedemptionTemplate as KivoWalletRedemptionTemplateType } from '../../../../presentationals/templates/KivoWalletRedemptionTemplate';
import type { useKivoWalletRedemption as UseKivoWalletRedemption } from '../../logic/redemption/useKivoWalletRedemption';

/** How much of the wallet's credit pays for the order. */
const KivoWalletRedemptionScreen = () => {
  const KivoWalletRedemptionTemplate = useTemplate<typeof KivoWalletRedemptionTemplateType>('KivoWalletRedemptionTemplate');
  const { t } = useLocale();
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')({ animated: false, titleText: t<string>('navigation.kivoWalletRedemption') });
  const { walletForm, ...template } = useHook<typeof UseKivoWalletRedemption>('useKivoWalletRedemption')();
  // No form means the redemption is not on offer, as with the kivoWallet flag off; the screen then
  // draws nothing.
  return walletForm ? (
    <FormScope form={walletForm}>
      <KivoWalletRedemptionTemplate {...template} />
    </FormScope>
  ) : null;
};

export default KivoWalletRedemptionScreen;
