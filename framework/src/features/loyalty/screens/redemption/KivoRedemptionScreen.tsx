/*
 * Sets the screen's header title and draws the redemption form from the state of
 * `useKivoRedemption`. The template sits inside a `FormScope`, which gives the parts below it the
 * form without passing it as a prop. Loading and errors go to the suspense view around both the
 * form and the error snackbar.
 */
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook, useMolecule, useOrganism, useTemplate } from '../../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../../presentationals/helpers/formScope';
import type { Snackbar as SnackbarType } from '../../../../presentationals/molecules/Snackbar';
import type { SuspenseView as SuspenseViewType } from '../../../../presentationals/organisms/SuspenseView';
import type { KivoRedemptionTemplate as KivoRedemptionTemplateType } from '../../../../presentationals/templates/KivoRedemptionTemplate';
import type { useKivoRedemption as UseKivoRedemption } from '../../logic/redemption/useKivoRedemption';

/** How many points pay for the order, shown with their money value. */
const KivoRedemptionScreen = () => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const KivoRedemptionTemplate = useTemplate<typeof KivoRedemptionTemplateType>('KivoRedemptionTemplate');
  const { t } = useLocale();
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')({ animated: false, titleText: t<string>('navigation.kivoRedemption') });
  // `form` can be missing, and then no template is drawn. The snackbar stands outside that
  // condition, so an error can still be shown without a form. Its props are spread last and win
  // over the `testID` and `isOnTop` set before them.
  const { loading, errorTexts, form, errorSnackBarProps, ...template } = useHook<typeof UseKivoRedemption>('useKivoRedemption')();
  return (
    <SuspenseView testID="kivo_redemption_suspense" loading={loading} error={errorTexts}>
      {form ? (
        <FormScope form={form}>
          <KivoRedemptionTemplate {...template} />
        </FormScope>
      ) : null}
      <Snackbar testID="kivo_redemption_error_snackbar" isOnTop {...errorSnackBarProps} />
    </SuspenseView>
  );
};

export default KivoRedemptionScreen;
