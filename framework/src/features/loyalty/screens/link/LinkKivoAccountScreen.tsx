/*
 * Draws the link template with everything `useLinkKivoAcount` returns, and a snackbar beside it.
 * The snackbar's state is made here and shared: the hook receives it so that it can raise
 * messages, and the `Snackbar` element draws from the same object.
 */
import { memo } from 'react';
import { useHook, useMolecule, useTemplate } from '../../../../core/registries/lookups';
import type { Snackbar as SnackbarType } from '../../../../presentationals/molecules/Snackbar';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import type { LinkKivoAccountTemplate as LinkKivoAccountTemplateType } from '../../../../presentationals/templates/LinkKivoAccountTemplate';
import type { useLinkKivoAcount as UseLinkKivoAcount } from '../../logic/link/useLinkKivoAcount';

/** Linking the programme account found for a signed-in customer; the link's confirmation shows here when the road comes back. */
const LinkKivoAccountScreen = memo(() => {
  const snackbarProps = useSnackbar();
  const LinkKivoAccountTemplate = useTemplate<typeof LinkKivoAccountTemplateType>('LinkKivoAccountTemplate');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  // The lookup returns a hook that is called at once, so this line has to run on every render and
  // stay outside any condition.
  const data = useHook<typeof UseLinkKivoAcount>('useLinkKivoAcount')({ snackbar: snackbarProps });
  return (
    <>
      <LinkKivoAccountTemplate {...data} />
      <Snackbar {...snackbarProps} testID="linkKivoAccountSnackbar" />
    </>
  );
});
// The arrow function is passed straight to `memo` and has no name of its own, so developer tools
// need this one.
LinkKivoAccountScreen.displayName = 'LinkKivoAccountScreen';

export default LinkKivoAccountScreen;
