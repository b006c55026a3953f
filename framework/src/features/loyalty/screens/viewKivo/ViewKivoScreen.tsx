/*
 * Looks up its components and its data hook by name, so a registered replacement is used without a
 * change here. The hook's result feeds the template, while its loading and error values go to the
 * suspense view around it. One snackbar record links the hook, which receives it, to the Snackbar
 * that draws it.
 */
import { useHook, useMolecule, useOrganism, useTemplate } from '../../../../core/registries/lookups';
import type { Snackbar as SnackbarType } from '../../../../presentationals/molecules/Snackbar';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import type { SuspenseView as SuspenseViewType } from '../../../../presentationals/organisms/SuspenseView';
import type { ViewKivoTemplate as ViewKivoTemplateType } from '../../../../presentationals/templates/ViewKivoTemplate';
import type { useMyKivo as UseMyKivo } from '../../logic/myKivo/useMyKivo';

/** The customer's loyalty identifier, to scan in store. */
const ViewKivoScreen = () => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const ViewKivoTemplate = useTemplate<typeof ViewKivoTemplateType>('ViewKivoTemplate');
  const snackbar = useSnackbar();
  // useHook returns the hook itself, which is called at once; the snackbar record must therefore
  // exist by this line.
  const { loading, errorTexts, vrnIdentifier, displayKivoID, isFullyEnrolled, openAppUrl, onDonePress } = useHook<typeof UseMyKivo>('useMyKivo')({ snackbar });
  return (
    <>
      <SuspenseView testID="viewKivoSuspense" loading={loading} error={errorTexts}>
        <ViewKivoTemplate vrnIdentifier={vrnIdentifier ?? ''} displayKivoID={displayKivoID} isFullyEnrolled={isFullyEnrolled} openAppUrl={openAppUrl} onDonePress={onDonePress} />
      </SuspenseView>
      <Snackbar {...snackbar} testID="viewKivo_snackbar" />
    </>
  );
};

export default ViewKivoScreen;
